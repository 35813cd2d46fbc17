import { Platform } from 'react-native';

/**
 * The address a file part is sent from: on iOS without its leading "file://", elsewhere unchanged.
 */
export function uploadAddress(uri: string): string {
  return Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '') : uri;
}

/** Adds a file part to a form: the phone's networking reads the file at `uri` itself. */
export async function appendFilePart(
  form: FormData,
  field: string,
  uri: string,
  fileName: string,
  type: string,
): Promise<void> {
  form.append(field, { uri, name: fileName, type } as unknown as Blob);
}
