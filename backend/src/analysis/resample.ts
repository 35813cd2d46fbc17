import type { RgbImage } from './decode';

/** Side of the square input of face-api's landmark and age-gender nets. */
export const NET_INPUT_SIDE = 112;

/**
 * The cut-out (left, top, width, height) of the image as the face nets see it: padded with black to a square,
 * centred (the extra column or row goes after), and scaled to `side` × `side` pixels bilinearly, sample k of
 * the output taken at k × (input / output) of the padded square, as tf's `resizeBilinear` does without corner
 * alignment or half-pixel centres. Written into `out` at `offset` (RGB floats, row by row).
 *
 * Doing this here, in one pass over the cut-out's own pixels, spares copying the whole cut-out into a tensor
 * and resizing it there: the nets get the very same input for a fraction of the time.
 */
export function netInputOfCrop(
  image: RgbImage,
  [left, top, width, height]: readonly [number, number, number, number],
  out: Float32Array,
  offset = 0,
  side = NET_INPUT_SIDE,
): void {
  const square = Math.max(width, height);
  const diff = square - Math.min(width, height);
  // face-api pads round(diff / 2) after the cut-out and the rest before it
  const before = diff - Math.round(diff / 2);
  const padX = width < height ? before : 0;
  const padY = height < width ? before : 0;
  const scale = square / side;
  const { data } = image;
  const rowLength = image.width * 3;
  // per output column: the offsets of the two source pixels in a row (-1: padding, black) and the weight
  const xFrom = new Int32Array(side);
  const xTo = new Int32Array(side);
  const xWeight = new Float32Array(side);
  const sourceOffset = (x: number) => {
    const cx = x - padX;
    return cx < 0 || cx >= width ? -1 : (left + cx) * 3;
  };
  for (let ox = 0; ox < side; ox++) {
    const sx = ox * scale;
    const x0 = Math.floor(sx);
    xFrom[ox] = sourceOffset(x0);
    xTo[ox] = sourceOffset(Math.min(square - 1, Math.ceil(sx)));
    xWeight[ox] = sx - x0;
  }
  const rowStart = (y: number) => {
    const cy = y - padY;
    return cy < 0 || cy >= height ? -1 : (top + cy) * rowLength;
  };
  let o = offset;
  for (let oy = 0; oy < side; oy++) {
    const sy = oy * scale;
    const y0 = Math.floor(sy);
    const row0 = rowStart(y0);
    const row1 = rowStart(Math.min(square - 1, Math.ceil(sy)));
    const fy = sy - y0;
    for (let ox = 0; ox < side; ox++) {
      const a = xFrom[ox];
      const b = xTo[ox];
      const fx = xWeight[ox];
      for (let c = 0; c < 3; c++) {
        const p00 = row0 < 0 || a < 0 ? 0 : data[row0 + a + c];
        const p01 = row0 < 0 || b < 0 ? 0 : data[row0 + b + c];
        const p10 = row1 < 0 || a < 0 ? 0 : data[row1 + a + c];
        const p11 = row1 < 0 || b < 0 ? 0 : data[row1 + b + c];
        const upper = p00 + (p01 - p00) * fx;
        const lower = p10 + (p11 - p10) * fx;
        out[o++] = upper + (lower - upper) * fy;
      }
    }
  }
}
