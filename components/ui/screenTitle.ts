/**
 * Names the screen in front. Native readers announce a screen by its header, so this only matters on the web,
 * where it sets the page title, "{title} · Kestro", each time the screen comes to the front.
 */
export function useScreenTitle(_title: string | undefined): void {}

/**
 * Names the page while a view outside the navigator's screens is shown (the error screen, drawn in place of the
 * routes); on the web, the page title.
 */
export function usePageTitle(_title: string): void {}
