import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DownloadProgress, DownloadTask, FileSystemFacility } from '@/data/files/fileSystemTypes';

import { makeTestI18n, withI18n } from '../../../../../test/support/i18nForTests';
import { DownloadProcessContextProvider } from '../DownloadProcessContextProvider';
import { useTranslationInstaller, type TranslationInstallerOptions } from '../useTranslationInstaller';

const BASE = 'http://127.0.0.1:9/';
const DOCS = 'mem:///documents/';
const EN_FILE = 'KEYS,en,tr\ngpt_a,Hello,Merhaba\ngpt_b,World,Dünya\n';

/** What the stand-in server answers for one address. */
interface Answer {
  /**
   * A missing status counts as 200.
   */
  status?: number;
  body?: string;
  /** The size is not announced. */
  noSize?: boolean;
  /** Only this many bytes arrive, then the body ends. */
  cutAt?: number;
  /** The answer never ends. */
  hang?: boolean;
}

/** An in-memory file facility whose downloads answer from a table, in chunks spread over fake time. */
function standInFiles(answers: Record<string, Answer>) {
  // `stored` is the device's content by address, while `started` and `cancelled` record download
  // addresses in order. Tests read all three directly, and may put a file into `stored` to have it
  // on the device beforehand.
  const stored = new Map<string, string>();
  const started: string[] = [];
  const cancelled: string[] = [];
  const files: FileSystemFacility = {
    documentDirectory: DOCS,
    prepare: async () => undefined,
    exists: async (uri) => stored.has(uri),
    move: async (from, to) => {
      // Moving onto an existing file fails here, so code under test that would overwrite a kept
      // file this way shows up as an error.
      if (stored.has(to)) throw new Error('target exists');
      const text = stored.get(from);
      if (text === undefined) throw new Error('no source');
      stored.set(to, text);
      stored.delete(from);
    },
    remove: async (uri) => {
      stored.delete(uri);
    },
    readAsText: async (uri) => {
      const text = stored.get(uri);
      if (text === undefined) throw new Error(`File not found: ${uri}`);
      return text;
    },
    writeAsText: async (uri, text) => {
      stored.set(uri, text);
    },
    download: async () => {
      throw new Error('not used');
    },
    createDownloadTask(url, toUri, onProgress?: (progress: DownloadProgress) => void): DownloadTask {
      // Does nothing until `start` replaces it, so cancelling a task that was not started leaves
      // no record.
      let cancel: () => void = () => undefined;
      return {
        start() {
          started.push(url);
          // An address missing from the table answers 404, so a test that expects no download can
          // pass an empty table.
          const answer = answers[url] ?? { status: 404, body: 'Not Found' };
          return new Promise<string | null>((resolve, reject) => {
            let stopped = false;
            // Cancelling resolves with null instead of rejecting. The flag makes a timer that is
            // still pending return at once, so no progress is reported and no file is stored
            // afterwards.
            cancel = () => {
              stopped = true;
              cancelled.push(url);
              resolve(null);
            };
            const body = answer.body ?? '';
            // Counted in bytes, as a server announces it. A body cut by `cutAt` still announces
            // this full size, which is how the shortfall can be noticed.
            const total = new TextEncoder().encode(body).length;
            const arriving = answer.cutAt ?? total;
            const step = (written: number) => {
              if (stopped) return;
              // An error status rejects on the first step, 10 ms after the start, before any
              // progress is reported.
              if (answer.status !== undefined && answer.status !== 200) {
                reject(new Error(`Download of ${url} failed with status ${answer.status}`));
                return;
              }
              // The first step has no bytes and reports nothing. A size of -1 stands for one that
              // was not announced.
              if (written > 0) onProgress?.({ bytesWritten: written, totalBytes: answer.noSize ? -1 : total });
              if (written >= arriving) {
                // A hanging answer has reported its last chunk by now, but its promise stays open
                // until it is cancelled.
                if (answer.hang) return;
                // The file appears in one piece at the end, so nothing lies at the target address
                // while the download runs. With `cutAt` 20 it holds the first 20 characters of the
                // body.
                stored.set(toUri, body.slice(0, arriving));
                resolve(toUri);
                return;
              }
              // The full body of 50 bytes takes steps at 10, 110, 210, 310 and 410 ms; with
              // `cutAt` 20 the second chunk is shortened from 26 to 20 and ends the download at
              // 210 ms.
              setTimeout(() => step(Math.min(arriving, written + Math.ceil(total / 4))), 100);
            };
            setTimeout(() => step(0), 10);
          });
        },
        // Looks `cancel` up when called, so it reaches the function that `start` put in place.
        cancel: () => cancel(),
      };
    },
    loadableUri: (uri) => uri,
  };
  return { files, stored, started, cancelled };
}

/**
 * Shared by all tests here, so a language set by one would carry over; the setup before each test
 * puts it back to English.
 */
const i18n = makeTestI18n({ en: {}, tr: {} });

function Wrapper({ children }: { children?: ReactNode }) {
  const I18n = withI18n(i18n);
  return (
    <I18n>
      <DownloadProcessContextProvider>{children}</DownloadProcessContextProvider>
    </I18n>
  );
}

/**
 * Both hooks live in one component under one provider, as two parts of the app would, so they
 * share the download state and the window.
 */
function useTwoInstallers(foreground: TranslationInstallerOptions, background: TranslationInstallerOptions) {
  return { foreground: useTranslationInstaller(foreground), background: useTranslationInstaller(background) };
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The text has a single string as its child, so the prop can be compared directly. Null means that
 * no window is shown.
 */
function windowPercentage(): string | null {
  return screen.queryByTestId('download-process-percentage')?.props.children ?? null;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await act(() => i18n.changeLanguage('en'));
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Callers must read `hook.result.current` afresh after each step, because a render replaces it
 * with the new result.
 */
function renderForeground(answers: Record<string, Answer>) {
  const standIn = standInFiles(answers);
  const internetFailOperation = jest.fn();
  const hook = renderHook(
    () => useTranslationInstaller({ baseUrl: BASE, isBackground: false, internetFailOperation, files: standIn.files }),
    { wrapper: Wrapper },
  );
  return { ...standIn, internetFailOperation, hook };
}

describe('a foreground download', () => {
  it('shows rising percentages, closes 300 ms after the last byte and reads the texts', async () => {
    const run = renderForeground({ [`${BASE}translations/en.csv`]: { status: 200, body: EN_FILE } });
    // The promise is not awaited, since the download moves on just when the test advances the fake
    // clock.
    act(() => void run.hook.result.current.checkTranslationFile());
    await advance(10);
    expect(windowPercentage()).toBe('0%');
    const seen: string[] = [];
    // These steps land at 110, 210, 310 and 410 ms, right after the four chunks; the last one also
    // completes the file.
    for (let step = 0; step < 4; step += 1) {
      await advance(100);
      const shown = windowPercentage();
      if (shown) seen.push(shown);
    }
    const numbers = seen.map((shown) => Number(shown.replace('%', '')));
    expect(numbers.length).toBeGreaterThanOrEqual(3);
    // The comparison function is needed because the default sort orders numbers as strings and
    // would put 100 before 26.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(numbers.at(-1)).toBe(100);
    expect(run.hook.result.current.translationObject).toEqual({ gpt_a: 'Hello', gpt_b: 'World' });
    // The texts are ready while the window still shows 100 %, so reading does not wait for the
    // window to close.
    expect(screen.queryByTestId('download-process-modal')).not.toBeNull();
    await advance(300);
    expect(screen.queryByTestId('download-process-modal')).toBeNull();
    // Comparing the whole list of addresses also shows that no temporary copy is left beside the
    // kept file.
    expect([...run.stored.keys()]).toEqual([`${DOCS}en.csv`]);
    expect(run.internetFailOperation).not.toHaveBeenCalled();
  });

  it.each<[string, Answer]>([
    ['an error status', { status: 500, body: 'Internal Server Error' }],
    ['an HTML page with status 200', { status: 200, body: '<!doctype html><html><body>Oops</body></html>' }],
    ['a body cut off before its announced size', { status: 200, body: EN_FILE, cutAt: 20 }],
  ])('keeps nothing of %s, closes the window at once and reports the failure', async (_case, answer) => {
    const run = renderForeground({ [`${BASE}translations/en.csv`]: answer });
    act(() => void run.hook.result.current.checkTranslationFile());
    // 500 ms covers the slowest of these answers, whose last chunk comes at 410 ms.
    await advance(500);
    expect(screen.queryByTestId('download-process-modal')).toBeNull();
    // The HTML page and the cut body do reach the storage when their download ends, so an empty
    // store shows that they were removed again.
    expect(run.stored.size).toBe(0);
    await advance(300);
    expect(run.internetFailOperation).toHaveBeenCalledWith(false);
    expect(run.hook.result.current.translationObject).toBeUndefined();
  });

  it('for a language the server has no file for (404) closes the window and stays, keeping nothing', async () => {
    const run = renderForeground({ [`${BASE}translations/en.csv`]: { status: 404, body: 'Not Found' } });
    act(() => void run.hook.result.current.checkTranslationFile());
    // The 404 arrives at 10 ms. Unlike status 500 above it is not reported as a failure, so the
    // long wait that follows must pass without a call.
    await advance(20);
    expect(screen.queryByTestId('download-process-modal')).toBeNull();
    await advance(1000);
    expect(run.internetFailOperation).not.toHaveBeenCalled();
    expect(run.stored.size).toBe(0);
    expect(run.hook.result.current.translationObject).toBeUndefined();
  });

  it('shows an unknown size as running progress and does not give up while the download goes on', async () => {
    const run = renderForeground({ [`${BASE}translations/en.csv`]: { status: 200, body: EN_FILE, noSize: true } });
    act(() => void run.hook.result.current.checkTranslationFile());
    // By 220 ms two chunks have been reported, both without a size, so the window shows the
    // ellipsis instead of a percentage.
    await advance(220);
    expect(windowPercentage()).toBe('…');
    await advance(400);
    expect(run.internetFailOperation).not.toHaveBeenCalled();
    expect(run.hook.result.current.translationObject).toEqual({ gpt_a: 'Hello', gpt_b: 'World' });
    await advance(300);
    expect(screen.queryByTestId('download-process-modal')).toBeNull();
  });

  it('on Cancel closes the window, stops the download, keeps nothing and reports 200 ms later', async () => {
    const run = renderForeground({ [`${BASE}translations/en.csv`]: { status: 200, body: EN_FILE, hang: true } });
    act(() => void run.hook.result.current.checkTranslationFile());
    // The last chunk came at 410 ms and the answer hangs, so the download is still open when
    // Cancel is pressed.
    await advance(1000);
    fireEvent.press(screen.getByTestId('download-process-cancel'));
    expect(screen.queryByTestId('download-process-modal')).toBeNull();
    expect(run.cancelled).toHaveLength(1);
    // 150 ms and then 50 ms more bracket the delay: the callback must still be silent at 150 ms
    // and have run by 200 ms.
    await advance(150);
    expect(run.internetFailOperation).not.toHaveBeenCalled();
    await advance(50);
    expect(run.internetFailOperation).toHaveBeenCalledWith(false);
    expect(run.stored.size).toBe(0);
  });

  it('gives up after 120 s: cancels, closes the window and reports 300 ms later', async () => {
    const run = renderForeground({ [`${BASE}translations/en.csv`]: { status: 200, body: EN_FILE, hang: true } });
    act(() => void run.hook.result.current.checkTranslationFile());
    // The limit counts from the start of the check. The last progress comes at 410 ms, so a limit
    // restarted by progress would still leave the window open at 120 000 ms.
    await advance(119_990);
    expect(screen.queryByTestId('download-process-modal')).not.toBeNull();
    await advance(10);
    expect(screen.queryByTestId('download-process-modal')).toBeNull();
    expect(run.cancelled).toHaveLength(1);
    await advance(300);
    // Giving up also cancels the download, and the two together must lead to a single report.
    expect(run.internetFailOperation).toHaveBeenCalledTimes(1);
    expect(run.internetFailOperation).toHaveBeenCalledWith(false);
    expect(run.stored.size).toBe(0);
  });
});

describe('a file on the device', () => {
  it('is read without a download, in the interface language', async () => {
    await act(() => i18n.changeLanguage('tr'));
    const run = renderForeground({});
    run.stored.set(`${DOCS}tr.csv`, EN_FILE);
    await act(() => run.hook.result.current.checkTranslationFile());
    await advance(0);
    expect(run.started).toEqual([]);
    expect(run.hook.result.current.translationObject).toEqual({ gpt_a: 'Merhaba', gpt_b: 'Dünya' });
  });

  it('is deleted when it cannot be read, so the next check downloads it again', async () => {
    const run = renderForeground({ [`${BASE}translations/en.csv`]: { status: 200, body: EN_FILE } });
    run.stored.set(`${DOCS}en.csv`, 'no keys here');
    // Silences the expected error and records it; it must be in place before the check and is
    // restored before the second one, so later errors are printed again.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(() => run.hook.result.current.checkTranslationFile());
    await advance(0);
    expect(errors).toHaveBeenCalledWith('Error reading TRANSLATION file:', expect.any(Error));
    errors.mockRestore();
    expect(run.stored.size).toBe(0);
    act(() => void run.hook.result.current.checkTranslationFile());
    await advance(1000);
    // The list covers both checks, so its single entry shows that the first check deleted the bad
    // file without downloading a new one.
    expect(run.started).toEqual([`${BASE}translations/en.csv`]);
    expect(run.hook.result.current.translationObject).toEqual({ gpt_a: 'Hello', gpt_b: 'World' });
  });
});

describe('two users of one file', () => {
  it('share one download: the background fetch started first, the robot joins it with its window', async () => {
    const standIn = standInFiles({ [`${BASE}translations/tr.csv`]: { status: 200, body: EN_FILE } });
    await act(() => i18n.changeLanguage('tr'));
    const internetFailOperation = jest.fn();
    const hook = renderHook(
      () =>
        useTwoInstallers(
          { baseUrl: BASE, isBackground: false, internetFailOperation, files: standIn.files },
          { baseUrl: BASE, isBackground: true, files: standIn.files },
        ),
      { wrapper: Wrapper },
    );
    act(() => void hook.result.current.background.checkTranslationFile('tr'));
    // At 150 ms one chunk of 13 of the 50 bytes has been reported, and the next is due at 210 ms.
    // The background user opens no window for it.
    await advance(150);
    expect(screen.queryByTestId('download-process-modal')).toBeNull();
    act(() => void hook.result.current.foreground.checkTranslationFile());
    await advance(0);
    // The last report before it joined is shown at once.
    expect(windowPercentage()).toMatch(/^2\d%$/);
    await advance(1000);
    // One start for two users, while both receive the texts. The foreground call names no language
    // and ends up at the same file through the interface language.
    expect(standIn.started).toHaveLength(1);
    expect(hook.result.current.foreground.translationObject).toEqual({ gpt_a: 'Merhaba', gpt_b: 'Dünya' });
    expect(hook.result.current.background.translationObject).toEqual({ gpt_a: 'Merhaba', gpt_b: 'Dünya' });
    expect([...standIn.stored.keys()]).toEqual([`${DOCS}tr.csv`]);
    expect(internetFailOperation).not.toHaveBeenCalled();
  });

  it('a cancel in the window leaves the shared download running for the other user', async () => {
    const standIn = standInFiles({ [`${BASE}translations/en.csv`]: { status: 200, body: EN_FILE } });
    const internetFailOperation = jest.fn();
    const hook = renderHook(
      () =>
        useTwoInstallers(
          { baseUrl: BASE, isBackground: false, internetFailOperation, files: standIn.files },
          { baseUrl: BASE, isBackground: true, files: standIn.files },
        ),
      { wrapper: Wrapper },
    );
    // Both checks begin in the same tick, so the second one asks for the file before the first
    // download has made any progress.
    act(() => {
      void hook.result.current.background.checkTranslationFile('en');
      void hook.result.current.foreground.checkTranslationFile('en');
    });
    await advance(150);
    fireEvent.press(screen.getByTestId('download-process-cancel'));
    await advance(1000);
    expect(internetFailOperation).toHaveBeenCalledWith(false);
    // The download itself is not cancelled while the background user still waits for it. The
    // window's user gets the failure report and no texts, and the finished file is kept.
    expect(standIn.cancelled).toEqual([]);
    expect(hook.result.current.background.translationObject).toEqual({ gpt_a: 'Hello', gpt_b: 'World' });
    expect(hook.result.current.foreground.translationObject).toBeUndefined();
    expect([...standIn.stored.keys()]).toEqual([`${DOCS}en.csv`]);
  });
});
