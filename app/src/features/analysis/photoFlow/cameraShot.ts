// The camera's still: the centred square of the shot, saved as PNG.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { centredSquareCrop } from './photoMath';
import type { FlowImage } from './uploadFlow';

/** What the camera view hands back for a still. */
export interface CameraStill {
  uri: string;
  width: number;
  height: number;
}

/** The PNG compression the re-encoder is given: 0.6 on iOS, 1 elsewhere. */
export const SHOT_COMPRESSION = Platform.OS === 'ios' ? 0.6 : 1;

/** Keeps the centred square of a still (clamped to the picture) and saves it as PNG. */
export async function cropCameraStill(still: CameraStill): Promise<FlowImage> {
  const crop = centredSquareCrop(still.width, still.height);
  const rendered = await ImageManipulator.manipulate(still.uri).crop(crop).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.PNG, compress: SHOT_COMPRESSION });
  return { uri: saved.uri, width: saved.width || crop.width, height: saved.height || crop.height };
}
