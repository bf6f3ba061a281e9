/** The name of the gallery page that the browser's address asks for (/gallery/NAME), or undefined for the app. */
export function galleryPageName(): string | undefined {
  const path = (globalThis as { location?: { pathname?: string } }).location?.pathname ?? '';
  return /^\/gallery\/([a-z-]+)\/?$/.exec(path)?.[1];
}
