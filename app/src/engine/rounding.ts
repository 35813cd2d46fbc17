// The three rounding rules of the engine. Scores are whole numbers multiplied by factors with one decimal, so a
// product that should be an exact half can land a hair below it in binary floating point (e.g. 0.3 * 45); the
// tolerance lets such values round as the decimal arithmetic says.
const HALF_TOLERANCE = 1e-9;

/** Nearest whole number, halves away from zero (58.5 gives 59, -0.5 gives -1). Never returns -0. */
export function roundHalfAwayFromZero(value: number): number {
  const magnitude = Math.floor(Math.abs(value) + 0.5 + HALF_TOLERANCE);
  if (magnitude === 0) return 0;
  return value < 0 ? -magnitude : magnitude;
}

/** Nearest whole number, halves upwards (67.5 gives 68, -2.5 gives -2). Never returns -0. */
export function roundHalfUp(value: number): number {
  const rounded = Math.floor(value + 0.5 + HALF_TOLERANCE);
  return rounded === 0 ? 0 : rounded;
}

/** Reads a number or a decimal text; anything else (missing, empty, not numeric) gives NaN. */
export function toNumberOrNaN(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}
