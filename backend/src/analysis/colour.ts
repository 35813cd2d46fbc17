import type { RgbImage } from './decode';
import { MESH, type MeshPoint, clamp, insidePolygon, mean2, median, rgbToHsv, roundTo } from './geometry';
import type { IrisColour } from './types';

/**
 * Eye colour from the iris ring of both eyes: pixels from 0.35 to 0.9 iris radii around each iris centre that lie
 * inside the eye opening, minus specular highlights. The eye white beyond 1.2 radii (its brighter half, which
 * skips lashes and shadows) gives a white balance, so a warm or cold light does not turn brown eyes green.
 * Hue shares are counted over the balanced ring: blue 170–260°, green 65–170°, brown below 50° or from 330°,
 * each only for pixels with saturation and value of at least 0.12.
 */
export function readIrisColour(mesh: readonly MeshPoint[], image: RgbImage): IrisColour {
  const eyes = [MESH.eyeRight, MESH.eyeLeft].map((eye) => eye.map((i) => mesh[i]));
  const ring: [number, number, number][] = [];
  const white: [number, number, number][] = [];
  for (const iris of [MESH.irisA, MESH.irisB]) {
    const centre = mesh[iris[0]];
    const radius =
      iris.slice(1).reduce((s, i) => s + Math.hypot(mesh[i][0] - centre[0], mesh[i][1] - centre[1]), 0) / 4;
    if (!(radius > 0.5)) continue;
    const eye = eyes
      .map((outline) => ({ outline, d: Math.hypot(mean2(outline)[0] - centre[0], mean2(outline)[1] - centre[1]) }))
      .sort((a, b) => a.d - b.d)[0].outline;
    const xs = eye.map((q) => q[0]);
    const ys = eye.map((q) => q[1]);
    const yFrom = Math.max(0, Math.floor(Math.min(...ys)));
    const yTo = Math.min(image.height - 1, Math.ceil(Math.max(...ys)));
    const xFrom = Math.max(0, Math.floor(Math.min(...xs)));
    const xTo = Math.min(image.width - 1, Math.ceil(Math.max(...xs)));
    for (let y = yFrom; y <= yTo; y++) {
      for (let x = xFrom; x <= xTo; x++) {
        if (!insidePolygon(x + 0.5, y + 0.5, eye)) continue;
        const r = Math.hypot(x + 0.5 - centre[0], y + 0.5 - centre[1]) / radius;
        const o = (y * image.width + x) * 3;
        const rgb: [number, number, number] = [image.data[o], image.data[o + 1], image.data[o + 2]];
        if (r >= 0.35 && r <= 0.9) {
          const [, s, v] = rgbToHsv(rgb[0], rgb[1], rgb[2]);
          if (v > 0.9 && s < 0.2) continue;
          ring.push(rgb);
        } else if (r >= 1.2) white.push(rgb);
      }
    }
  }
  const empty: IrisColour = {
    ok: false,
    pixels: ring.length,
    whiteBalanced: false,
    greyscale: false,
    value: 0,
    saturation: 0,
    blueShare: 0,
    greenShare: 0,
    brownShare: 0,
  };
  if (ring.length < 12) return empty;

  let gain = [1, 1, 1];
  let whiteBalanced = false;
  if (white.length >= 20) {
    const brighter = [...white]
      .sort((a, b) => b[0] + b[1] + b[2] - (a[0] + a[1] + a[2]))
      .slice(0, Math.ceil(white.length / 2));
    const reference = [0, 1, 2].map((k) => brighter.reduce((s, q) => s + q[k], 0) / brighter.length);
    const grey = (reference[0] + reference[1] + reference[2]) / 3;
    if (Math.min(...reference) > 40) {
      gain = reference.map((v) => clamp(grey / v, 0.6, 1.6));
      whiteBalanced = true;
    }
  }
  const hsv = ring.map((q) =>
    rgbToHsv(clamp(q[0] * gain[0], 0, 255), clamp(q[1] * gain[1], 0, 255), clamp(q[2] * gain[2], 0, 255)),
  );
  const chromatic = hsv.filter(([, s, v]) => s >= 0.12 && v >= 0.12);
  const share = (test: (hue: number) => boolean) => chromatic.filter(([h]) => test(h)).length / hsv.length;
  const saturation = median(hsv.map((q) => q[1]));
  // a photo without colour: every channel equal within JPEG noise
  const greyscale = median(ring.map((q) => Math.max(q[0], q[1], q[2]) - Math.min(q[0], q[1], q[2]))) <= 3;
  return {
    ok: true,
    pixels: ring.length,
    whiteBalanced,
    greyscale,
    value: roundTo(median(hsv.map((q) => q[2]))),
    saturation: roundTo(saturation),
    blueShare: roundTo(share((h) => h >= 170 && h < 260)),
    greenShare: roundTo(share((h) => h >= 65 && h < 170)),
    brownShare: roundTo(share((h) => h < 50 || h >= 330)),
  };
}
