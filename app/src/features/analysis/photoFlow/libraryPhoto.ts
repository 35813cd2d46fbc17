// The library pick: one picture, squared by the platform's editing step, re-encoded as JPEG at a quality that
// falls as the file grows.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { jpegQualityForFileSize } from './photoMath';
import type { FlowImage } from './uploadFlow';

/** A picked picture with its file size in bytes (0 when the platform does not say). */
export interface PickedPicture extends FlowImage {
  fileSize: number;
}

/** Opens the photo library for one picture, squared; nothing when the user cancelled. */
export async function pickLibraryPicture(): Promise<PickedPicture | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: true,
    aspect: [1, 1],
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  return { uri: asset.uri, width: asset.width, height: asset.height, fileSize: asset.fileSize ?? 0 };
}

/** Re-encodes a picked picture as JPEG at the quality of its file size, keeping its width and height. */
export async function reencodePicture(picture: PickedPicture): Promise<FlowImage> {
  const quality = jpegQualityForFileSize(picture.fileSize);
  const rendered = await ImageManipulator.manipulate(picture.uri)
    .resize({ width: picture.width, height: picture.height })
    .renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return { uri: saved.uri, width: saved.width || picture.width, height: saved.height || picture.height };
}

/** Whether the photo library may be read, asking the user when not decided yet. */
export async function requestLibraryPermission(): Promise<boolean> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted || answer.status === 'granted';
}
