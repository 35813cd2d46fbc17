/**
 * Keeps sideways swipes inside the page: without it a swipe past the edge of a pager or tab view makes the
 * browser go back in its history, out of the app.
 */
export function settlePageBehaviour(): void {
  document.documentElement.style.overscrollBehaviorX = 'none';
  document.body.style.overscrollBehaviorX = 'none';
}
