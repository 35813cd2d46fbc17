import type { RgbImage } from './decode';
import { MESH, type MeshPoint, distance, faceFrame, mean2 } from './geometry';

/**
 * Sample points of the face, in eye distances from the point between the eyes (x towards the person's left,
 * y down): the forehead, the eyes' sides, the cheeks and the jaw down to the mouth, each one a pair with its
 * mirror image across the face's middle line.
 */
const SAMPLE_XS = [0.15, 0.25, 0.35, 0.45, 0.55, 0.65, 0.75, 0.85];
const SAMPLE_YS = Array.from({ length: 19 }, (_, k) => -0.5 + k * 0.1);
/** Half the side of the square of pixels averaged at each sample point, in eye distances. */
const SAMPLE_RADIUS = 0.05;

/** Mean brightness (R + G + B) of the pixels within `radius` of a point, or NaN outside the image. */
function patchBrightness(image: RgbImage, x: number, y: number, radius: number): number {
  const r = Math.max(1, Math.round(radius));
  const cx = Math.floor(x);
  const cy = Math.floor(y);
  if (cx - r < 0 || cy - r < 0 || cx + r >= image.width || cy + r >= image.height) return NaN;
  let sum = 0;
  for (let dy = -r; dy <= r; dy++) {
    let o = ((cy + dy) * image.width + cx - r) * 3;
    for (let dx = -r; dx <= r; dx++, o += 3) sum += image.data[o] + image.data[o + 1] + image.data[o + 2];
  }
  return sum / (2 * r + 1) ** 2;
}

/**
 * How much brighter the face's half on the image's left is than its half on the right, from −1 to 1: the
 * brightness of mirrored pairs of points across the face's middle line, in the face's own frame (so the
 * framing of the photo, a crop or a border, does not change it). 0 when no pair lies inside the image.
 */
export function faceSideBalance(image: RgbImage, mesh: readonly MeshPoint[]): number {
  const frame = faceFrame(mesh);
  const unit = distance(mean2(MESH.eyeRight.map((i) => mesh[i])), mean2(MESH.eyeLeft.map((i) => mesh[i])));
  const radius = SAMPLE_RADIUS * unit;
  let difference = 0;
  let total = 0;
  for (const gy of SAMPLE_YS) {
    for (const gx of SAMPLE_XS) {
      // the person's right is the image's left on a photo as the camera took it
      const [lx, ly] = frame.toImage([-gx * unit, gy * unit]);
      const [rx, ry] = frame.toImage([gx * unit, gy * unit]);
      const left = patchBrightness(image, lx, ly, radius);
      const right = patchBrightness(image, rx, ry, radius);
      if (Number.isNaN(left) || Number.isNaN(right)) continue;
      difference += left - right;
      total += left + right;
    }
  }
  return total > 0 ? difference / total : 0;
}
