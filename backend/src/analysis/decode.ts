import sharp, { type Metadata } from 'sharp';

import { PhotoAnalysisError } from './errors';

/** An RGB image, 3 bytes per pixel, rows top to bottom. */
export interface RgbImage {
  data: Uint8Array;
  width: number;
  height: number;
}

/** The long side the analysis works at: phone uploads are 640 px; larger photos are scaled down to it. */
export const ANALYSIS_MAX_SIDE = 640;
/** Photos with more pixels than this are refused before decoding (a decompression bomb guard). */
export const MAX_INPUT_PIXELS = 40_000_000;
/**
 * Photo formats a phone or camera writes. Vector drawings (SVG) are refused: rendering one runs an XML parser and
 * a renderer over outside input, and a face photo is never one.
 */
const PHOTO_FORMATS: ReadonlySet<string> = new Set(['jpeg', 'png', 'webp', 'gif', 'tiff', 'heif']);

/**
 * Decodes a photo into RGB pixels: applies the EXIF orientation, drops alpha, turns greyscale and CMYK into
 * sRGB and caps the long side at `ANALYSIS_MAX_SIDE`. Truncated or corrupt files are refused, not guessed at.
 * With `canonicalSide`, a photo whose right half outweighs its left (see `leftHeavy`) is mirrored first, at full
 * size: a photo and its mirror image then decode to the very same pixels.
 */
export async function decodePhoto(bytes: Uint8Array, options: { canonicalSide?: boolean } = {}): Promise<RgbImage> {
  if (bytes.length === 0) throw new PhotoAnalysisError('BAD_IMAGE', 'The photo is empty.');
  let metadata: Metadata;
  try {
    metadata = await sharp(bytes, { failOn: 'truncated', limitInputPixels: MAX_INPUT_PIXELS }).metadata();
  } catch (error) {
    throw asDecodeError(error);
  }
  if (!metadata.format || !PHOTO_FORMATS.has(metadata.format)) {
    throw new PhotoAnalysisError('BAD_IMAGE', 'The file is not a photo (JPEG, PNG, WebP, GIF, TIFF or HEIF).');
  }
  if (!metadata.width || !metadata.height) throw new PhotoAnalysisError('BAD_IMAGE', 'The photo has no size.');
  if (metadata.width * metadata.height > MAX_INPUT_PIXELS) {
    throw new PhotoAnalysisError('IMAGE_TOO_LARGE', 'The photo has too many pixels.');
  }
  try {
    const upright = await sharp(bytes, {
      failOn: 'truncated',
      limitInputPixels: MAX_INPUT_PIXELS,
      sequentialRead: true,
    })
      .rotate()
      .removeAlpha()
      .toColourspace('srgb')
      .raw()
      .toBuffer({ resolveWithObject: true });
    let image: RgbImage = {
      data:
        upright.info.channels === 3
          ? new Uint8Array(upright.data.buffer, upright.data.byteOffset, upright.data.length)
          : toRgb(upright.data, upright.info.channels),
      width: upright.info.width,
      height: upright.info.height,
    };
    if (options.canonicalSide && !leftHeavy(image)) image = flopped(image);
    if (Math.max(image.width, image.height) <= ANALYSIS_MAX_SIDE) return image;
    const { data, info } = await sharp(image.data, { raw: { width: image.width, height: image.height, channels: 3 } })
      .resize({ width: ANALYSIS_MAX_SIDE, height: ANALYSIS_MAX_SIDE, fit: 'inside' })
      .raw()
      .toBuffer({ resolveWithObject: true });
    return { data: new Uint8Array(data.buffer, data.byteOffset, data.length), width: info.width, height: info.height };
  } catch (error) {
    throw asDecodeError(error);
  }
}

/**
 * Whether the photo's left half is at least as bright as its right half (brightness weighted by the distance
 * from the middle). Mirroring a photo negates the balance, so of a photo and its mirror image exactly one is
 * left-heavy, unless the balance is exactly even.
 */
export function leftHeavy(image: RgbImage): boolean {
  let balance = 0;
  for (let y = 0; y < image.height; y++) {
    let row = 0;
    for (let x = 0; x < image.width; x++) {
      const o = (y * image.width + x) * 3;
      row += (image.width - 1 - 2 * x) * (image.data[o] + image.data[o + 1] + image.data[o + 2]);
    }
    balance += row;
  }
  return balance >= 0;
}

export function flopped(image: RgbImage): RgbImage {
  const data = new Uint8Array(image.data.length);
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      const s = (y * image.width + x) * 3;
      const d = (y * image.width + image.width - 1 - x) * 3;
      data[d] = image.data[s];
      data[d + 1] = image.data[s + 1];
      data[d + 2] = image.data[s + 2];
    }
  }
  return { data, width: image.width, height: image.height };
}

function toRgb(data: Buffer, channels: number): Uint8Array {
  const pixels = data.length / channels;
  const rgb = new Uint8Array(pixels * 3);
  for (let i = 0; i < pixels; i++) {
    const grey = channels < 3;
    rgb[i * 3] = data[i * channels];
    rgb[i * 3 + 1] = data[i * channels + (grey ? 0 : 1)];
    rgb[i * 3 + 2] = data[i * channels + (grey ? 0 : 2)];
  }
  return rgb;
}

function asDecodeError(error: unknown): PhotoAnalysisError {
  if (error instanceof PhotoAnalysisError) return error;
  const message = error instanceof Error ? error.message : String(error);
  if (/pixel limit/i.test(message)) return new PhotoAnalysisError('IMAGE_TOO_LARGE', 'The photo has too many pixels.');
  return new PhotoAnalysisError('BAD_IMAGE', 'The file is not a readable photo.');
}
