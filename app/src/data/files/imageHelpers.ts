// Image size queries and down-scaling of photos before they are sent to the server.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import { fileSystem } from './fileSystem';

/** Longest side of the photo sent for analysis. */
export const ANALYSIS_IMAGE_MAX_SIDE = 640;
/** Longest side of the photo sent with a community profile or a match request. */
export const COMMUNITY_IMAGE_MAX_SIDE = 240;

/** An image file with its size in pixels. */
export interface ImageRecord {
  uri: string;
  width: number;
  height: number;
}

/** The width and height of an image file, from the platform's image-size query. */
export function getImageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      fileSystem.loadableUri(uri),
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(`Cannot read the size of the image ${uri}`)),
    );
  });
}

/**
 * The size of an image scaled so that its longer side is `max`, keeping its proportions (the shorter side rounded
 * down, but never below 1 pixel); a square becomes `max` by `max`. Sizes already within `max` come back unchanged.
 */
export function limitedSize(width: number, height: number, max: number): { width: number; height: number } {
  if (width <= max && height <= max) return { width, height };
  if (width > height) return { width: max, height: Math.max(1, Math.floor((height * max) / width)) };
  return { width: Math.max(1, Math.floor((width * max) / height)), height: max };
}

/**
 * Scales an image down so that no side exceeds `max`, writing a JPEG copy; an image within `max` is returned as
 * given, without a copy.
 */
export async function limitResizeImg(image: ImageRecord, max: number): Promise<ImageRecord> {
  if (image.width <= max && image.height <= max) return image;
  console.log('Image resizing');
  const size = limitedSize(image.width, image.height, max);
  const rendered = await ImageManipulator.manipulate(fileSystem.loadableUri(image.uri)).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG });
  return { uri: saved.uri, width: size.width, height: size.height };
}

/** Reads an image's size and scales it down to `max` (240 when not given); fails when the size cannot be read. */
export async function resizeImageFromUri(uri: string, max: number = COMMUNITY_IMAGE_MAX_SIDE): Promise<ImageRecord> {
  const { width, height } = await getImageSize(uri);
  return limitResizeImg({ uri, width, height }, max);
}

/** A JPEG copy of an image scaled to a square of `side` pixels (120 when not given), whatever its proportions. */
export async function resizeImageToSquare(uri: string, side = 120): Promise<ImageRecord> {
  const rendered = await ImageManipulator.manipulate(fileSystem.loadableUri(uri))
    .resize({ width: side, height: side })
    .renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG });
  return { uri: saved.uri, width: side, height: side };
}
