// The choice of the feature words' cut points from calibration readings.
import { describe, expect, it } from 'vitest';

import { type Axis, MAX_SHARE, MIN_SHARE, crossing, fitOneCut, fitTwoCuts } from '../src/analysis/cutPointFit';

/** An axis from clusters of values (centre, count, step between neighbours), with the given change. */
function clustered(clusters: [centre: number, count: number][], sigma: number): Axis {
  // Spreads each group evenly around its centre: three values at 5 become 4.99, 5 and 5.01. Even
  // 85 values reach only 0.42 to either side, so groups 5 apart keep a wide gap.
  const values = clusters.flatMap(([centre, count]) =>
    Array.from({ length: count }, (_, k) => centre + (k - (count - 1) / 2) * 0.01),
  );
  return { values, sigma, typical: sigma };
}

describe('cut points', () => {
  it('counts half the faces on a cut as crossing it, fewer the farther they lie', () => {
    // The figures are tails of the normal curve: half at distance 0 and about 0.1587 beyond one
    // sigma, the same on both sides.
    expect(crossing(0, 1)).toBeCloseTo(0.5, 6);
    expect(crossing(1, 1)).toBeCloseTo(0.1587, 3);
    expect(crossing(-1, 1)).toBeCloseTo(crossing(1, 1), 9);
    expect(crossing(3, 1)).toBeLessThan(0.002);
  });

  it('counts no face as crossing on an axis that never moved, and still fits its cuts', () => {
    // With a sigma of 0, distance divided by sigma would be 0/0 for a face exactly on the cut; the
    // result must be 0, not NaN.
    expect(crossing(0, 0)).toBe(0);
    expect(crossing(0.4, 0)).toBe(0);
    const still = clustered(
      [
        [0, 30],
        [5, 40],
        [10, 30],
      ],
      0,
    );
    const { low, high, cost } = fitTwoCuts(still);
    expect(cost).toBe(0);
    expect(low).toBeLessThan(high);
  });

  it('puts two cuts into the gaps between three groups of faces', () => {
    const axis = clustered(
      [
        [0, 25],
        [5, 45],
        [10, 30],
      ],
      0.3,
    );
    const { low, high } = fitTwoCuts(axis);
    // The bounds lie just outside the groups, so each cut has to fall in empty space.
    expect(low).toBeGreaterThan(0.2);
    expect(low).toBeLessThan(4.7);
    expect(high).toBeGreaterThan(5.3);
    expect(high).toBeLessThan(9.8);
  });

  it('gives no word fewer than the smallest share or more than the largest, even across a gap', () => {
    // a group too small for a word of its own, and one too large
    const axis = clustered(
      [
        [0, 4],
        [5, 80],
        [10, 16],
      ],
      0.3,
    );
    const { low, high } = fitTwoCuts(axis);
    const n = axis.values.length;
    // A value equal to a cut belongs to the word above it. With this half-open rule the three
    // counts add up to n.
    for (const count of [
      axis.values.filter((v) => v < low).length,
      axis.values.filter((v) => v >= low && v < high).length,
      axis.values.filter((v) => v >= high).length,
    ]) {
      expect(count).toBeGreaterThanOrEqual(MIN_SHARE * n);
      expect(count).toBeLessThanOrEqual(MAX_SHARE * n);
    }
  });

  it('fits one cut among the marked faces only, leaving room for the words after it', () => {
    const axis = clustered(
      [
        [0, 15],
        [5, 85],
      ],
      0.3,
    );
    const all = axis.values.map(() => true);
    const cut = fitOneCut(axis, all, axis.values.length, 'below', 2);
    expect(cut).toBeGreaterThan(0.2);
    expect(cut).toBeLessThan(4.7);
    // counting only the upper group, the cut has to fall inside it
    const upper = axis.values.map((v) => v > 2);
    // The mask leaves the 85 values from 4.58 to 5.42, while the total passed on is still all 100.
    const inner = fitOneCut(axis, upper, axis.values.length, 'below', 2);
    expect(inner).toBeGreaterThan(4);
  });

  it('refuses an axis on which the shares cannot be met', () => {
    // Fifty equal values cannot be separated: wherever the cuts go, one word receives every face.
    expect(() => fitTwoCuts({ values: Array(50).fill(1), sigma: 0.1, typical: 0.1 })).toThrow(/no cut points/);
  });
});
