/** The browser page title of a screen. */
export function pageTitle(title: string): string {
  return `${title} · Kestro`;
}
