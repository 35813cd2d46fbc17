// The geometry of the result widgets as pure functions: radar points, ring ends, meter bars and gauge angles.
import { calculateCircleEnd } from '@/engine';

export interface Point {
  x: number;
  y: number;
}

/** A widget value given as a number or as its decimal text; text that is no number counts as 0. */
export function numericValue(value: number | string | undefined | null): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

const round = (value: number): number => Math.round(value * 1000) / 1000;

// ---- radar chart: seven axes about (125, 125), axis 0 straight up, then counter-clockwise on the screen ----

export const RADAR_CENTRE = 125;
export const RADAR_AXES = 7;

/** The point at distance `r` on axis `k`. */
export function radarPoint(k: number, r: number): Point {
  const angle = ((90 + (k * 360) / RADAR_AXES) * Math.PI) / 180;
  return { x: RADAR_CENTRE + r * Math.cos(angle), y: RADAR_CENTRE - r * Math.sin(angle) };
}

/** The seven value points in axis order and the axis of the first largest score. */
export function calculate(values: readonly Record<string, number>[]): { points: Point[]; highIndex: number } {
  const scores = values.map((record) => numericValue(Object.values(record)[0]));
  const points = scores.map((score, k) => radarPoint(k, score));
  let highIndex = 0;
  scores.forEach((score, index) => {
    if (score > scores[highIndex]!) highIndex = index;
  });
  return { points, highIndex };
}

/** A closed polygon through the given points, as SVG points text. */
export function polygonPoints(points: readonly Point[]): string {
  return points.map((point) => `${round(point.x)},${round(point.y)}`).join(' ');
}

/** The heptagon whose vertices lie at distance `r` on the seven axes. */
export function heptagon(r: number): Point[] {
  return Array.from({ length: RADAR_AXES }, (_, k) => radarPoint(k, r));
}

/** Top-left corners of the label boxes (95 × 24), by axis. */
export const RADAR_LABEL_CORNERS: readonly Point[] = [
  { x: 85, y: 0 },
  { x: -40, y: 40 },
  { x: -60, y: 140 },
  { x: 5, y: 225 },
  { x: 160, y: 225 },
  { x: 230, y: 140 },
  { x: 210, y: 40 },
];

/** The view box that scales the 265 × 250 drawing to a box `width` wide and 0.6 × `width` high, centred. */
export function radarViewBox(width: number): { viewBox: string; height: number } {
  const height = 0.6 * width;
  const visibleWidth = width / (height / 250);
  const left = (265 - visibleWidth) / 2;
  return { viewBox: `${round(left)} 0 ${round(visibleWidth)} 250`, height };
}

// ---- the percentage ring: 50 × 50, radius 21, from the bottom point clockwise ----

/** The progress arc of the ring for a fraction, or none for 0 (or less, or no number). */
export function ringArc(percentage: number): { d: string; end: Point } | null {
  const fraction = Math.min(numericValue(percentage), 0.99999);
  if (!(fraction > 0)) return null;
  const end = calculateCircleEnd(21, 25, 25, fraction);
  const largeArc = percentage > 0.5 ? 1 : 0;
  return { d: `M25 46A21 21 0 ${largeArc} 1 ${round(end.x)} ${round(end.y)}`, end };
}

// ---- the plus/minus meter: 292 × 44, centre disc at x 146 ----

export const MATCH_METER_CENTRE = 146;

/** The start S and end E of the meter's bar; none for a value of 0, which has no side. */
export function matchMeterBar(percentage: number): { start: number; end: number; side: 1 | -1 } | null {
  const p = numericValue(percentage);
  if (p > 0) return { start: 168, end: 182 + (p / 100) * 110 - 4.5, side: 1 };
  if (p < 0) return { start: 124, end: ((100 + p) / 100) * 110 + 4.5, side: -1 };
  return null;
}

/** The half-circle end cap of a bar ending at `end` on y 22, bulging away from the centre (`side` 1 right, -1 left). */
export function barCap(end: number, side: 1 | -1): string {
  return `M${round(end)} 25A3 3 0 0 ${side === 1 ? 0 : 1} ${round(end)} 19`;
}

// ---- the fortune bar: 228 × 44, disc at x 20.5 ----

/** The end E of the fortune bar; none for a value of 0 or less. */
export function fortuneBarEnd(percentage: number): number | null {
  const p = numericValue(percentage);
  return p > 0 ? 39.5 + (p / 100) * 176.5 : null;
}

/** Where the value text over the disc starts: 6 for texts shorter than 4 characters, else 3. */
export function fortuneTextX(text: string): number {
  return text.length < 4 ? 6 : 3;
}

/** The colour token of a fortune value's band. */
export function fortuneBandColour(percentage: number): 'danger500' | 'warning500' | 'info500' | 'success500' {
  const p = numericValue(percentage);
  if (p <= 25) return 'danger500';
  if (p <= 50) return 'warning500';
  if (p <= 75) return 'info500';
  return 'success500';
}

// ---- the half-circle gauge: 324 × 162, circle of radius 116 about (162, 162) ----

export const GAUGE_CENTRE = 162;
export const GAUGE_RADIUS = 116;

/** The point at angle `degrees` (counter-clockwise from the right, y up) on a circle about the gauge's centre. */
export function gaugePoint(degrees: number, radius = GAUGE_RADIUS): Point {
  const angle = (degrees * Math.PI) / 180;
  return { x: GAUGE_CENTRE + radius * Math.cos(angle), y: GAUGE_CENTRE - radius * Math.sin(angle) };
}

/** An arc of the gauge drawn clockwise on the screen from `from` degrees to `to` degrees. */
export function gaugeArc(from: number, to: number, radius = GAUGE_RADIUS): string {
  const start = gaugePoint(from, radius);
  const end = gaugePoint(to, radius);
  const largeArc = from - to > 180 ? 1 : 0;
  return `M${round(start.x)} ${round(start.y)}A${radius} ${radius} 0 ${largeArc} 1 ${round(end.x)} ${round(end.y)}`;
}

/** The four coloured bands of the gauge, left to right, with one degree between them. */
export const GAUGE_BANDS = [
  { colour: 'danger500', from: 180, to: 135.5 },
  { colour: 'warning500', from: 134.5, to: 90.5 },
  { colour: 'info500', from: 89.5, to: 45.5 },
  { colour: 'success500', from: 44.5, to: 0 },
] as const;

/** The pointer's turn in degrees, positive clockwise from straight up: 0 points left, 50 up, 100 right. */
export function gaugePointerRotation(percentage: number): number {
  return -90 + 1.8 * numericValue(percentage);
}
