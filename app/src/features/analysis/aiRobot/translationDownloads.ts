// Downloads of AI text files, one in flight per file: whoever asks for a file that is being downloaded joins that
// download. The file is written under a temporary name and takes its own name only once it is complete and holds
// the language's column, so the documents directory never keeps a partial or foreign file under a text file's name.
import type { DownloadProgress, FileSystemFacility } from '@/data/files/fileSystemTypes';

import { assertTranslationFile, languageOfFileName } from './translationFile';

/** How a download ended for one of its users: the file is in place, or this user let go of it. */
export type DownloadOutcome = 'installed' | 'cancelled';

/** One user's share of a download. */
export interface DownloadHandle {
  /** Settles when the file is in place, when this user has let go, or rejects when the download failed. */
  done: Promise<DownloadOutcome>;
  /** Lets go of the download; it is cancelled when nobody else waits for it. */
  release(): void;
}

/** What a download of an AI text file needs. */
export interface TranslationDownloadRequest {
  /** The address to download from. */
  url: string;
  /** The bare file name, such as "tr.csv"; the file ends in the documents directory under this name. */
  fileName: string;
  /** The file facility. */
  files: FileSystemFacility;
  /** Told of every progress report (and of the last one before it joined). */
  onProgress?: (progress: DownloadProgress) => void;
}

interface SharedDownload {
  done: Promise<DownloadOutcome>;
  watchers: Set<(progress: DownloadProgress) => void>;
  users: number;
  /** The download has ended (its file is in place, or it failed or was cancelled). */
  settled: boolean;
  lastProgress?: DownloadProgress;
  cancel(): void;
}

const inFlight = new Map<string, SharedDownload>();
let downloadSerial = 0;

/** The suffix of the temporary name a download is written under. */
export const PARTIAL_SUFFIX = '.download';

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

function startShared(url: string, fileUri: string, fileName: string, files: FileSystemFacility): SharedDownload {
  downloadSerial += 1;
  // A name of its own: a cancelled download that is still winding down never touches the next one's file.
  const partUri = `${fileUri}.${downloadSerial}${PARTIAL_SUFFIX}`;
  const language = languageOfFileName(fileName);
  let mostWritten = 0;
  const shared: SharedDownload = {
    done: Promise.resolve('cancelled'),
    watchers: new Set(),
    users: 0,
    settled: false,
    cancel: () => {
      // A later request starts afresh instead of joining a download that is being cancelled.
      if (inFlight.get(fileUri) === shared) inFlight.delete(fileUri);
      task.cancel();
    },
  };
  const task = files.createDownloadTask(url, partUri, (progress) => {
    shared.lastProgress = progress;
    mostWritten = Math.max(mostWritten, progress.bytesWritten);
    for (const watcher of shared.watchers) watcher(progress);
  });
  shared.done = (async (): Promise<DownloadOutcome> => {
    try {
      const written = await task.start();
      if (written === null) return 'cancelled';
      const text = await files.readAsText(partUri);
      const declared = shared.lastProgress?.totalBytes ?? -1;
      // A body shorter than the size the server announced was cut off on the way.
      if (declared > 0 && Math.max(mostWritten, utf8Length(text)) < declared) {
        throw new Error(`The download of ${fileName} ended after ${mostWritten} of ${declared} bytes`);
      }
      assertTranslationFile(text, language);
      await files.remove(fileUri);
      await files.move(partUri, fileUri);
      return 'installed';
    } finally {
      shared.settled = true;
      if (inFlight.get(fileUri) === shared) inFlight.delete(fileUri);
      await files.remove(partUri).catch((error: unknown) => {
        console.log('Removing the temporary AI text file failed', partUri, error);
      });
    }
  })();
  // Every user hears of a failure through its own handle; the shared promise itself is never left unobserved.
  shared.done.catch(() => undefined);
  return shared;
}

/**
 * Joins the download of a file, starting it when none is running. Each caller gets its own handle: releasing it
 * settles that handle with "cancelled" at once, and the download itself stops only when its last user lets go.
 */
export function joinTranslationDownload({
  url,
  fileName,
  files,
  onProgress,
}: TranslationDownloadRequest): DownloadHandle {
  const fileUri = `${files.documentDirectory}${fileName}`;
  let shared = inFlight.get(fileUri);
  if (!shared) {
    shared = startShared(url, fileUri, fileName, files);
    inFlight.set(fileUri, shared);
  }
  const download = shared;
  download.users += 1;
  if (onProgress) {
    download.watchers.add(onProgress);
    if (download.lastProgress) onProgress(download.lastProgress);
  }
  let released = false;
  let letGo: (outcome: DownloadOutcome) => void = () => undefined;
  const releasedPromise = new Promise<DownloadOutcome>((resolve) => {
    letGo = resolve;
  });
  const stopWatching = () => {
    if (onProgress) download.watchers.delete(onProgress);
  };
  download.done.then(stopWatching, stopWatching);
  return {
    done: Promise.race([download.done, releasedPromise]),
    release() {
      if (released) return;
      released = true;
      stopWatching();
      letGo('cancelled');
      download.users -= 1;
      if (download.users === 0 && !download.settled) download.cancel();
    },
  };
}

/** Whether a download of the file is running (for tests and diagnostics). */
export function isDownloading(files: FileSystemFacility, fileName: string): boolean {
  return inFlight.has(`${files.documentDirectory}${fileName}`);
}
