/**
 * Names the screen in front. Native readers announce a screen by its header, so this only matters on the web,
 * where it sets the page title.
 */
export function useScreenTitle(_title: string | undefined): void {}
