import sharp, { type Metadata, type Sharp } from 'sharp';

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
 * Decodes a photo into RGB pixels: applies the EXIF orientation, drops alpha, turns greyscale and CMYK into
 * sRGB and caps the long side at `ANALYSIS_MAX_SIDE`. Truncated or corrupt files are refused, not guessed at.
 */
export async function decodePhoto(bytes: Uint8Array): Promise<RgbImage> {
  if (bytes.length === 0) throw new PhotoAnalysisError('BAD_IMAGE', 'The photo is empty.');
  let pipeline: Sharp;
  let metadata: Metadata;
  try {
    pipeline = sharp(bytes, { failOn: 'truncated', limitInputPixels: MAX_INPUT_PIXELS, sequentialRead: true });
    metadata = await pipeline.metadata();
  } catch (error) {
    throw asDecodeError(error);
  }
  if (!metadata.width || !metadata.height) throw new PhotoAnalysisError('BAD_IMAGE', 'The photo has no size.');
  if (metadata.width * metadata.height > MAX_INPUT_PIXELS) {
    throw new PhotoAnalysisError('IMAGE_TOO_LARGE', 'The photo has too many pixels.');
  }
  try {
    const { data, info } = await pipeline
      .rotate()
      .resize({ width: ANALYSIS_MAX_SIDE, height: ANALYSIS_MAX_SIDE, fit: 'inside', withoutEnlargement: true })
      .removeAlpha()
      .toColourspace('srgb')
      .raw()
      .toBuffer({ resolveWithObject: true });
    if (info.channels === 3) return { data: new Uint8Array(data.buffer, data.byteOffset, data.length), width: info.width, height: info.height };
    return { data: toRgb(data, info.channels), width: info.width, height: info.height };
  } catch (error) {
    throw asDecodeError(error);
  }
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

/**
 * A copy of the image with its long side at most `maxSide`, for the face models, and the factor it was scaled by.
 * The models look at fixed-size crops, so they lose nothing on a large face; the measurements keep using the
 * full picture.
 */
export async function downscaled(image: RgbImage, maxSide: number): Promise<{ image: RgbImage; scale: number }> {
  const scale = Math.min(1, maxSide / Math.max(image.width, image.height));
  if (scale === 1) return { image, scale };
  const width = Math.max(1, Math.round(image.width * scale));
  const height = Math.max(1, Math.round(image.height * scale));
  const data = await sharp(image.data, { raw: { width: image.width, height: image.height, channels: 3 } })
    .resize(width, height, { kernel: 'linear' })
    .raw()
    .toBuffer();
  return { image: { data: new Uint8Array(data.buffer, data.byteOffset, data.length), width, height }, scale: width / image.width };
}
