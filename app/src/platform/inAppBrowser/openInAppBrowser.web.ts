/** Opens an address in a new browser tab, leaving the app's own tab where it is. */
export function openInAppBrowser(url: string): void {
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  if (!opened) console.log(`Could not open ${url}`);
}
