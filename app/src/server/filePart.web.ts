import { fileSystem } from '../data/files/fileSystem';

/** In the browser a file address (the app's stored files, blob:, data: or http:) is sent as it is. */
export function uploadAddress(uri: string): string {
  return uri;
}

/**
 * Adds a file part to a form: the file's bytes are read into a File of the given name and type, so the browser
 * writes the part and the boundary itself. Files of the app's own storage are read through its loadable address.
 */
export async function appendFilePart(form: FormData, field: string, uri: string, fileName: string, type: string): Promise<void> {
  if (!(await fileSystem.exists(uri))) throw new Error(`The file to upload is missing: ${uri}`);
  const response = await fetch(fileSystem.loadableUri(uri));
  if (!response.ok) throw new Error(`The file to upload could not be read (status ${response.status})`);
  const blob = await response.blob();
  form.append(field, new File([blob], fileName, { type }));
}
