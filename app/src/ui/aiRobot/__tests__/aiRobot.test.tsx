/*
 * Checks what a press on the AI-robot controls leads to: a pushed route, a fetched comment, an
 * alert or the daily-limit notice. Navigation, the answer cache and the dialog are mocks, while
 * the limit check runs against a fresh local database. The components render inside Host, whose
 * providers carry the limit notice from the pressed control to a probe text the tests can read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { openFreshDatabase } from '@/data/db/__fixtures__/testDatabase';
import { localDatabase } from '@/data/db/localDatabase';
import { retrieveGptAnswer } from '@/data/gptAnswerCache';
import { LimitModalContext, LimitModalContextProvider, LoadingContextProvider } from '@/data/state/holders';
import { mapGptPersonality } from '@/engine/gptKeys';
import { showAlert } from '@/platform/dialog/dialog';

import { makeTestI18n, withI18n } from '../../../../test/support/i18nForTests';
import { PersonalityTraitBox, traitRowColor } from '../../boxes/PersonalityTraitBox';
import { colors } from '@/theme';
import { GPTAnimButton, MagicSphere } from '..';
import { LifeMagicBox } from '../LifeMagicBox';

/**
 * Jest lifts the mock calls above the imports and lets a factory use an outer variable only when
 * its name starts with "mock". This one is read when a component calls useNavigation, by then set.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));
jest.mock('@/data/gptAnswerCache', () => ({ retrieveGptAnswer: jest.fn() }));
jest.mock('@/platform/dialog/dialog', () => ({ showAlert: jest.fn() }));

const mockedRetrieve = retrieveGptAnswer as jest.MockedFunction<typeof retrieveGptAnswer>;

/**
 * Turns the limit notice held in the context into text, so a test can see it without the real
 * modal; with no notice it reads "none".
 */
function NoticeProbe() {
  const notice = useContext(LimitModalContext)?.[0];
  return <Text testID="notice">{notice ? notice.counterName : 'none'}</Text>;
}

/**
 * The probe must sit inside the same LimitModalContextProvider as the children, or it would not
 * see the notice the pressed control sets.
 */
function Host({ children }: { children: ReactNode }) {
  return (
    <LoadingContextProvider>
      <LimitModalContextProvider>
        {children}
        <NoticeProbe />
      </LimitModalContextProvider>
    </LoadingContextProvider>
  );
}

/**
 * The route names are written out instead of imported, so a changed constant in aiRobotRoute fails
 * these tests. The array holds push's two arguments.
 */
const robotRoute = (gptText: string) => ['AnalysisScreens', { screen: 'AI Robot Screen', params: { gptText } }];

/**
 * Dates the row now, because the limit is per day; a count of 100 is enough for the check to
 * refuse.
 */
function useUpTodaysRobotLimit() {
  localDatabase.write(() =>
    localDatabase.create('DailyCounter', { name: 'AiRobotDailyCounter', count: 100, date: new Date() }),
  );
}

// A fresh database drops the counter row an earlier test may have written. mockReset also removes
// a resolved value, so a test whose press reaches the fetch has to set its own, or the hook would
// call then on undefined.
beforeEach(() => {
  openFreshDatabase('ai-robot');
  mockPush.mockReset();
  mockedRetrieve.mockReset();
  (showAlert as jest.Mock).mockReset();
});

describe('MagicSphere', () => {
  it('passes the limit check, then pushes a new AI robot screen on every press', () => {
    render(<MagicSphere gptText="gpt_matching_HGNL" testID="sphere" />, { wrapper: Host });
    fireEvent.press(screen.getByTestId('sphere'));
    fireEvent.press(screen.getByTestId('sphere'));
    expect(mockPush.mock.calls).toEqual([robotRoute('gpt_matching_HGNL'), robotRoute('gpt_matching_HGNL')]);
  });

  it("with the day's limit used up shows the notice and does not navigate", () => {
    useUpTodaysRobotLimit();
    render(<MagicSphere gptText="gpt_matching_HGNL" testID="sphere" />, { wrapper: Host });
    fireEvent.press(screen.getByTestId('sphere'));
    expect(mockPush).not.toHaveBeenCalled();
    expect(screen.getByTestId('notice')).toHaveTextContent('AiRobotDailyCounter');
  });

  it('does not count the use itself', () => {
    render(<MagicSphere gptText="k" testID="sphere" />, { wrapper: Host });
    fireEvent.press(screen.getByTestId('sphere'));
    expect(localDatabase.objectForPrimaryKey('DailyCounter', 'AiRobotDailyCounter')?.count ?? 0).toBe(0);
  });
});

describe('GPTAnimButton', () => {
  it('without the server flag opens the robot with the key unchanged and fetches nothing', () => {
    render(<GPTAnimButton gptText="gpt_mood_Happy_3" testID="robot" />, { wrapper: Host });
    fireEvent.press(screen.getByTestId('robot'));
    expect(mockPush).toHaveBeenCalledWith(...robotRoute('gpt_mood_Happy_3'));
    expect(mockedRetrieve).not.toHaveBeenCalled();
  });

  // Only "tr" selects data_tr; "de" stands for the other languages, which fall back to data_en.
  it.each([
    ['tr', 'Türkçe yorum'],
    ['en', 'English comment'],
    ['de', 'English comment'],
  ])('from the server, in language %s, opens the robot with the answer text %s', async (language, text) => {
    mockedRetrieve.mockResolvedValue({ id: 'k', data_en: 'English comment', data_tr: 'Türkçe yorum' });
    const i18n = makeTestI18n({ [language]: {} }, language);
    render(
      <Host>
        <GPTAnimButton gptText="gpt_life_magic_work_3" fromServer testID="robot" />
      </Host>,
      { wrapper: withI18n(i18n) },
    );
    // The push happens in a promise callback after the press, so the async act lets that callback
    // run before the expectations.
    await act(async () => fireEvent.press(screen.getByTestId('robot')));
    // The second argument is the token, undefined because this test puts none in the loading
    // context.
    expect(mockedRetrieve).toHaveBeenCalledWith('gpt_life_magic_work_3', undefined);
    expect(mockPush).toHaveBeenCalledWith(...robotRoute(text));
  });

  it('without a server answer shows "Error" / "Check" with one OK button and does not navigate', async () => {
    mockedRetrieve.mockResolvedValue(undefined);
    render(<GPTAnimButton gptText="k" fromServer testID="robot" />, { wrapper: Host });
    await act(async () => fireEvent.press(screen.getByTestId('robot')));
    expect(showAlert).toHaveBeenCalledWith('Error', 'Check', [{ text: 'OK' }]);
    expect(mockPush).not.toHaveBeenCalled();
  });

  it("with the day's limit used up fetches nothing", async () => {
    useUpTodaysRobotLimit();
    render(<GPTAnimButton gptText="k" fromServer testID="robot" />, { wrapper: Host });
    await act(async () => fireEvent.press(screen.getByTestId('robot')));
    expect(mockedRetrieve).not.toHaveBeenCalled();
    expect(screen.getByTestId('notice')).toHaveTextContent('AiRobotDailyCounter');
  });
});

describe('LifeMagicBox', () => {
  it('the card and its small button each run the server comment once', async () => {
    mockedRetrieve.mockResolvedValue({ id: 'k', data_en: 'comment', data_tr: 'yorum' });
    render(<LifeMagicBox title="WORK" content="A sentence." gptKey="gpt_life_magic_work_1" testID="card" />, {
      wrapper: Host,
    });
    await act(async () => fireEvent.press(screen.getByTestId('card')));
    // The inner button runs its own handler without also reaching the card's, so two presses give
    // two fetches, not three.
    await act(async () => fireEvent.press(screen.getByTestId('card-robot')));
    expect(mockedRetrieve).toHaveBeenCalledTimes(2);
    expect(mockPush).toHaveBeenCalledTimes(2);
  });

  it('disabled: no robot button, presses ignored; lucky numbers written with two digits', () => {
    render(<LifeMagicBox title="LUCKY NUMBERS" nums={[7, 42, 100]} aiRobotDisabled testID="lucky" />, {
      wrapper: Host,
    });
    expect(screen.queryByTestId('lucky-robot')).toBeNull();
    fireEvent.press(screen.getByTestId('lucky'));
    expect(mockedRetrieve).not.toHaveBeenCalled();
    // getByText throws on a missing text, so that is the real check: 7 is padded to "07", while 42
    // and 100 stay as they are.
    expect(['07', '42', '100'].map((n) => screen.getByText(n))).toHaveLength(3);
  });

  // The card compares the raw title with its constant, case included, but upper-cases the heading,
  // so both titles look alike on screen.
  it('a title that differs from "LUCKY NUMBERS" in case shows the sentence, not the numbers', () => {
    render(<LifeMagicBox title="Lucky Numbers" content="The sentence." nums={[7]} aiRobotDisabled />, {
      wrapper: Host,
    });
    expect(screen.getByText('The sentence.')).toBeTruthy();
    expect(screen.queryByText('07')).toBeNull();
    expect(screen.getByText('LUCKY NUMBERS')).toBeTruthy();
  });
});

describe('PersonalityTraitBox', () => {
  it('the row and its arrow open the comment for the score, without a limit check', () => {
    // The limit is used up on purpose: both presses still push, because the row calls pushAiRobot
    // directly.
    useUpTodaysRobotLimit();
    render(<PersonalityTraitBox traitId="id1042" score={42} description="d" testID="trait" />, { wrapper: Host });
    fireEvent.press(screen.getByTestId('trait'));
    fireEvent.press(screen.getByTestId('trait-arrow'));
    const key = mapGptPersonality({ id: 'id1042', point: 42 });
    expect(mockPush.mock.calls).toEqual([robotRoute(key), robotRoute(key)]);
    expect(screen.getByText('42%')).toBeTruthy();
  });

  // With both flags set, the last row's red wins over the active green.
  it.each([
    [true, true, colors.danger500],
    [false, true, colors.danger500],
    [true, false, colors.success500],
    [false, false, colors.grey300],
  ])('active %p, last %p: %s', (isActive, isLast, color) => {
    expect(traitRowColor(isActive, isLast)).toBe(color);
  });
});
