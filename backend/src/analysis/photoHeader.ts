import sharp from 'sharp';

import { PhotoAnalysisError } from './errors';

/** Formats a phone or camera writes; anything else is refused before it reaches a worker. */
const PHOTO_FORMATS: ReadonlySet<string> = new Set(['jpeg', 'png', 'webp', 'gif', 'tiff', 'heif']);

/** Limits on a photo's declared size, checked from its header before any pixel is decoded. */
export const PHOTO_SIZE_LIMITS = {
  /** Most pixels (a decompression bomb guard; a 48-megapixel phone photo is scaled down by the phone first). */
  maxPixels: 40_000_000,
  /** Longest side in pixels. */
  maxSide: 12_000,
  /** Longest side over shortest side: a face photo is no strip (a 40,000,000 × 1 picture decodes for seconds). */
  maxAspect: 4,
} as const;

export interface PhotoHeader {
  format: string;
  width: number;
  height: number;
}

/**
 * Reads a photo's format and size from its header alone and refuses what no face photo is: another format, a
 * strip-shaped picture, more pixels than the cap or a side beyond the cap. Costs a fraction of a millisecond, so it
 * runs before the photo waits for a worker.
 */
export async function checkPhotoHeader(bytes: Uint8Array): Promise<PhotoHeader> {
  if (bytes.length === 0) throw new PhotoAnalysisError('BAD_IMAGE', 'The photo is empty.');
  let format: string | undefined;
  let width: number | undefined;
  let height: number | undefined;
  try {
    // the header only: no pixel limit applies yet, the size is judged below
    const metadata = await sharp(bytes, { limitInputPixels: false }).metadata();
    format = metadata.format;
    width = metadata.width;
    height = metadata.pageHeight ?? metadata.height;
  } catch {
    throw new PhotoAnalysisError('BAD_IMAGE', 'The file is not a readable photo.');
  }
  if (!format || !PHOTO_FORMATS.has(format)) {
    throw new PhotoAnalysisError('BAD_IMAGE', 'The file is not a photo (JPEG, PNG, WebP, GIF, TIFF or HEIF).');
  }
  if (!width || !height) throw new PhotoAnalysisError('BAD_IMAGE', 'The photo has no size.');
  if (Math.max(width, height) > PHOTO_SIZE_LIMITS.maxAspect * Math.min(width, height)) {
    throw new PhotoAnalysisError(
      'BAD_IMAGE',
      `The picture is too narrow for a face photo (its long side is more than ${PHOTO_SIZE_LIMITS.maxAspect} times its short side).`,
    );
  }
  if (width * height > PHOTO_SIZE_LIMITS.maxPixels || Math.max(width, height) > PHOTO_SIZE_LIMITS.maxSide) {
    throw new PhotoAnalysisError('IMAGE_TOO_LARGE', 'The photo has too many pixels.');
  }
  return { format, width, height };
}
