// A browser names no maker or model (the device package would bring a user-agent parser into the page to
// guess them); its memory it gives in rounded GiB, where it gives it at all.
export function deviceModel(): string {
  return '';
}

export function ramMb(): number {
  const gib = typeof navigator !== 'undefined' ? (navigator as { deviceMemory?: unknown }).deviceMemory : undefined;
  return typeof gib === 'number' && Number.isFinite(gib) ? Math.round(gib * 1024) : 0;
}
