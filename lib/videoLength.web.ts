/**
 * The browser's picker reads the length from a video element, which counts seconds,
 * not the milliseconds the phone's picker reports; none for none or 0.
 */
export function videoSeconds(reported: number | null | undefined): number | undefined {
  return reported ? reported : undefined;
}
