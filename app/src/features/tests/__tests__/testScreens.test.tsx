/*
 * Covers the screens around the questions: the list with its two tabs, the duration line of the
 * detail screen, and the result screen. Most rules are tested through functions the screens
 * export; the result screen and the score row are rendered. Navigation is mocked, with route
 * parameters coming from a variable that a case sets before rendering. Stored results go through
 * the real store, so the list and the restart button are tested against actual saved records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { testCatalogue, type TestCatalogueEntry } from '../catalogue';
import { TraitScoreRow } from '../components/TraitScoreRow';
import { handleTestPress, tabKeyOf, testsOfTab } from '../screens/PersonalityTestScreen';
import { ResultScreen, sortedTraits } from '../screens/ResultScreen';
import { durationLine } from '../screens/TestDetailScreen';
import { TEST_RESULTS_KEY, saveTestResult } from '../testResultsStore';

const mockNavigate = jest.fn();
/**
 * Read at every `useRoute` call, so assigning a new object before `render` is enough to change the
 * route. It is not reset between cases.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // One mock records both direct navigation and dispatched actions, so "last called" covers the
  // two together.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockNavigate }),
  useRoute: () => ({ params: mockParams }),
}));

const test = testCatalogue[0]!;
/**
 * Copies the first test with another category; the name falls back to the category when none is
 * given.
 */
const entryWith = (category: string, name = category) => ({ ...test, category, name }) as TestCatalogueEntry;

beforeEach(async () => {
  mockNavigate.mockReset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('test list', () => {
  // The first word decides, whatever its case: "enneagram type 1" gives ENNEAGRAM. A first word
  // without a tab of its own still gives a key, and the next case shows that such entries are left
  // out.
  it.each([
    ['PERSONALITY TYPES', 'PERSONALITY'],
    ['enneagram type 1', 'ENNEAGRAM'],
    ['EnneaGram', 'ENNEAGRAM'],
    ['Horoscope tests', 'HOROSCOPE'],
  ])('the category "%s" belongs to the tab %s', (category, tab) => {
    expect(tabKeyOf(category)).toBe(tab);
  });

  it('filters a tab in catalogue order and shows an entry of another first word in neither', () => {
    const catalogue = [
      entryWith('Enneagram x', 'E1'),
      entryWith('PERSONALITY TYPES', 'P1'),
      entryWith('Other', 'O'),
      entryWith('ENNEAGRAM', 'E2'),
    ];
    expect(testsOfTab('ENNEAGRAM', catalogue).map((e) => e.name)).toEqual(['E1', 'E2']);
    expect(testsOfTab('PERSONALITY', catalogue).map((e) => e.name)).toEqual(['P1']);
  });

  it('opens the stored result from the list, and the detail screen once it was deleted', async () => {
    await saveTestResult(test.name, {
      personalityType: 'Architect',
      personalityDescription: 'd',
      traits: { X: 3 },
      testId: test.name,
    });
    await handleTestPress(test, mockNavigate);
    expect(mockNavigate).toHaveBeenLastCalledWith(
      'Results',
      expect.objectContaining({
        personalityType: 'Architect',
        testId: test.name,
        testName: test.name,
        test,
        source: 'list',
        completedAt: expect.any(String),
      }),
    );
    // An empty object is what the store leaves behind after deleting its last result.
    await AsyncStorage.setItem(TEST_RESULTS_KEY, '{}');
    await handleTestPress(test, mockNavigate);
    expect(mockNavigate).toHaveBeenLastCalledWith('TestDetail', { test });
  });

  it('a stored record under another id, or a failing lookup, opens the detail screen', async () => {
    // The third argument replaces the store lookup. A record counts only when its `testId` matches
    // the test, so this one is treated as no result.
    await handleTestPress(test, mockNavigate, async () => ({ testId: 'other' }) as never);
    expect(mockNavigate).toHaveBeenLastCalledWith('TestDetail', { test });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A lookup that throws must not leave the tap without effect; the detail screen opens as if
    // nothing were stored.
    await handleTestPress(test, mockNavigate, async () => {
      throw new Error('store gone');
    });
    expect(mockNavigate).toHaveBeenLastCalledWith('TestDetail', { test });
  });
});

describe('test detail', () => {
  it('shows "Time", the number unchanged and the unit translated', () => {
    // The small translator returns the key itself for words it does not know, so a number sent
    // through it would still come out as 6.
    expect(durationLine('6 minutes', (key) => ({ Time: 'Süre', minutes: 'dakika' })[key] ?? key)).toBe('Süre 6 dakika');
  });
});

describe('result screen', () => {
  it('sorts the traits highest first, equal scores in their stored order', () => {
    // Calm and Zest both have 40 and keep their stored order behind Wit and Grit.
    expect(sortedTraits({ Calm: 40, Grit: 90, Zest: 40, Wit: 104 })).toEqual([
      ['Wit', 104],
      ['Grit', 90],
      ['Calm', 40],
      ['Zest', 40],
    ]);
  });

  it('shows a score above 100 as it is, its bar kept inside the track', () => {
    // Sums can exceed 100: 104.4 is shown as the whole number 104, while the bar's width stops at
    // 100%.
    render(<TraitScoreRow label="Wit" score={104.4} shade="first" />);
    expect(screen.getByText('104%')).toBeTruthy();
    // The row's second child is the track, and the bar is the track's only child. Changing that
    // nesting breaks this lookup.
    const bar = screen.getByLabelText('Wit 104%').children[1] as unknown as {
      props: { children: { props: { style: unknown[] } } };
    };
    expect(bar.props.children.props.style).toContainEqual({ width: '100%' });
  });

  // Without an argument the `source` property is absent altogether, as for a caller that does not
  // pass it.
  const resultParams = (source?: 'list' | 'question') => ({
    personalityType: 'Architect',
    personalityDescription: "You're here",
    traits: { A: 1 },
    testId: test.name,
    testName: test.name,
    test,
    ...(source ? { source } : {}),
  });

  // A missing source behaves like "question" and offers "Done!"; only "list" offers the restart.
  it.each([
    [undefined, 'result-done', 'result-restart'],
    ['question' as const, 'result-done', 'result-restart'],
    ['list' as const, 'result-restart', 'result-done'],
  ])('from %s shows only its own button', (source, shown, hidden) => {
    mockParams = resultParams(source);
    render(<ResultScreen />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    // The description reaches the screen in its lookup form, with the apostrophe written as an
    // entity.
    expect(screen.getByTestId('result-description').props.children).toBe('You&apos;re here');
  });

  it('"Done!" leads home; "RESTART TEST" deletes the stored result before opening the detail screen', async () => {
    mockParams = resultParams('question');
    render(<ResultScreen />);
    fireEvent.press(screen.getByTestId('result-done'));
    // "Done!" dispatches a pop back to Home instead of navigating to it by name.
    expect(mockNavigate).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'Home' }) }),
    );
    // The first screen has to go before the second is rendered with other parameters.
    screen.unmount();
    await saveTestResult(test.name, {
      personalityType: 'Architect',
      personalityDescription: 'd',
      traits: {},
      testId: test.name,
    });
    mockParams = resultParams('list');
    render(<ResultScreen />);
    // The asynchronous `act` waits for the deletion, which has to finish before the detail screen
    // opens; otherwise the checks below would run too early.
    await act(async () => fireEvent.press(screen.getByTestId('result-restart')));
    expect(JSON.parse((await AsyncStorage.getItem(TEST_RESULTS_KEY))!)).toEqual({});
    expect(mockNavigate).toHaveBeenLastCalledWith('TestDetail', { test });
  });
});
