/**
 * Opens an address in a new browser tab, leaving the app's own tab where it is. The new tab gets no handle on the
 * app's page (so the browser gives none back either).
 */
export function openInAppBrowser(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
