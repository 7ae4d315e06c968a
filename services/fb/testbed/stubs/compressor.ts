/** The phone's video compressor cannot run under Node: the live tests upload the picked file as it is. */
export const Video = {
  compress: async (uri: string): Promise<string> => uri,
};
