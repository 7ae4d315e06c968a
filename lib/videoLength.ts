/** The length in seconds of a picked video from the picker's report (milliseconds); none for none or 0. */
export function videoSeconds(reported: number | null | undefined): number | undefined {
  return reported ? reported / 1000 : undefined;
}
