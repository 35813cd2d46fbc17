/*
 * Checks the member lists from the query text down to the rendered grid. The query cases run the
 * real filter mapping, query merging and encoding together and compare the whole URL. The AI match
 * cases replace one endpoint and look at what `listAiMatches` hands on. The cell and grid cases
 * cover the size formula, the sign and name rules, and what is rendered for missing values.
 */
import { act, render, screen } from '@testing-library/react-native';

import { listUserAiMatchServer } from '@/server/endpoints';
import { encodeQueryEntries } from '@/server/requestPaths';
import { withFilters, withSearch, initialQuery } from '@/ui/stream/streamQuery';

import { listAiMatches } from '../CommunityMainScreen';
import { MemberGrid } from '../MemberGrid';
import { MemberGridCell, memberSign, shownMemberName } from '../MemberGridCell';
import { memberCellSize } from '../memberGridGeometry';
import { exploreFilterOf } from '../UserFilterModal';

// Jest lifts these mocks above the imports, so the factory has to load its module with `require`
// itself.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// Only the AI match endpoint is replaced; the others keep their real code. `listAiMatches` imports
// it through `@/data`, so the mock works only while that export leads to this module.
jest.mock('@/server/endpoints', () => ({
  ...jest.requireActual('@/server/endpoints'),
  listUserAiMatchServer: jest.fn(),
}));

/**
 * Applies the search first and then each filter in order, so a later filter overrides the same key
 * of an earlier one.
 */
const queryOf = (filters: readonly object[], search = '') => {
  let query = withSearch(initialQuery(), search);
  for (const filter of filters) query = withFilters(query, filter as Record<string, unknown>);
  return `user/?${encodeQueryEntries({ page: 1, ...query })}&page_size=15`;
};

describe('EXPLORE query', () => {
  // The expected texts also fix the parameter order and the "&" before the first entry. In the
  // CLEAR case the second filter's null removes the `gender=male` set by the first, while its
  // empty location stays as `location=`.
  it.each([
    { name: 'first page', filters: [], search: '', url: 'user/?&page=1&search=&page_size=15' },
    {
      name: 'female, worldwide',
      filters: [exploreFilterOf('Female', false, 'us')],
      search: '',
      url: 'user/?&page=1&search=&gender=female&location=&page_size=15',
    },
    {
      name: 'my country with an own location',
      filters: [exploreFilterOf(undefined, true, 'us')],
      search: '',
      url: 'user/?&page=1&search=&location=us&page_size=15',
    },
    {
      name: 'my country without an own location sends no location',
      filters: [exploreFilterOf(undefined, true, null)],
      search: '',
      url: 'user/?&page=1&search=&page_size=15',
    },
    {
      name: 'CLEAR after a gender filter',
      filters: [exploreFilterOf('Male', false, 'us'), { location: '', gender: null }],
      search: '',
      url: 'user/?&page=1&search=&location=&page_size=15',
    },
    {
      name: 'search text is encoded',
      filters: [],
      search: 'ada & bo?',
      url: 'user/?&page=1&search=ada%20%26%20bo%3F&page_size=15',
    },
  ])('$name', ({ filters, search, url }) => {
    expect(queryOf(filters, search)).toBe(url);
  });
});

describe('AI matches', () => {
  it('come as one page: the answer is passed on without a further page', async () => {
    // The cast to never lets the test give a record with nothing but a `pk`.
    jest.mocked(listUserAiMatchServer).mockResolvedValue({
      status: 200,
      statusText: 'OK',
      data: { results: [{ pk: 1 }], next: 'user/list-ai-match/?page=2' },
    } as never);
    const answer = await listAiMatches();
    // The results come through unchanged; only `next` is replaced, which ends the paging.
    expect(answer?.data).toEqual({ results: [{ pk: 1 }], next: null });
  });

  it('pass a failure on as it came', async () => {
    // Without an answer there is no data to rewrite, so `listAiMatches` returns early.
    jest.mocked(listUserAiMatchServer).mockResolvedValue(undefined);
    expect(await listAiMatches()).toBeUndefined();
  });
});

describe('member cells', () => {
  // A complete member; the cases below override one field at a time, so each result depends on
  // that field alone.
  const item = {
    pk: 4,
    username: 'ada',
    horoscope: 'aries',
    profile_photo: { photo: 'http://x/p.jpg' },
    match_count: 2,
  };

  it('measure (window − 56) / 3', () => {
    // (375 − 56) / 3 = 319 / 3 = 106.333…, hence the comparison to two decimals.
    expect(memberCellSize(375)).toBeCloseTo(106.33, 2);
  });

  it.each([
    { horoscope: 'aries', icon: 'AriesCard', name: 'Aries' },
    { horoscope: 'unspecified', icon: 'Horoscope', name: undefined },
    { horoscope: undefined, icon: 'Horoscope', name: undefined },
  ])('sign $horoscope shows $icon', ({ horoscope, icon, name }) => {
    // `toEqual` treats an undefined property like an absent one, so the name is checked as "no
    // value" and not as a present key.
    expect(memberSign(horoscope)).toEqual({ iconName: icon, nameKey: name });
  });

  it('hide anonymous names', () => {
    expect([shownMemberName('Anonymous 12'), shownMemberName('ada')]).toEqual(['', 'ada']);
  });

  it('give no cell without a photo and no badge for no matches', () => {
    const { rerender } = render(<MemberGridCell item={item} size={100} index={0} onPress={jest.fn()} />);
    // Finding the badge first proves the test ID is right, so the null after the next render means
    // the badge is gone.
    expect(screen.getByTestId('member-4-matches')).toBeTruthy();
    rerender(<MemberGridCell item={{ ...item, match_count: 0 }} size={100} index={0} onPress={jest.fn()} />);
    expect(screen.queryByTestId('member-4-matches')).toBeNull();
    // Without a photo the whole cell is missing, not just its image.
    rerender(<MemberGridCell item={{ ...item, profile_photo: null }} size={100} index={0} onPress={jest.fn()} />);
    expect(screen.queryByTestId('member-4')).toBeNull();
  });
});

describe('member grid', () => {
  it('says so when the list has no member, once the first page has come', async () => {
    const lister = jest.fn().mockResolvedValue({ status: 200, data: { results: [], next: null } });
    render(<MemberGrid lister={lister} goProfile={jest.fn()} testID="explore" />);
    // Lets the lister's resolved promise and the state updates that follow it finish before the
    // empty text is looked up.
    await act(async () => {});
    expect(screen.getByTestId('explore-empty')).toHaveTextContent('No members found');
  });
});
