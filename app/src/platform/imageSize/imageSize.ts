import { Asset } from 'expo-asset';
import { Image } from 'react-native';

/** A picture's size in pixels. */
export interface ImageSize {
  width: number;
  height: number;
}

/** A picture: an address record (`{ uri }`) or a packaged image (its module id). */
export type ImageSource = { uri: string } | number;

/**
 * The pixel size of a picture: for an address, read from the picture itself (asynchronously); for a packaged image,
 * its declared size. Rejects when the size cannot be read.
 */
export function readImageSize(source: ImageSource): Promise<ImageSize> {
  if (typeof source === 'number') {
    const asset = Asset.fromModule(source);
    if (asset.width && asset.height) return Promise.resolve({ width: asset.width, height: asset.height });
    return Promise.reject(new Error('the packaged image declares no size'));
  }
  return new Promise((resolve, reject) => {
    Image.getSize(source.uri, (width, height) => resolve({ width, height }), reject);
  });
}
