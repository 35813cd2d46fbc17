import { fileSystem } from './files/fileSystem';

/**
 * The address a stored file is uploaded from (the photo upload, the profile photo, the match photo): in the
 * browser an object address of the stored file, which the page can fetch; on the phone the address itself.
 * Fails with a clear error when no file is stored there.
 */
export async function uploadableUri(uri: string): Promise<string> {
  if (!(await fileSystem.exists(uri))) throw new Error(`The file to upload is missing: ${uri}`);
  return fileSystem.loadableUri(uri);
}
