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
    try {
      const file = await File.downloadFileAsync(url, new File(toUri), { headers: options.headers, idempotent: true });
      return file.uri;
    } catch (error) {
      removePartialFile(toUri);
      throw error;
    }
  },

  createDownloadTask(url, toUri, onProgress, options = {}): DownloadTask {
    const target = new File(toUri);
    const task = File.createDownloadTask(url, target, {
      headers: options.headers,
      onProgress: onProgress && ((progress: DownloadProgress) => onProgress({ ...progress })),
    });
    let cancelled = false;
    return {
      async start() {
        try {
          const file = await task.downloadAsync();
          return file && !cancelled ? file.uri : null;
        } catch (error) {
          // A failed or cancelled download may have written part of the file; none is kept.
          removePartialFile(toUri);
          if (cancelled || isAbortError(error)) return null;
          throw error;
        } finally {
          if (cancelled) removePartialFile(toUri);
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
