/*
 * Checks the values derived from a match record and then the card that shows them. The value tests
 * call the pure functions directly, while the card tests render inside a real profile context
 * seeded with a chosen viewer. The server delete, the alert and the GPT hook are mocked, so each
 * test can see what the card asked for without leaving the process.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import {
  CommunityProfileContext,
  CommunityProfileContextProvider,
  useStateHolder,
  type CommunityProfile,
} from '@/data';
import { showAlert } from '@/platform/dialog/dialog';
import type { ServerMatch } from '@/server';
import { deleteMatchServer } from '@/server/endpoints';
import { colors } from '@/theme';

import { MatchCommunityCard } from '../MatchCommunityCard';
import { matchDegreeOf, matchGptKey, matchText } from '../matchCardValues';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the other statements and lets a
 * factory refer only to outer variables named this way. The hook reads it when called, after it
 * has been assigned.
 */
const mockGptPress = jest.fn();
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), useGptPress: () => mockGptPress }));
// Only the delete call is replaced. `responseHandler` is not mocked here, so the alert counts
// below come from its own handling of the answer.
jest.mock('@/server/endpoints', () => ({ ...jest.requireActual('@/server/endpoints'), deleteMatchServer: jest.fn() }));
jest.mock('@/platform/dialog/dialog', () => ({ showAlert: jest.fn() }));

/**
 * Builds a wrapper whose viewer has the given pk. The profile is set in an effect, so the card's
 * first render has no viewer yet and the menu can appear only after a further render.
 */
function viewerWrapper(pk: number) {
  function Seed() {
    const [, setProfile] = useStateHolder(CommunityProfileContext);
    useEffect(() => setProfile({ pk, user_type: 'active' } as CommunityProfile), [setProfile]);
    return null;
  }
  return function WithViewer({ children }: { children: ReactNode }) {
    return (
      <CommunityProfileContextProvider>
        <Seed />
        {children}
      </CommunityProfileContextProvider>
    );
  };
}

const member = (pk: number, username: string) => ({ user: { pk, username, profile_photo: null } });
/**
 * The four points fall into four different degrees, 80 H, 50 G, 30 N and 10 L, so a swapped order
 * of harmonies would change the key.
 */
const match: ServerMatch = {
  pk: 31,
  created_at: new Date().toISOString(),
  text: { text_en: 'A fine pair', text_tr: 'Güzel bir çift' },
  matched_user_face: member(2, 'bob'),
  match_profile_face: member(1, 'ada'),
  soul_harmony: 80,
  mind_harmony: 50,
  heart_harmony: 30,
  self_harmony: 10,
};

// Clears recorded calls but keeps implementations, so each delete case below sets its own answer.
beforeEach(() => jest.clearAllMocks());

describe('match values', () => {
  // The pairs sit on both sides of each boundary: H starts at 74, G at 48, N at 24, and 23 is
  // already L.
  it.each([
    [74, 'H', 'success500', 'High Match'],
    [73, 'G', 'primary500', 'Good Match'],
    [48, 'G', 'primary500', 'Good Match'],
    [47, 'N', 'info500', 'Normal Match'],
    [24, 'N', 'info500', 'Normal Match'],
    [23, 'L', 'danger500', 'Low Match'],
  ])('point %i is degree %s', (point, degree, color, label) => {
    expect(matchDegreeOf(point)).toEqual({ degree, color, label });
  });

  it('the AI robot key follows soul, mind, heart and self', () => {
    expect(matchGptKey(match)).toBe('gpt_matching_HGNL');
  });

  // German stands for a language without a text of its own and must fall back to English.
  it.each([
    ['tr', 'Güzel bir çift'],
    ['en', 'A fine pair'],
    ['de', 'A fine pair'],
  ])('in %s the text is %s', (language, text) => {
    expect(matchText(match, language)).toBe(text);
  });
});

describe('MatchCommunityCard', () => {
  it('shows the four harmonies and opens the AI robot with the key, no server text', async () => {
    render(<MatchCommunityCard match={match} setExtraMatch={jest.fn()} />, { wrapper: viewerWrapper(2) });
    expect(screen.getByText('A fine pair')).toBeTruthy();
    expect(screen.getByText('+80%')).toBeTruthy();
    expect(screen.getByText('+10%')).toHaveStyle({ color: colors.danger500 });
    fireEvent.press(screen.getByTestId('match-robot-31'));
    expect(mockGptPress).toHaveBeenCalledWith('gpt_matching_HGNL', false);
  });

  it('the member who asked for the match sees no menu', async () => {
    render(<MatchCommunityCard match={match} setExtraMatch={jest.fn()} />, { wrapper: viewerWrapper(2) });
    await waitFor(() => expect(screen.getByText('bob')).toBeTruthy());
    expect(screen.queryByTestId('match-menu-31')).toBeNull();
  });

  it.each([
    { name: 'accepted', answer: { status: 204, statusText: '', data: '' }, change: -1, alerts: 0 },
    { name: 'unanswered', answer: undefined, change: 0, alerts: 1 },
  ])('the matched member deletes; a delete the server $name', async ({ answer, change, alerts }) => {
    jest.mocked(deleteMatchServer).mockResolvedValue(answer as never);
    let extra = 0;
    // Applies the updater to a running count as React would, so the test fails if the card passes
    // a plain number instead of a function.
    const setExtraMatch = jest.fn((update: (old: number) => number) => (extra = update(extra)));
    render(<MatchCommunityCard match={match} setExtraMatch={setExtraMatch as never} />, { wrapper: viewerWrapper(1) });
    fireEvent.press(await screen.findByTestId('match-menu-31'));
    // The async `act` lets the awaited delete and the response handling finish before the count
    // and the alerts are read.
    await act(async () => fireEvent.press(screen.getByTestId('match-delete-31-confirm')));
    expect(deleteMatchServer).toHaveBeenCalledWith(31);
    expect(extra).toBe(change);
    expect(showAlert).toHaveBeenCalledTimes(alerts);
    // The card stays until the page reloads its list.
    expect(screen.getByTestId('match-31')).toBeTruthy();
  });
});
