/*
 * Plays the question screen the way a user does, with fake timers standing in for the wait after a
 * tap and for the slides out and in. Taps go through the answer rows, and the cases read back the
 * progress text, the checked row and the order of the options. Navigation is mocked, so reaching
 * the end shows as a recorded call, while the result goes through the real results store into
 * AsyncStorage. A step has to let the timers run out before the next tap, because input during a
 * slide is ignored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { testCatalogue, type OptionLetter } from '../catalogue';
import { QuestionsScreen } from '../screens/QuestionsScreen';
import { TEST_RESULTS_KEY } from '../testResultsStore';
import { ADVANCE_DELAY_MS, SLIDE_MS } from '../useQuestionRunner';

const test = testCatalogue[0]!;
const q = test.tests[0];
/**
 * Jest lifts mock factories above the imports and lets them refer only to outer variables whose
 * names begin with `mock`. That is why the route below loads the catalogue itself instead of using
 * `test`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ params: { test: jest.requireActual('../catalogue').testCatalogue[0] } }),
}));

// The slides run on the JS driver here, so that fake timers step through their 300 ms.
jest.mock('@/platform/animation/nativeDriver', () => ({ canUseNativeDriver: false }));

/**
 * `act` applies the state updates that the fired timers cause before the next line reads the
 * screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tap = (letter: OptionLetter) => fireEvent.press(screen.getByTestId(`answer-${letter}`));
const progress = () => screen.getByTestId('question-progress').props.children;
/**
 * Gives undefined when no row is checked, which is how an unanswered question shows.
 */
const selectedLetter = () =>
  (['a', 'b', 'c', 'd'] as const).find(
    (letter) => screen.getByTestId(`answer-${letter}`).props.accessibilityState?.checked,
  );
/** The letters of the shown options, top to bottom. */
const shownOrder = () => screen.getAllByRole('radio').map((row) => row.props.testID.slice(-1));
/** Answers a question and lets the wait and both slides run. */
const answer = async (letter: OptionLetter) => {
  tap(letter);
  // 500 ms of waiting, two slides of 300 ms and a margin of 50 ms: after 1150 ms the next question
  // accepts taps.
  await advance(ADVANCE_DELAY_MS + 2 * SLIDE_MS + 50);
};

beforeEach(async () => {
  // Fake timers must be in place before a screen renders, or its delays would run on the real
  // clock.
  jest.useFakeTimers();
  mockNavigate.mockReset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('question runner', () => {
  it('moves on 500 ms after the first tap; a second tap in the wait changes the choice but not the timing', async () => {
    render(<QuestionsScreen random={() => 0.3} />);
    expect(progress()).toBe('1/21');
    expect(screen.queryByTestId('question-previous')).toBeNull();
    tap('b');
    // The second tap comes at 300 ms and the check at 499 ms still finds question 1. One more
    // millisecond ends the wait counted from the first tap; a wait restarted by the second tap
    // would last until 800 ms.
    await advance(300);
    tap('c');
    expect(selectedLetter()).toBe('c');
    await advance(199);
    expect(progress()).toBe('1/21');
    // The last millisecond of the wait plus the slide out. The number changes between the two
    // slides, so the slide in still has to finish before "Previous" is accepted.
    await advance(1 + SLIDE_MS);
    expect(progress()).toBe('2/21');
    await advance(SLIDE_MS);
    // Back on question 1, the recorded answer is c.
    fireEvent.press(screen.getByTestId('question-previous'));
    await advance(2 * SLIDE_MS + 10);
    expect(progress()).toBe('1/21');
    expect(selectedLetter()).toBe('c');
  });

  it('ignores taps and "Previous" while a slide runs', async () => {
    render(<QuestionsScreen random={() => 0.3} />);
    await answer('a');
    tap('d');
    // 600 ms after the tap, the wait is over and the slide out has run for 100 of its 300 ms.
    await advance(ADVANCE_DELAY_MS + 100);
    // the slide out of question 2 runs now
    tap('b');
    fireEvent.press(screen.getByTestId('question-previous'));
    await advance(SLIDE_MS + 10);
    expect(progress()).toBe('3/21');
    await advance(SLIDE_MS);
    expect(selectedLetter()).toBeUndefined();
    fireEvent.press(screen.getByTestId('question-previous'));
    await advance(2 * SLIDE_MS + 10);
    // The recorded answer is still d: the tap on b during the slide did not replace it.
    expect(selectedLetter()).toBe('d');
  });

  it('"Previous" during the wait goes back and leaves the later tap unrecorded', async () => {
    render(<QuestionsScreen random={() => 0.3} />);
    await answer('b');
    tap('a');
    await advance(200);
    fireEvent.press(screen.getByTestId('question-previous'));
    // 1100 ms cover both slides back and a full wait, so an advance left over from the tap on a
    // would show up as a wrong question number.
    await advance(2 * SLIDE_MS + ADVANCE_DELAY_MS);
    expect(progress()).toBe('1/21');
    expect(selectedLetter()).toBe('b');
    // Moving forward again needs a tap; question 2 then shows nothing chosen.
    await advance(ADVANCE_DELAY_MS);
    expect(progress()).toBe('1/21');
    await answer('b');
    expect(progress()).toBe('2/21');
    expect(selectedLetter()).toBeUndefined();
  });

  it('shows the options in a new order at every showing, also on a return', async () => {
    // Shuffling four options takes three draws, so each group of three belongs to one showing.
    // Zeros turn a b c d into b c d a; 0.99 keeps every option in place. An extra shuffle within a
    // showing would use up draws and shift the later orders.
    const draws = [0, 0, 0, 0.99, 0.99, 0.99, 0, 0, 0];
    render(<QuestionsScreen random={() => draws.shift() ?? 0.5} />);
    expect(shownOrder()).toEqual(['b', 'c', 'd', 'a']);
    await answer('a');
    expect(shownOrder()).toEqual(['a', 'b', 'c', 'd']);
    fireEvent.press(screen.getByTestId('question-previous'));
    await advance(2 * SLIDE_MS + 10);
    expect(shownOrder()).toEqual(['b', 'c', 'd', 'a']);
    expect(screen.getByTestId('question-text').props.children).toBe(q.q1);
  });

  it('after question 21 scores every answer, stores the result and opens the result screen', async () => {
    render(<QuestionsScreen random={() => 0.5} />);
    const letters = 'ccccccccccddddddddddd'; // ten c, eleven d: the last answer decides
    for (const [i, letter] of [...letters].entries()) {
      if (i === 20) {
        expect(progress()).toBe('21/21');
      }
      await answer(letter as OptionLetter);
    }
    // Lets the promises of saving settle, since the result screen opens only after them.
    await act(async () => {});
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('Results');
    expect(params).toMatchObject({
      testId: test.name,
      testName: test.name,
      test,
      personalityType: q.d_answer_title,
      personalityDescription: q.d_answer,
      source: 'question',
    });
    const trait = Object.keys(q.scores['1']!.A!)[0]!;
    // Letters are counted from 0 but score rows from 1, and the rows use capital letters: the
    // first c reads row 1, option C.
    const expected = [...letters].reduce((sum, l, i) => sum + q.scores[String(i + 1)]![l.toUpperCase()]![trait]!, 0);
    expect(params.traits[trait]).toBe(expected);
    const stored = JSON.parse((await AsyncStorage.getItem(TEST_RESULTS_KEY))!);
    expect(stored[test.name]).toMatchObject({
      personalityType: q.d_answer_title,
      traits: params.traits,
      testId: test.name,
    });
  });

  it('opens the result screen even when the result cannot be stored', async () => {
    // Text that is not JSON makes the store refuse the save, so the result screen has to open
    // without a stored record.
    await AsyncStorage.setItem(TEST_RESULTS_KEY, 'not json');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<QuestionsScreen random={() => 0.5} />);
    for (let i = 0; i < 21; i++) await answer('a');
    await act(async () => {});
    expect(mockNavigate).toHaveBeenCalledWith(
      'Results',
      expect.objectContaining({ personalityType: q.a_answer_title }),
    );
    // The unreadable value was not overwritten.
    expect(await AsyncStorage.getItem(TEST_RESULTS_KEY)).toBe('not json');
  });

  it('a pending advance is dropped when the screen closes', async () => {
    const view = render(<QuestionsScreen random={() => 0.5} />);
    tap('a');
    view.unmount();
    // Long enough for the wait and both slides, so a timer that survived the unmount would fire
    // within it.
    await advance(ADVANCE_DELAY_MS + 2 * SLIDE_MS);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
