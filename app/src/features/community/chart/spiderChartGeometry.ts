// The fixed geometry of the community's seven-axis chart: one 265 × 250 space with its centre at (125, 125),
// axis 0 straight up and the others following anticlockwise at equal angles; a point is its own radius. It is the
// result widgets' radar space, so the points, rings and label corners are theirs.
import {
  calculate as radarCalculate,
  heptagon,
  RADAR_AXES,
  RADAR_CENTRE,
  RADAR_LABEL_CORNERS,
  radarPoint,
} from '@/ui/widgets/geometry';

export const CHART_VIEW_BOX = '0 0 265 250';
export const CHART_CENTRE = { x: RADAR_CENTRE, y: RADAR_CENTRE } as const;
export const AXIS_COUNT = RADAR_AXES;
/** Radius of the outline (a point of 100). */
export const OUTLINE_RADIUS = 100;
/** Radius of the dashed outer ring. */
export const OUTER_RING_RADIUS = 125;
/** Drawing height per unit of width. */
export const CHART_HEIGHT_RATIO = 0.6;

/** Top left corners of the label boxes, axis by axis. */
export const LABEL_BOX_OFFSETS: readonly { x: number; y: number }[] = RADAR_LABEL_CORNERS;
export const LABEL_BOX = { width: 95, height: 24, radius: 10 } as const;

export interface ChartPoint {
  x: number;
  y: number;
}

/** The place of a point of `radius` on axis `axis`. */
export function axisPoint(axis: number, radius: number): ChartPoint {
  return radarPoint(axis, radius);
}

/** The corners of a heptagon of `radius`, axis by axis. */
export function ringPoints(radius: number): ChartPoint[] {
  return heptagon(radius);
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
  return radarCalculate(values.map((record) => ({ point: pointOf(record) })));
}
