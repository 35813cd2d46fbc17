// The fixed geometry of the community's seven-axis chart: one 265 × 250 space with its centre at (125, 125),
// axis 0 straight up and the others following anticlockwise at equal angles; a point is its own radius.

export const CHART_VIEW_BOX = '0 0 265 250';
export const CHART_CENTRE = { x: 125, y: 125 } as const;
export const AXIS_COUNT = 7;
/** Radius of the outline (a point of 100). */
export const OUTLINE_RADIUS = 100;
/** Radius of the dashed outer ring. */
export const OUTER_RING_RADIUS = 125;
/** Drawing height per unit of width. */
export const CHART_HEIGHT_RATIO = 0.6;

/** Top left corners of the label boxes, axis by axis. */
export const LABEL_BOX_OFFSETS: readonly { x: number; y: number }[] = [
  { x: 85, y: 0 },
  { x: -40, y: 40 },
  { x: -60, y: 140 },
  { x: 5, y: 225 },
  { x: 160, y: 225 },
  { x: 230, y: 140 },
  { x: 210, y: 40 },
];
export const LABEL_BOX = { width: 95, height: 24, radius: 10 } as const;

export interface ChartPoint {
  x: number;
  y: number;
}

/** The place of a point of `radius` on axis `axis`. */
export function axisPoint(axis: number, radius: number): ChartPoint {
  const angle = ((90 + (axis * 360) / AXIS_COUNT) * Math.PI) / 180;
  return { x: CHART_CENTRE.x + radius * Math.cos(angle), y: CHART_CENTRE.y - radius * Math.sin(angle) };
}

/** The corners of a heptagon of `radius`, axis by axis. */
export function ringPoints(radius: number): ChartPoint[] {
  return Array.from({ length: AXIS_COUNT }, (_, axis) => axisPoint(axis, radius));
}

/** An SVG points list. */
export function pointsAttribute(points: readonly ChartPoint[]): string {
  return points.map(({ x, y }) => `${x},${y}`).join(' ');
}

/** The point of a one-entry record (its only value); 0 for a record without a number. */
export function pointOf(record: Readonly<Record<string, number>>): number {
  const value = Object.values(record)[0];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The vertices of the value polygon, in value order, and the position of the first largest point. */
export function calculate(values: readonly Readonly<Record<string, number>>[]): {
  points: ChartPoint[];
  highIndex: number;
} {
  const scores = values.map(pointOf);
  let highIndex = 0;
  scores.forEach((score, index) => {
    if (score > scores[highIndex]) highIndex = index;
  });
  return { points: scores.map((score, axis) => axisPoint(axis, score)), highIndex };
}
