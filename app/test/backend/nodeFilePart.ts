import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Stand-in for the app's file-part seam under Jest: reads the file at a file address (or plain path) from disk
 * into a Blob, as the browser build does with its files.
 */
export function uploadAddress(uri: string): string {
  return uri;
}

export async function appendFilePart(
  form: FormData,
  field: string,
  uri: string,
  fileName: string,
  type: string,
): Promise<void> {
  const filePath = uri.startsWith('file://') ? fileURLToPath(uri) : uri;
  const bytes = await fs.promises.readFile(filePath);
  form.append(field, new Blob([new Uint8Array(bytes)], { type }), fileName);
}
