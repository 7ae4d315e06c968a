// A browser names no maker or model and keeps its memory size to itself; the device package would only
// bring a user-agent parser into the page to find that out.
export function deviceModel(): string {
  return '';
}

export function ramMb(): number {
  return 0;
}
