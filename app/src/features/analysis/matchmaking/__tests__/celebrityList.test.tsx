/*
 * Checks the famous-person search on two levels: the pure folding and filtering functions with a
 * small table, then the rendered list with the real one. The list tests use a fresh database, fake
 * timers and a repeatable random source, so that shuffle and search delay come out the same on
 * each run. They select a photo that already has a reading, except the one that wants the sign
 * picker to open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  AppStateProviders,
  createFacePhoto,
  createOrUpdateLastUsedFacePhoto,
  createLifeMagic,
  updateFacePhotoLifeMagic,
} from '@/data';
import { openFreshDatabase, photoInput } from '@/data/db/__fixtures__/testDatabase';
import { famousPersons } from '@/engine/famousPersons';
import { CelebrityBox } from '@/ui';

import { CELEBRITY_SEARCH_DELAY_MS, MatchmakingCelebrityListScreen } from '../MatchmakingCelebrityListScreen';
import { famousNameIndex, filterFamousPersons, foldForSearch } from '../partnerRecord';

// Jest hoists this call above the imports, so the factory fetches React itself instead of using an
// imported binding.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }),
    // Without a navigator there is no focus event; the effect runs after mounting and again
    // whenever a new callback is passed.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

// The portraits' sizes are not read under Jest.
jest.mock('@/platform/imageSize/imageSize', () => ({ readImageSize: jest.fn(() => new Promise(() => undefined)) }));

/**
 * The screen finds the selected photo through app state, so each render needs these providers
 * around it.
 */
const Host = ({ children }: { children: ReactNode }) => <AppStateProviders>{children}</AppStateProviders>;

/** A fixed random source: the same shuffle on every mount. */
const fixedRandom = () => {
  // The state belongs to one call of `fixedRandom`, so each test starts the sequence afresh from
  // 7.
  let state = 7;
  return () => {
    // The first step gives 7 * 16807 = 117649, a value of about 0.000055. The modulus is prime and
    // the seed is not a multiple of it, so the state never becomes 0 and results stay strictly
    // between 0 and 1. Products stay far below 2^53, so the arithmetic is exact.
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
};

/**
 * The reading is attached so that the sign picker does not open over the list in tests that are
 * not about it.
 */
function selectPhotoWithReading() {
  const photo = createFacePhoto(photoInput(4));
  updateFacePhotoLifeMagic(photo, createLifeMagic('Leo'));
  createOrUpdateLastUsedFacePhoto(photo);
  return photo;
}

/**
 * Names in display order, from mounted boxes only; that can be fewer than the whole table, so
 * tests compare against a slice of equal length.
 */
const shownNames = () =>
  screen
    .UNSAFE_getAllByType(CelebrityBox)
    .map((box) => (box.props as { celebrity: { famousName: string } }).celebrity.famousName);

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Fake timers must be in place before the render, so that the search delay started by typing can
// be advanced by hand.
beforeEach(() => {
  openFreshDatabase('celebrity-list');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('searching famous persons', () => {
  const rows = [{ famousName: 'Élodie Yung' }, { famousName: 'Brad Pitt' }, { famousName: 'Zoë Saldaña' }];
  it.each([
    ['ignores case', 'BRAD', ['Brad Pitt']],
    ['ignores accents in the name', 'elodie', ['Élodie Yung']],
    ['ignores accents in the term', 'saldaña', ['Zoë Saldaña']],
    ['keeps every row for an empty term', '', rows.map((row) => row.famousName)],
    ['keeps every row for blanks', '   ', rows.map((row) => row.famousName)],
    ['finds nothing for a name not listed', 'xyz', []],
  ])('%s', (_label, term, names) => {
    // Folding has to apply to the row and the term alike: `saldaña` and `Saldaña` meet as
    // `saldana`. The row itself keeps its original spelling.
    expect(filterFamousPersons(rows, term).map((row) => row.famousName)).toEqual(names);
  });

  it('folds a name to lower case without marks', () => {
    // The dotless `ı` carries no combining mark, so stripping marks alone would leave `cagrı oz`;
    // it needs a replacement of its own.
    expect(foldForSearch('Çağrı ÖZ')).toBe('cagri oz');
  });
});

describe('the famous-person list', () => {
  it('shows every person in one shuffled order, each with the portrait of its own table position', () => {
    selectPhotoWithReading();
    render(<MatchmakingCelebrityListScreen random={fixedRandom()} />, { wrapper: Host });
    const boxes = screen.UNSAFE_getAllByType(CelebrityBox);
    expect(boxes.length).toBeGreaterThan(0);
    // `index` must be the position in `famousPersons`, not in the shuffled list; otherwise a
    // person would get someone else's portrait.
    for (const box of boxes) {
      const { celebrity, index } = box.props as { celebrity: { famousName: string }; index: number };
      expect(famousPersons[index].famousName).toBe(celebrity.famousName);
    }
    // Shows that the order really differs from the table. The fixed random source keeps this from
    // failing by chance.
    expect(shownNames()).not.toEqual(famousPersons.slice(0, boxes.length).map((person) => person.famousName));
  });

  it('filters once, 500 ms after the last of three quick letters, and shows the same order again when cleared', () => {
    selectPhotoWithReading();
    render(<MatchmakingCelebrityListScreen random={fixedRandom()} />, { wrapper: Host });
    const before = shownNames();
    const input = screen.getByTestId('celebrity-search-input');
    const target = famousPersons[10].famousName;
    // Upper-cased again after folding, so the typed term also exercises the case-insensitive
    // match.
    const term = foldForSearch(target).slice(0, 3).toUpperCase();
    // Letters are typed at 0, 200 and 400 ms, and the clock stands at 600 ms after the loop.
    for (let length = 1; length <= 3; length++) {
      fireEvent.changeText(input, term.slice(0, length));
      act(() => jest.advanceTimersByTime(200));
    }
    // More than 500 ms have passed since the first letter but only 200 since the last, so an
    // unchanged list proves that each letter restarts the delay.
    expect(shownNames()).toEqual(before);
    // Adds the remaining 300 ms, which completes 500 ms after the last letter.
    act(() => jest.advanceTimersByTime(CELEBRITY_SEARCH_DELAY_MS - 200));
    const filtered = shownNames();
    expect(filtered).toContain(target);
    expect(filtered.every((name) => foldForSearch(name).includes(foldForSearch(term)))).toBe(true);
    fireEvent.changeText(input, '');
    act(() => jest.advanceTimersByTime(CELEBRITY_SEARCH_DELAY_MS));
    // The random source has moved on since mounting, so a second shuffle would show here as a
    // different order.
    expect(shownNames()).toEqual(before);
  });

  it('matches a tapped person with the famous-person tables and returns to the list on NEW ANALYSIS', () => {
    selectPhotoWithReading();
    render(<MatchmakingCelebrityListScreen random={fixedRandom()} />, { wrapper: Host });
    const name = shownNames()[0];
    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByTestId('match-result')).toBeTruthy();
    expect(screen.getByText(new RegExp(name))).toBeTruthy();
    expect(screen.getByTestId('match-result-link')).toBeTruthy();
    fireEvent.press(screen.getByTestId('match-result-buttons-right'));
    // The same first name as before shows that returning from the result did not shuffle the list
    // again.
    expect(shownNames()[0]).toBe(name);
    expect(famousNameIndex.get(name)).toBeGreaterThanOrEqual(0);
  });

  // This photo is selected without a reading on purpose, which is the condition for the picker to
  // appear.
  it('asks for the sign of a photo without a reading and gives it "Aries" when closed without a choice', () => {
    const photo = createFacePhoto(photoInput(5));
    createOrUpdateLastUsedFacePhoto(photo);
    render(<MatchmakingCelebrityListScreen random={fixedRandom()} />, { wrapper: Host });
    expect(screen.getByTestId('horoscope-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('horoscope-modal-outside'));
    // Read from the same photo object that was created above, so the sign must have been written
    // to the stored photo and not just held by the screen.
    expect(photo.lifeMagic?.horoscope).toBe('Aries');
  });
});
