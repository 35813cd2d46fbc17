/** Stand-in for the UI kit's `DailyLimitCheckerModal` until it lands: draws nothing. */
export function KitDailyLimitCheckerModalPlaceholder() {
  return null;
}
