/** Link opening recorded instead of performed, for the live tests. */
export const openedUrls: string[] = [];

export async function openURL(url: string): Promise<true> {
  openedUrls.push(url);
  return true;
}

export async function openSettings(): Promise<void> {
  openedUrls.push('app-settings:');
}
