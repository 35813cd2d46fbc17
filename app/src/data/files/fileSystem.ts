// The phone's file facility, on expo-file-system.
import { File, Paths } from 'expo-file-system';

import type { DownloadProgress, DownloadTask, FileSystemFacility } from './fileSystemTypes';

function withTrailingSlash(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

function isAbortError(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

function removePartialFile(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    console.error('Removing a partly downloaded file failed', uri, error);
  }
}

let downloadSerial = 0;

/**
 * A file in the cache directory that a download writes into before it takes the target's place, so a failed or
 * cancelled download leaves the file that was at the target as it was.
 */
function downloadScratchFile(): File {
  downloadSerial += 1;
  return new File(Paths.cache, `download-${Date.now().toString(36)}-${downloadSerial}.part`);
}

/** Puts a completed download in the target's place, replacing the file there; the scratch file is moved. */
async function putInPlace(scratch: File, toUri: string): Promise<string> {
  const target = new File(toUri);
  const parent = target.parentDirectory;
  if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
  await scratch.move(target, { overwrite: true });
  return target.uri;
}

export const fileSystem: FileSystemFacility = {
  get documentDirectory() {
    return withTrailingSlash(Paths.document.uri);
  },

  async prepare() {
    // The documents directory always exists on the phone.
  },

  async exists(uri) {
    return new File(uri).exists;
  },

  async move(fromUri, toUri) {
    const target = new File(toUri);
    if (target.exists) throw new Error(`Cannot move ${fromUri}: a file already exists at ${toUri}`);
    const parent = target.parentDirectory;
    if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
    await new File(fromUri).move(target);
  },

  async remove(uri) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },

  async readAsText(uri) {
    return new File(uri).text();
  },

  async writeAsText(uri, text) {
    const file = new File(uri);
    if (!file.exists) file.create({ intermediates: true });
    file.write(text);
  },

  async download(url, toUri, options = {}) {
    const scratch = downloadScratchFile();
    const scratchUri = scratch.uri;
    try {
      await File.downloadFileAsync(url, scratch, { headers: options.headers, idempotent: true });
      return await putInPlace(scratch, toUri);
    } catch (error) {
      removePartialFile(scratchUri);
      throw error;
    }
  },

  createDownloadTask(url, toUri, onProgress, options = {}): DownloadTask {
    const scratch = downloadScratchFile();
    // Read before the move: a moved file's address becomes the target's.
    const scratchUri = scratch.uri;
    const task = File.createDownloadTask(url, scratch, {
      headers: options.headers,
      onProgress: onProgress && ((progress: DownloadProgress) => onProgress({ ...progress })),
    });
    let cancelled = false;
    return {
      async start() {
        try {
          const file = await task.downloadAsync();
          if (!file || cancelled) return null;
          return await putInPlace(scratch, toUri);
        } catch (error) {
          if (cancelled || isAbortError(error)) return null;
          throw error;
        } finally {
          // Whatever did not take the target's place (a part of a file, a cancelled download) is not kept.
          removePartialFile(scratchUri);
        }
      },
      cancel() {
        cancelled = true;
        task.cancel();
      },
    };
  },

  loadableUri(uri) {
    return uri;
  },
};
