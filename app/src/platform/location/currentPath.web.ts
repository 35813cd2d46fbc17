/** The address path the page was opened at ("/kit-gallery"), without a trailing slash. */
export function currentPath(): string | null {
  const path = globalThis.location?.pathname ?? '/';
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}
