// The arithmetic of the photo road: the camera's centred square and the JPEG quality of a library photo (the
// theme's file-size bands).
import { Size } from '@/theme/sizes';

/** A crop rectangle in whole pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** Share of the shot's width that the camera keeps as its square. */
export const CAMERA_SQUARE_SHARE = 0.7;

/** Rounds to the nearest whole number, halves upward. */
const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/**
 * The centred square the camera keeps of a w by h shot: side 0.7 w, centred on both axes, each figure rounded to
 * the nearest pixel. A shot too low for that square (a landscape still) keeps the largest centred square that
 * fits, so the crop never leaves the picture.
 */
export function centredSquareCrop(width: number, height: number): CropRect {
  const wanted = roundHalfUp(width * CAMERA_SQUARE_SHARE);
  if (wanted <= height) {
    return {
      originX: roundHalfUp(width / 2 - width * (CAMERA_SQUARE_SHARE / 2)),
      originY: roundHalfUp(height / 2 - width * (CAMERA_SQUARE_SHARE / 2)),
      width: wanted,
      height: wanted,
    };
  }
  const side = Math.max(1, Math.floor(height));
  return {
    originX: Math.max(0, Math.floor((width - side) / 2)),
    originY: 0,
    width: side,
    height: side,
  };
}

/** The JPEG quality a library photo is re-encoded at: the larger the file, the lower; 1 below 911,600 bytes. */
export function jpegQualityForFileSize(bytes: number): number {
  return Size(bytes) ?? 1;
}
