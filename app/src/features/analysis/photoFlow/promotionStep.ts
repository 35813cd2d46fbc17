/** The stored promotion counter: runs of the step since the last show, and shows so far. */
export interface PromotionCounts {
  count: number;
  showCount: number;
}

/** What one run of the promotion step does. */
export type PromotionStep =
  | { kind: 'open'; count: number; showCount: number }
  | { kind: 'count'; count: number; showCount?: undefined }
  | { kind: 'none' };

/**
 * The promotion step: after five counted runs the promotion opens (the count starts again and the shows rise),
 * until it has opened six times; otherwise the run is counted while shows remain; after the sixth show nothing.
 */
export function nextPromotionStep({ count, showCount }: PromotionCounts): PromotionStep {
  if (count >= 5 && showCount <= 5) return { kind: 'open', count: 0, showCount: showCount + 1 };
  if (showCount <= 5) return { kind: 'count', count: count + 1 };
  return { kind: 'none' };
}
