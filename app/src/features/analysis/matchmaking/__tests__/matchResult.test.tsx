/*
 * Covers the result of comparing two trait sets and the detail of one of its groups. The result
 * tests run the real comparison on scores built for a known difference, while the detail tests
 * supply a handwritten group through mocked route parameters. Navigation is one shared mock, so
 * the handover from result to detail is checked by its arguments and no route really changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppStateProviders } from '@/data';
import { openFreshDatabase, photoInput } from '@/data/db/__fixtures__/testDatabase';
import { getSimilarityPercentages, mapOfMatchmaking } from '@/engine';
import { famousPersons } from '@/engine/famousPersons';
import { openInAppBrowser } from '@/platform/inAppBrowser/openInAppBrowser';

import { MatchmakingAnalysisScreen } from '../MatchmakingAnalysisScreen';
import { MatchmakingMatchDetailScreen } from '../MatchmakingMatchDetailScreen';
import { facePartnerRecord, famousPartnerRecord, matchAiKey, type PartnerRecord } from '../partnerRecord';

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
/**
 * Read on each `useRoute` call, so a test must assign it before rendering. The `mock` prefix is
 * what allows the hoisted factory to use it.
 */
let mockRouteParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));
jest.mock('@/platform/inAppBrowser/openInAppBrowser', () => ({ openInAppBrowser: jest.fn() }));

const Host = ({ children }: { children: ReactNode }) => <AppStateProviders>{children}</AppStateProviders>;

/** Scores of 50 everywhere, with the soul group's seven traits `shift` higher on the partner's side. */
function soulShifted(shift: number) {
  // Only the trait ids are taken from the fixture; its scores are discarded so that both sides
  // start out equal.
  const own = Object.fromEntries(Object.keys(photoInput(0).personalityTraits).map((id) => [id, 50]));
  const partner = { ...own };
  // Changes the copy only. With a shift of 14 the soul traits stand at 64 against 50, a mean
  // difference of 14, while the remaining traits differ by 0.
  for (const id of mapOfMatchmaking.SOUL) partner[id] = 50 + shift;
  return { own, partner };
}

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
beforeEach(() => {
  openFreshDatabase('match-result');
  Object.values(mockNavigation).forEach((mock) => mock.mockReset());
});

describe('the match result', () => {
  it('of a photo with itself shows +99% and High Match four times and keys the AI robot HHHH', () => {
    // Both sides come from the same scores, so the difference is 0 in each group.
    const traits = photoInput(7).personalityTraits;
    render(
      <MatchmakingAnalysisScreen
        voiceTraits1={traits}
        voiceTraits2={facePartnerRecord(traits)}
        onNewAnalysis={jest.fn()}
      />,
      { wrapper: Host },
    );
    expect(screen.getAllByText('+99%')).toHaveLength(4);
    expect(screen.getAllByText('High Match')).toHaveLength(4);
    expect(screen.getByText(/Other Person/)).toBeTruthy();
    expect(screen.queryByTestId('match-result-link')).toBeNull();
    fireEvent.press(screen.getByTestId('match-ai'));
    // The key ends in one letter per group, so four High Match groups give `HHHH`.
    expect(mockNavigation.push).toHaveBeenCalledWith('AnalysisScreens', {
      screen: 'AI Robot Screen',
      params: { gptText: 'gpt_matching_HHHH' },
    });
  });

  // The same difference of 14 is graded differently: Low Match against a second face, High Match
  // against a famous person. The two kinds of partner must therefore not share one grading.
  it.each([
    ['a second face', 'Low Match', false],
    ['a famous person', 'High Match', true],
  ])('with a mean soul difference of 14 against %s gives %s', (_label, soulLabel, famous) => {
    const { own, partner } = soulShifted(14);
    // `celebrityCalculation` selects the famous-person grading; the scores are the same in both
    // branches.
    const record: PartnerRecord = famous
      ? { ...partner, personName: 'Test Person', celebrityCalculation: true, wikiLink: 'https://example.org/a' }
      : facePartnerRecord(partner);
    render(<MatchmakingAnalysisScreen voiceTraits1={own} voiceTraits2={record} onNewAnalysis={jest.fn()} />, {
      wrapper: Host,
    });
    const soulBox = screen.getByRole('button', { name: 'Soul Harmony' });
    expect(soulBox).toHaveTextContent(new RegExp(soulLabel));
    // Against a second face only soul drops out, leaving three; the famous-person grading keeps
    // all four.
    expect(screen.getAllByText('High Match')).toHaveLength(famous ? 4 : 3);
  });

  it('names a famous person, opens the article in the in-app browser and hands a box to the detail', () => {
    const person = famousPersons[3];
    const partner = famousPartnerRecord(person);
    const own = photoInput(2).personalityTraits;
    const onNewAnalysis = jest.fn();
    render(<MatchmakingAnalysisScreen voiceTraits1={own} voiceTraits2={partner} onNewAnalysis={onNewAnalysis} />, {
      wrapper: Host,
    });
    expect(screen.getByText(new RegExp(person.famousName))).toBeTruthy();
    fireEvent.press(screen.getByTestId('match-result-link'));
    expect(openInAppBrowser).toHaveBeenCalledWith(person.wikiLink);

    fireEvent.press(screen.getByRole('button', { name: 'Mind Harmony' }));
    // The third argument must be true to match the famous-person calculation on the screen. Since
    // the same function is used, this checks the handover and not the figures.
    const expected = getSimilarityPercentages(own, partner, true);
    // The whole partner record travels as `selectedCelebrity`, which is where the detail finds the
    // name and the image.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Feature Navigation', {
      screen: 'Match Detail',
      params: { matchKey: 'MIND', selectedCelebrity: partner, match: expected.MIND, celebrityCalculation: true },
    });
    fireEvent.press(screen.getByTestId('match-result-buttons-right'));
    expect(onNewAnalysis).toHaveBeenCalledTimes(1);
  });

  it('keys the AI robot with the four overall degrees in group order', () => {
    const { own, partner } = soulShifted(14);
    // Soul comes first in the group order, so its Low Match is the leading `L`.
    expect(matchAiKey(getSimilarityPercentages(own, partner))).toBe('gpt_matching_LHHH');
  });
});

describe('the match detail', () => {
  // The scale eases to its value over timers of its own.
  beforeEach(() => jest.useFakeTimers());
  // Pending easing timers run inside `act` before real timers return, so no state update is left
  // over for the next test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  // Points carry no sign: the rows are expected to print `+99` for degree `P` and `-44` for `N`.
  // The overall point is shown as given and need not follow from the rows.
  const match = {
    id1001: { point: 99, degree: 'P' as const },
    id1002: { point: 44, degree: 'N' as const },
    overall: { point: 71, degree: 'G' as const },
  };

  it.each([
    ['a second face', undefined, 'You & Other Person'],
    ['a famous person', 'Test Person', 'You & Test Person'],
  ])('for %s shows the trait rows with their signs and no overall row', (_label, personName, line) => {
    // `selectedCelebrity` is present in both cases; the first one covers a partner whose record
    // has no name.
    mockRouteParams = { matchKey: 'HEART', selectedCelebrity: { personName }, match };
    render(<MatchmakingMatchDetailScreen />, { wrapper: Host });
    // Moves the easing timers on by two seconds before the texts are read.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('+99')).toBeTruthy();
    expect(screen.getByText('-44')).toBeTruthy();
    expect(screen.getByText('+71%')).toBeTruthy();
    expect(screen.getByText('Good Match')).toBeTruthy();
    expect(screen.queryByText('overall')).toBeNull();
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Heart Harmony' });
    fireEvent.press(screen.getByTestId('match-detail-buttons-right'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
