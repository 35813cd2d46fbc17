/** The address path the app was opened at; a phone app has none. */
export function currentPath(): string | null {
  return null;
}
