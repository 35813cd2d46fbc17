import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { fileSystem } from '@/data/files/fileSystem';
import type { DownloadProgress, FileSystemFacility } from '@/data/files/fileSystemTypes';

import { DownloadProcessContext, type DownloadProcessState } from './downloadProcessState';
import { joinTranslationDownload, type DownloadHandle } from './translationDownloads';
import { parseTranslationText, translationFileName, type TranslationObject } from './translationFile';

/** How long a download may take before it is given up. */
export const DOWNLOAD_TIME_LIMIT_MS = 120000;
/** The window closes this long after the last byte; a time-out or failure is reported this long after it closes. */
export const WINDOW_CLOSE_DELAY_MS = 300;
/** A cancel is reported this long after the window has closed. */
export const CANCEL_REPORT_DELAY_MS = 200;
/** The line the progress window shows under its heading. */
export const DOWNLOADING_MESSAGE = 'Downloading data...';

/** Options of {@link useTranslationInstaller}. */
export interface TranslationInstallerOptions {
  /** Base address of the downloads, ending with "/"; the files lie under "translations/". */
  baseUrl: string;
  /** Called in the foreground, with false, when a download is cancelled, times out or fails. */
  internetFailOperation?: (flag: boolean) => void;
  /** True: no window and no calls of `internetFailOperation`; the outcome is only logged. */
  isBackground: boolean;
  /** The file facility (a stand-in in tests). */
  files?: FileSystemFacility;
}

/** What {@link useTranslationInstaller} gives. */
export interface TranslationInstaller {
  /** The texts of the file last read, in the interface language of that moment; undefined until one is read. */
  translationObject: TranslationObject | undefined;
  /** Makes sure the file of the language (the interface language unless given) is on the device and reads it. */
  checkTranslationFile: (languageCode?: string) => Promise<void>;
}

/** Whether a download failed because the server has no such file (it answered 404). */
export function isMissingFileError(error: unknown): boolean {
  return error instanceof Error && /\bstatus 404\b/.test(error.message);
}

// Language codes name files and addresses: only a plain code such as "tr" or "zh-TW" may do that.
const LANGUAGE_CODE = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,4})?$/;

/**
 * Keeps the AI text file of a language in the documents directory and reads it. In the foreground a download shows
 * the progress window with Cancel; a cancel, a time-out or a failed download close it and report through
 * `internetFailOperation`. In the background nothing is shown. Users of the same file share one download.
 */
export function useTranslationInstaller({
  baseUrl,
  internetFailOperation,
  isBackground,
  files = fileSystem,
}: TranslationInstallerOptions): TranslationInstaller {
  const { i18n } = useTranslation();
  const setDownloadState = useContext(DownloadProcessContext)?.[1];
  const [translationObject, setTranslationObject] = useState<TranslationObject>();

  const failOperation = useRef(internetFailOperation);
  failOperation.current = internetFailOperation;
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Foreground downloads of this user, ended when it goes away.
  const foregroundDownloads = useRef(new Set<() => void>());

  const later = useCallback((delayMs: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, delayMs);
    timers.current.add(timer);
    return timer;
  }, []);

  const stopTimer = useCallback((timer: ReturnType<typeof setTimeout>) => {
    clearTimeout(timer);
    timers.current.delete(timer);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    const downloads = foregroundDownloads.current;
    return () => {
      mounted.current = false;
      // A development double run of effects mounts again at once: only a real removal ends what was started.
      setTimeout(() => {
        if (mounted.current) return;
        for (const end of downloads) end();
        downloads.clear();
        for (const timer of pending) clearTimeout(timer);
        pending.clear();
      }, 0);
    };
  }, []);

  const readTranslationFile = useCallback(
    async (fileName: string = translationFileName(i18n.language)) => {
      const uri = `${files.documentDirectory}${fileName}`;
      try {
        const text = await files.readAsText(uri);
        const parsed = parseTranslationText(text, i18n.language);
        if (mounted.current) setTranslationObject(parsed);
      } catch (error) {
        console.error('Error reading TRANSLATION file:', error);
        files
          .exists(uri)
          .then((exists) => (exists ? files.remove(uri) : undefined))
          .catch((removeError: unknown) => console.log('Deleting the unreadable AI text file failed', removeError));
      }
    },
    [files, i18n],
  );

  const installTranslationFile = useCallback(
    async (fileName: string = translationFileName(i18n.language)) => {
      const foreground = !isBackground && setDownloadState !== undefined;
      const showState = (state: DownloadProcessState | null) => {
        if (foreground) setDownloadState(state);
      };
      const reportFailure = (delayMs: number) => {
        if (!foreground) return;
        later(delayMs, () => {
          if (mounted.current) failOperation.current?.(false);
        });
      };
      let finished = false;
      const handle: { current?: DownloadHandle } = {};
      // Ends this user's share of the download; a true result means it was still running.
      const finish = () => {
        if (finished) return false;
        finished = true;
        stopTimer(timeout);
        foregroundDownloads.current.delete(endOnRemoval);
        handle.current?.release();
        return true;
      };
      const endOnRemoval = () => {
        if (finish()) showState(null);
      };
      const onCancel = () => {
        if (!finish()) return;
        reportFailure(CANCEL_REPORT_DELAY_MS);
        showState(null);
      };
      const timeout = later(DOWNLOAD_TIME_LIMIT_MS, () => {
        if (!finish()) return;
        console.log(`The download of ${fileName} took too long and is given up`);
        showState(null);
        reportFailure(WINDOW_CLOSE_DELAY_MS);
      });
      let shownPercentage: number | null = 0;
      const onProgress = ({ bytesWritten, totalBytes }: DownloadProgress) => {
        if (!foreground) {
          console.log(`Downloading ${fileName} in the background: ${bytesWritten} of ${totalBytes} bytes`);
          return;
        }
        if (finished) return;
        const percentage = totalBytes > 0 ? Math.min(100, Math.round((bytesWritten / totalBytes) * 100)) : null;
        if (percentage === shownPercentage) return;
        shownPercentage = percentage;
        showState({ message: DOWNLOADING_MESSAGE, percentage, onCancel });
      };

      showState({ message: DOWNLOADING_MESSAGE, percentage: 0, onCancel });
      if (foreground) foregroundDownloads.current.add(endOnRemoval);
      handle.current = joinTranslationDownload({
        url: `${baseUrl}translations/${fileName}`,
        fileName,
        files,
        onProgress,
      });

      let outcome: string;
      try {
        outcome = await handle.current.done;
      } catch (error) {
        console.log(`Downloading ${fileName} failed:`, error);
        if (finish()) {
          showState(null);
          // A language the server has no file for is no connection failure: the screen stays and shows its keys'
          // own texts.
          if (!isMissingFileError(error)) reportFailure(WINDOW_CLOSE_DELAY_MS);
        }
        return;
      }
      if (outcome !== 'installed' || finished) return;
      finish();
      later(WINDOW_CLOSE_DELAY_MS, () => showState(null));
      await readTranslationFile(fileName);
    },
    [baseUrl, files, i18n, isBackground, later, readTranslationFile, setDownloadState, stopTimer],
  );

  const checkTranslationFile = useCallback(
    async (languageCode?: string) => {
      const code = languageCode ?? i18n.language;
      if (!LANGUAGE_CODE.test(code)) {
        console.log(`No AI text file is looked for: "${code.slice(0, 40)}" is no language code`);
        return;
      }
      const fileName = translationFileName(code);
      try {
        if (await files.exists(`${files.documentDirectory}${fileName}`)) {
          void readTranslationFile(fileName);
        } else {
          await installTranslationFile(fileName);
        }
      } catch (error) {
        console.log('Checking the AI text file failed:', error);
      }
    },
    [files, i18n, installTranslationFile, readTranslationFile],
  );

  return { translationObject, checkTranslationFile };
}
