/*
 * Checks the two pure calculations behind photo preparation: the centred square cut from a camera
 * picture, and the JPEG quality chosen from a library file's size in bytes.
 */
import { centredSquareCrop, jpegQualityForFileSize } from '../photoFlow/photoMath';

describe('the camera square', () => {
  // In these rows the side is 70 % of the width and the rest is split evenly: 3000 gives 2100,
  // with (3000 - 2100) / 2 = 450 and (4000 - 2100) / 2 = 950. For 1001 the side 700.7 rounds to
  // 701.
  it.each([
    ['a portrait 3000 by 4000', 3000, 4000, { originX: 450, originY: 950, width: 2100, height: 2100 }],
    ['a portrait 1080 by 1920', 1080, 1920, { originX: 162, originY: 582, width: 756, height: 756 }],
    ['the browser camera 640 by 480', 640, 480, { originX: 96, originY: 16, width: 448, height: 448 }],
    ['a square 1001 by 1001 (halves round up)', 1001, 1001, { originX: 150, originY: 150, width: 701, height: 701 }],
  ])('%s', (_name, width, height, crop) => {
    expect(centredSquareCrop(width, height)).toEqual(crop);
  });

  // Here 70 % of the width exceeds the height, so the height limits the side: 4000 by 2000 would
  // ask for 2800 but gets 2000, starting at x = 1000.
  it.each([
    [4000, 2000],
    [1920, 1080],
    [640, 300],
  ])('a landscape %i by %i keeps the largest centred square inside the picture', (width, height) => {
    const crop = centredSquareCrop(width, height);
    expect(crop.width).toBe(height);
    expect(crop.height).toBe(height);
    expect(crop.originY).toBe(0);
    expect(crop.originX).toBe(Math.floor((width - height) / 2));
    expect(crop.originX + crop.width).toBeLessThanOrEqual(width);
  });
});

describe('the JPEG quality of a library photo', () => {
  // Pairs one byte apart pin the limits, which belong to the lower quality: 2,511,600 bytes still
  // gives 0.7, one byte less gives 0.8. The last step goes from 0.8 straight to 1.
  it.each([
    [45_000_000, 0],
    [42_511_600, 0],
    [42_511_599, 0.1],
    [12_511_600, 0.3],
    [3_000_000, 0.7],
    [2_511_600, 0.7],
    [2_511_599, 0.8],
    [911_600, 0.8],
    [911_599, 1],
    [0, 1],
  ])('%i bytes gives %d', (bytes, quality) => {
    // toBe compares exactly, so a quality with floating-point residue, such as 0.1 + 0.2, would
    // not pass as 0.3.
    expect(jpegQualityForFileSize(bytes)).toBe(quality);
  });
});
