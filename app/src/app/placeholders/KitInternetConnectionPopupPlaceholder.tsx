/** Stand-in for the UI kit's `InternetConnectionPopup` until it lands: draws nothing. */
export function KitInternetConnectionPopupPlaceholder() {
  return null;
}
