/**
 * A vector drawing as plain data, so the same drawing renders in the app (react-native-svg) and in the asset
 * generators (an SVG file rasterised to PNG).
 *
 * A paint is a fixed colour, or one of two inks the caller may set: `line` for outlines (the caller's `stroke`,
 * else `color`, else `fill`) and `solid` for filled marks (the caller's `fill`, else `color`, else `stroke`).
 */
export type Paint = 'line' | 'solid' | (string & {});

/** One path of a drawing. */
export interface DrawnPath {
  d: string;
  fill?: Paint;
  stroke?: Paint;
  strokeWidth?: number;
  opacity?: number;
  evenOdd?: boolean;
  /** An SVG transform such as "translate(9.6 9.6) scale(1.2)", to place a drawing of another grid. */
  transform?: string;
  /** The colour of an ink paint when the caller names none (the icon's own default colour). */
  inkDefault?: string;
}

/** A whole drawing on its view box. */
export interface Drawing {
  viewBox: string;
  paths: readonly DrawnPath[];
}

/** A circle as a path, so every element of a drawing is one kind. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${round(cx - r)} ${round(cy)}a${round(r)} ${round(r)} 0 1 0 ${round(2 * r)} 0a${round(r)} ${round(r)} 0 1 0 ${round(-2 * r)} 0z`;
}

/** An ellipse as a path. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${round(cx - rx)} ${round(cy)}a${round(rx)} ${round(ry)} 0 1 0 ${round(2 * rx)} 0a${round(rx)} ${round(ry)} 0 1 0 ${round(-2 * rx)} 0z`;
}

/** A rectangle with rounded corners as a path. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.min(r, w / 2, h / 2);
  return (
    `M${round(x + k)} ${round(y)}h${round(w - 2 * k)}a${round(k)} ${round(k)} 0 0 1 ${round(k)} ${round(k)}` +
    `v${round(h - 2 * k)}a${round(k)} ${round(k)} 0 0 1 ${round(-k)} ${round(k)}h${round(-(w - 2 * k))}` +
    `a${round(k)} ${round(k)} 0 0 1 ${round(-k)} ${round(-k)}v${round(-(h - 2 * k))}a${round(k)} ${round(k)} 0 0 1 ${round(k)} ${round(-k)}z`
  );
}

/** A number written with at most three decimals. */
export function round(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/** The colours a caller passes to an icon. */
export interface InkProps {
  fill?: string;
  stroke?: string;
  color?: string;
}

/** The concrete colour of a paint for the caller's colours, `fallback` when the caller gave none. */
export function resolvePaint(paint: Paint | undefined, ink: InkProps, fallback: string): string {
  if (paint === undefined) return 'none';
  if (paint === 'line') return ink.stroke ?? ink.color ?? ink.fill ?? fallback;
  if (paint === 'solid') return ink.fill ?? ink.color ?? ink.stroke ?? fallback;
  return paint;
}

/** The drawing as an SVG document of the given pixel size (for rasterising). */
export function drawingToSvg(drawing: Drawing, size: number, ink: InkProps = {}, fallback = '#464672'): string {
  const body = drawing.paths
    .map((path) => {
      const attributes = [
        `d="${path.d}"`,
        `fill="${resolvePaint(path.fill, ink, path.inkDefault ?? fallback)}"`,
        `stroke="${resolvePaint(path.stroke, ink, path.inkDefault ?? fallback)}"`,
      ];
      if (path.stroke !== undefined) {
        attributes.push(
          `stroke-width="${path.strokeWidth ?? 1.8}"`,
          'stroke-linecap="round"',
          'stroke-linejoin="round"',
        );
      }
      if (path.opacity !== undefined) attributes.push(`opacity="${path.opacity}"`);
      if (path.evenOdd) attributes.push('fill-rule="evenodd"');
      if (path.transform !== undefined) attributes.push(`transform="${path.transform}"`);
      return `<path ${attributes.join(' ')}/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${drawing.viewBox}">${body}</svg>`;
}
