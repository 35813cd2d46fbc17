// Choosing the cut points of the feature words from calibration readings: a cut point goes where the expected
// number of words that change between a photo and its copies is smallest, counting for every face the chance
// that a typical change of the axis carries it over the cut, under the condition that every word of a place is
// given to at least MIN_SHARE of the faces and none to more than MAX_SHARE.
import { faceAxes } from '../../../backend/src/analysis/classify';
import { MEASURE_NAMES } from '../../../backend/src/analysis/traits';
import type { FaceMeasurements, IrisColour } from '../../../backend/src/analysis/types';

/** Every word of a place is given to at least this share of the calibrated faces… */
export const MIN_SHARE = 0.12;
/** …and none to more than this share. */
export const MAX_SHARE = 0.48;

/**
 * The change counted against a cut, as a multiple of the axis's measured change: wider than the change itself,
 * so that a cut goes where faces are few over a stretch of the axis, not into a narrow gap between a few
 * calibration faces that another set of faces would fill.
 */
export const SMOOTHING = 2;

export interface Reading {
  measurements: FaceMeasurements;
  colour: IrisColour;
}
export type PortraitReadings = { name: string; original: Reading; copies: Reading[] };

/** Chance that a normal change of spread `sigma` carries a value `distance` away over a cut. */
export function crossing(distance: number, sigma: number): number {
  // an axis that never moved between a face and its copies carries no face over any cut
  if (!(sigma > 0)) return 0;
  const z = Math.abs(distance) / (sigma * Math.SQRT2);
  // complementary error function (Abramowitz–Stegun 7.1.26), halved: one side of the cut
  const t = 1 / (1 + 0.3275911 * z);
  const erfc =
    t *
    (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429)))) *
    Math.exp(-z * z);
  return erfc / 2;
}

const mean = (values: number[]) => values.reduce((s, v) => s + v, 0) / values.length;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export interface Axis {
  /** The axis value of each calibrated face as it is. */
  values: number[];
  /** Root mean square change of the axis between a face and its copies, times `SMOOTHING`. */
  sigma: number;
  /** Median absolute change: the margin under which a feature is named uncertain. */
  typical: number;
}

export function axisOf(portraits: PortraitReadings[], value: (r: Reading) => number): Axis {
  const values = portraits.map((p) => value(p.original));
  const changes = portraits.flatMap((p) => p.copies.map((c) => value(c) - value(p.original)));
  return {
    values,
    sigma: SMOOTHING * Math.sqrt(mean(changes.map((c) => c * c))),
    typical: median(changes.map(Math.abs)),
  };
}

/** Candidate cut points: midpoints between neighbouring sorted values. */
function candidates(values: number[]): number[] {
  const sorted = [...values].sort((a, b) => a - b);
  const cuts: number[] = [];
  for (let i = 1; i < sorted.length; i++) if (sorted[i] > sorted[i - 1]) cuts.push((sorted[i] + sorted[i - 1]) / 2);
  return cuts;
}

/** The bounds of a word's share of the faces. */
export interface Shares {
  min: number;
  max: number;
}
const DEFAULT_SHARES: Shares = { min: MIN_SHARE, max: MAX_SHARE };
const shareOk = (count: number, total: number, shares: Shares) =>
  count >= shares.min * total && count <= shares.max * total;

function cost(values: number[], sigma: number, cut: number, among: boolean[]): number {
  let sum = 0;
  for (let i = 0; i < values.length; i++) if (among[i]) sum += crossing(values[i] - cut, sigma);
  return sum;
}

/**
 * Two cuts low < high on one axis for a place of three words (below low, between, at or above high), among the
 * faces marked in `among` (all when omitted), each word's share counted over `total` faces.
 */
export function fitTwoCuts(
  axis: Axis,
  among?: boolean[],
  total = axis.values.length,
  shares: Shares = DEFAULT_SHARES,
): { low: number; high: number; cost: number } {
  const inSet = among ?? axis.values.map(() => true);
  const values = axis.values.filter((_, i) => inSet[i]);
  const cuts = candidates(values);
  let best = { low: NaN, high: NaN, cost: Infinity };
  for (let a = 0; a < cuts.length; a++) {
    const low = cuts[a];
    const below = values.filter((v) => v < low).length;
    if (!shareOk(below, total, shares)) continue;
    const lowCost = cost(axis.values, axis.sigma, low, inSet);
    for (let b = a + 1; b < cuts.length; b++) {
      const high = cuts[b];
      const above = values.filter((v) => v >= high).length;
      const between = values.length - below - above;
      if (!shareOk(above, total, shares) || !shareOk(between, total, shares)) continue;
      const c = lowCost + cost(axis.values, axis.sigma, high, inSet);
      if (c < best.cost) best = { low, high, cost: c };
    }
  }
  if (!Number.isFinite(best.cost)) throw new Error('no cut points satisfy the shares');
  return best;
}

/** One cut on an axis giving the word below it to a share within bounds, among the marked faces. */
export function fitOneCut(
  axis: Axis,
  among: boolean[],
  total: number,
  side: 'below' | 'atOrAbove',
  rest: number,
  shares: Shares = DEFAULT_SHARES,
): number {
  const values = axis.values.filter((_, i) => among[i]);
  let best = { cut: NaN, cost: Infinity };
  for (const cut of candidates(values)) {
    const word = values.filter((v) => (side === 'below' ? v < cut : v >= cut)).length;
    // the faces left for the place's other words must still be able to give each of them its share
    if (!shareOk(word, total, shares) || values.length - word < rest * shares.min * total) continue;
    const c = cost(axis.values, axis.sigma, cut, among);
    if (c < best.cost) best = { cut, cost: c };
  }
  if (!Number.isFinite(best.cost)) throw new Error('no cut point satisfies the shares');
  return best.cut;
}

const round = (x: number, digits = 4) => Math.round(x * 10 ** digits) / 10 ** digits;

export function fit(portraits: PortraitReadings[]) {
  const n = portraits.length;
  const all = portraits.map(() => true);
  const axis = (name: keyof ReturnType<typeof faceAxes>) =>
    axisOf(portraits, (r) => faceAxes(r.measurements, r.colour)[name]);
  const axes = {
    faceShape: axis('faceShape'),
    foreheadHeight: axis('foreheadHeight'),
    foreheadWidth: axis('foreheadWidth'),
    browArch: axis('browArch'),
    eyeDarkness: axis('eyeDarkness'),
    eyeYellowBlue: axis('eyeYellowBlue'),
    eyeRedGreen: axis('eyeRedGreen'),
    noseLength: axis('noseLength'),
    mouthWidth: axis('mouthWidth'),
  };

  const shape = fitTwoCuts(axes.faceShape);
  const brow = fitTwoCuts(axes.browArch);
  const nose = fitTwoCuts(axes.noseLength);
  const mouth = fitTwoCuts(axes.mouthWidth);

  // forehead: a high forehead first, then wide and narrow among the others
  const high = fitOneCut(axes.foreheadHeight, all, n, 'atOrAbove', 3);
  const lowForehead = axes.foreheadHeight.values.map((v) => v < high);
  const width = fitTwoCuts(axes.foreheadWidth, lowForehead, n);

  // eye colour: dark first, then blue, then green and hazel on the red–green axis among the rest
  const dark = fitOneCut(axes.eyeDarkness, all, n, 'below', 4);
  const light = axes.eyeDarkness.values.map((v) => v >= dark);
  const blue = fitOneCut(axes.eyeYellowBlue, light, n, 'below', 3);
  const rest = light.map((l, i) => l && axes.eyeYellowBlue.values[i] >= blue);
  const greenHazel = fitTwoCuts(axes.eyeRedGreen, rest, n);

  const cutPoints = {
    faceShape: { square: round(shape.high, 2), pointed: round(shape.low, 2) },
    forehead: { high: round(high), wide: round(width.high), narrow: round(width.low) },
    eyebrow: { straight: round(brow.low), angled: round(brow.high) },
    eyeColour: { dark: round(dark), blue: round(blue), green: round(greenHazel.low), hazel: round(greenHazel.high) },
    nose: { long: round(nose.high), short: round(nose.low) },
    mouth: { big: round(mouth.high), small: round(mouth.low) },
  };
  // centre and spread of every measurement the trait scores use, over the calibrated faces as they are
  const measureReference = Object.fromEntries(
    MEASURE_NAMES.map((name) => {
      const values = portraits.map((p) => p.original.measurements[name]);
      const centre = mean(values);
      const spread = Math.sqrt(mean(values.map((v) => (v - centre) ** 2)));
      const digits = name === 'browTiltDeg' || name === 'chinAngleDeg' ? 2 : 4;
      return [name, [round(centre, digits), round(spread, digits)]];
    }),
  );
  const typical = Object.fromEntries(Object.entries(axes).map(([name, axis]) => [name, round(axis.typical, 5)]));
  return { cutPoints, typical, measureReference };
}
