/*
 * Runs the AI robot screen with its real installer and progress window, replacing just the
 * navigation hooks and the file facility. Each test sets the route text and the stored files,
 * renders, lets pending work finish with `settle`, then presses buttons and checks the shown text,
 * the daily count or the downloads. StrictMode makes React run effects twice in development, which
 * is what the use count is tested against. The mocks and the database are shared by the tests, so
 * they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { openFreshDatabase } from '@/data/db/__fixtures__/testDatabase';
import { getOrCreateDailyCounterAt } from '@/data/dailyLimit/dailyCounter';
import type { FileSystemFacility } from '@/data/files/fileSystemTypes';

import { makeTestI18n, withI18n } from '../../../../../test/support/i18nForTests';
import { AiRobotScreen } from '../AiRobotScreen';
import { DownloadProcessContextProvider } from '../DownloadProcessContextProvider';

const mockGoBack = jest.fn();
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables just when
 * their names begin with `mock`. The value is read when `useRoute` runs, so a test can replace it
 * before rendering.
 */
let mockParams: { gptText: string } = { gptText: 'gpt_a' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ key: 'robot', name: 'AI Robot Screen', params: mockParams }),
}));

const DOCS = 'mem:///documents/';

/** Files in memory; the one download answers when `finish` is called. */
function memoryFiles(initial: Record<string, string> = {}) {
  const stored = new Map(Object.entries(initial));
  const downloads: string[] = [];
  let finish: (body: string) => void = () => undefined;
  // Holds part of the facility's methods, hence the cast; code that starts to use another method
  // needs it added here.
  const files = {
    documentDirectory: DOCS,
    exists: async (uri: string) => stored.has(uri),
    readAsText: async (uri: string) => stored.get(uri) ?? '',
    remove: async (uri: string) => void stored.delete(uri),
    move: async (from: string, to: string) => {
      stored.set(to, stored.get(from) ?? '');
      stored.delete(from);
    },
    createDownloadTask: (url: string, toUri: string) => ({
      // The promise stays open until the test calls `finish`, which first stores the body at the
      // target address and then resolves, so the reader finds the file in place.
      start: () =>
        new Promise<string>((resolve) => {
          downloads.push(url);
          finish = (body) => {
            stored.set(toUri, body);
            resolve(toUri);
          };
        }),
      cancel: () => undefined,
    }),
  } as unknown as FileSystemFacility;
  // Wrapped in a function because `finish` is reassigned when a download starts; returning the
  // variable itself would hand out the initial one that does nothing.
  return { files, downloads, finish: (body: string) => finish(body) };
}

const I18n = withI18n(makeTestI18n({ en: {} }));

function renderRobot(files: FileSystemFacility) {
  return render(
    <StrictMode>
      <I18n>
        <DownloadProcessContextProvider>
          <AiRobotScreen baseUrl="http://127.0.0.1:9/" files={files} />
        </DownloadProcessContextProvider>
      </I18n>
    </StrictMode>,
  );
}

/**
 * Moves the fake clock inside `act`, so promise callbacks and state updates are applied before the
 * next check. Zero milliseconds is enough for work that waits on promises alone.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const todaysUses = () => getOrCreateDailyCounterAt('AiRobotDailyCounter').count;

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  jest.useFakeTimers();
  openFreshDatabase('ai-robot-screen');
  mockGoBack.mockClear();
  mockParams = { gptText: 'gpt_a' };
});

describe('the AI robot screen', () => {
  it('counts one use per opening, also when effects run twice and the user closes it at once', async () => {
    // The file is already stored, so the empty download list at the end shows that opening the
    // screen read it from the device.
    const memory = memoryFiles({ [`${DOCS}en.csv`]: 'KEYS,en\ngpt_a,Hello\n' });
    renderRobot(memory.files);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(todaysUses()).toBe(1);
    expect(memory.downloads).toEqual([]);
  });

  it("shows the text itself until the file is read, then the file's text for the key", async () => {
    const memory = memoryFiles();
    renderRobot(memory.files);
    await settle();
    // The progress window lies over the page; the press reaches the button beneath it all the same.
    expect(screen.getByTestId('download-process-modal')).toBeTruthy();
    // The window is marked as modal for accessibility, which hides its siblings from ordinary
    // queries; `includeHiddenElements` still finds them.
    fireEvent.press(screen.getByTestId('ai-robot-continue', { includeHiddenElements: true }));
    expect(screen.getByTestId('ai-robot-comment-text', { includeHiddenElements: true })).toHaveTextContent('gpt_a');
    await act(async () => memory.finish('KEYS,en\ngpt_a,Hello from the file\n'));
    // 400 ms outlasts the 300 ms for which the window stays open after a finished download.
    await settle(400);
    expect(screen.queryByTestId('download-process-modal')).toBeNull();
    expect(screen.getByTestId('ai-robot-comment-text')).toHaveTextContent('Hello from the file');
    expect(memory.downloads).toEqual(['http://127.0.0.1:9/translations/en.csv']);
  });

  it.each([
    ['a ready text from the server', 'Your answer, ready.'],
    ['a key the file lacks', 'gpt_missing'],
    ['a key with an empty text', 'gpt_empty'],
  ])('shows %s unchanged', async (_case, gptText) => {
    // Set before rendering, because the screen takes its text from the route while it renders.
    mockParams = { gptText };
    const memory = memoryFiles({ [`${DOCS}en.csv`]: 'KEYS,en\ngpt_a,Hello\ngpt_empty,\n' });
    renderRobot(memory.files);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await settle();
    expect(screen.getByTestId('ai-robot-comment-text')).toHaveTextContent(gptText);
  });
});
