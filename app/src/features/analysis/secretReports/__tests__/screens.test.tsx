/*
 * Renders the reading, face report and compatibles screens inside the real state providers and
 * over a freshly opened local database, while navigation, network calls and image sharing are
 * replaced by mocks. A test first stores a photo, and a reading if it needs one, then renders the
 * screen with a probe beside it. The probe seeds the reading holder and hands its setters to the
 * test, which can so change the selection from outside. Results are read from the rendered tree,
 * the stored records and the recorded mock calls.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { useContext, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { openFreshDatabase, photoInput } from '@/data/db/__fixtures__/testDatabase';
import type { FacePhoto, LifeMagic } from '@/data/db/schema';
import { localDatabase } from '@/data/db/localDatabase';
import {
  createFacePhoto,
  createLifeMagic,
  deleteFacePhoto,
  getGptAnswer,
  updateFacePhotoLifeMagic,
} from '@/data/records/facePhotos';
import {
  HoroscopeContext,
  HoroscopeContextProvider,
  LimitModalContextProvider,
  LoadingContextProvider,
} from '@/data/state/holders';
import {
  SelectedFacePhotoContext,
  SelectedFacePhotoContextProvider,
} from '@/data/state/SelectedFacePhotoContextProvider';
import { lifeMagicData } from '@/engine/lifeMagic';
import { compatiblesMap } from '@/engine/zodiac';
import { captureView, shareImage } from '@/platform/share/shareCapture';
import { overlays } from '@/theme';

import { makeTestI18n, withI18n } from '../../../../../test/support/i18nForTests';
import { CompatiblesScreen } from '../CompatiblesScreen';
import { LifeMagicScreen } from '../LifeMagicScreen';
import { lifeCards, magicCards } from '../lifeMagicCards';
import { MoodReportsScreen } from '../MoodReportsScreen';

/**
 * The mock prefix is required: Jest moves jest.mock calls above the other code and lets their
 * factories refer to outer variables only under such names. They are read when useNavigation is
 * called, by which time they are assigned.
 */
const mockNavigate = jest.fn();
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => {
  // The factory may not use the imported useEffect, so it requires React itself.
  const { useEffect: useReactEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, push: mockPush }),
    // Stands in for focus by running the effect on mount and again whenever the callback changes.
    // A callback that is not memoized therefore runs after each render.
    useFocusEffect: (effect: () => void) => useReactEffect(() => effect(), [effect]),
    useIsFocused: () => true,
  };
});
// The promises resolve at once, so the share flow can run to its end without a native module.
jest.mock('@/platform/share/shareCapture', () => ({
  captureView: jest.fn(async () => ({ uri: 'card.png' })),
  isSharingAvailable: jest.fn(async () => true),
  shareImage: jest.fn(async () => undefined),
}));

// The share card's header photo reads its size from the file.
jest.mock('@/platform/imageSize/imageSize', () => ({ readImageSize: jest.fn(async () => ({ width: 1, height: 1 })) }));

/**
 * Replaces just axios.get; a test that expects a request sets its own answer.
 */
const mockedGet = jest.spyOn(axios, 'get');
/**
 * No English entries are given, and the tests look texts up by their keys, such as SHARE and
 * CLOSE.
 */
const I18n = withI18n(makeTestI18n({ en: {} }));

/** Hands the test the holders' setters and current values. */
const holders: {
  setPhoto?: (photo: FacePhoto | null) => void;
  setReading?: (reading: LifeMagic | null) => void;
  reading?: LifeMagic | null;
} = {};

/**
 * Writes the setters and the reading to the shared object at each render, so the test sees the
 * values of the latest one. It must sit below both providers, as the non-null assertions assume.
 */
function HolderProbe({ initialReading }: { initialReading?: LifeMagic | null }) {
  const [, setPhoto] = useContext(SelectedFacePhotoContext)!;
  const [reading, setReading] = useContext(HoroscopeContext)!;
  holders.setPhoto = setPhoto;
  holders.setReading = setReading;
  holders.reading = reading;
  // The seed is set in an effect, so the first render still has the holder's initial value and the
  // screen must cope with the change that follows.
  useEffect(() => {
    if (initialReading) setReading(initialReading);
  }, [initialReading, setReading]);
  // Shows "none" while no reading is held, which lets a test tell an emptied holder from a kept
  // one.
  return <Text testID="held-sign">{reading?.horoscope ?? 'none'}</Text>;
}

/**
 * The probe comes before the tested screen among its siblings, so its effect runs first and the
 * seed is queued before the screen's own effects.
 */
function renderWithHolders(ui: ReactNode, initialReading?: LifeMagic | null) {
  return render(
    <I18n>
      <LoadingContextProvider>
        <SelectedFacePhotoContextProvider>
          <HoroscopeContextProvider>
            <LimitModalContextProvider>
              <HolderProbe initialReading={initialReading} />
              {ui}
            </LimitModalContextProvider>
          </HoroscopeContextProvider>
        </SelectedFacePhotoContextProvider>
      </LoadingContextProvider>
    </I18n>,
  );
}

/** Stores a photo (its 140 scores as given, else a spread) and makes it the selected one. */
function selectPhoto(scores?: Record<string, number>): FacePhoto {
  const input = photoInput(3);
  const photo = createFacePhoto(scores ? { ...input, personalityTraits: scores } : input);
  // The selection is made through a stored record, not a state setter, so it can be done before
  // anything is rendered.
  localDatabase.write(() => {
    localDatabase.create('LastUsedFacePhoto', { facePhoto: photo });
  });
  return photo;
}

/**
 * Ids 1001 to 1140, both included, make 140 scores. Equal values fix the mean, and the overrides
 * are spread last so that they win.
 */
function uniformScores(value: number, overrides: Record<string, number> = {}): Record<string, number> {
  const scores: Record<string, number> = {};
  for (let id = 1001; id <= 1140; id += 1) scores[`id${id}`] = value;
  return { ...scores, ...overrides };
}

function readingFor(photo: FacePhoto, sign: string, values: Partial<LifeMagic> = {}): LifeMagic {
  const reading = createLifeMagic(sign);
  // The values are written over the new reading before it is linked, so a test can fix positions,
  // numbers or dates that creation has filled in.
  localDatabase.write(() => localDatabase.update(reading, values));
  updateFacePhotoLifeMagic(photo, reading);
  return reading;
}

beforeEach(() => {
  openFreshDatabase('secret-reports');
  // Clears the recorded calls but keeps the implementations given in the mock factories, which the
  // share tests rely on.
  jest.clearAllMocks();
  // Clearing leaves a mockResolvedValue in place, so the request mock is reset as well; otherwise
  // one test's answer would reach the next.
  mockedGet.mockReset();
  // The object is a shared constant, so its keys are deleted in place to drop setters from the
  // previous test's tree.
  for (const key of Object.keys(holders)) delete holders[key as keyof typeof holders];
});

describe('life and magic screens', () => {
  it('open the sign picker without a reading; closing it gives an "Aries" reading linked to the photo', () => {
    const photo = selectPhoto();
    renderWithHolders(<LifeMagicScreen items={lifeCards} />);
    const picker = screen.getByTestId('horoscope-modal');
    expect(screen.queryByTestId('life-magic-work')).toBeNull();
    // Closing without a choice still has to end in a reading, because the cards need one; the sign
    // then defaults to Aries. The checks below cover the stored link, the holder and the cards in
    // turn.
    fireEvent.press(within(picker).getByText('CLOSE'));
    expect(photo.lifeMagic?.horoscope).toBe('Aries');
    expect(screen.getByTestId('held-sign')).toHaveTextContent('Aries');
    for (const name of ['work', 'love', 'money', 'health', 'qualityLife']) {
      expect(screen.getByTestId(`life-magic-${name}`)).toBeTruthy();
    }
  });

  // No initial reading is passed, so the holder starts without the one that the photo already has
  // in the database. The screen must look at the photo too before it asks for a sign.
  it('does not ask for a sign when the photo has a reading the stack has not copied yet', () => {
    const photo = selectPhoto();
    readingFor(photo, 'Leo');
    renderWithHolders(<LifeMagicScreen items={lifeCards} />);
    expect(screen.queryByText('CLOSE')).toBeNull();
  });

  it('picking a sign in the picker gives the photo a reading for it', () => {
    const photo = selectPhoto();
    renderWithHolders(<LifeMagicScreen items={lifeCards} />);
    fireEvent.press(screen.getByLabelText('Leo'));
    expect(photo.lifeMagic?.horoscope).toBe('Leo');
    expect(screen.getByTestId('held-sign')).toHaveTextContent('Leo');
  });

  it('survives the photo being deleted while the picker is open: the reading is held, linked to nothing', () => {
    const photo = selectPhoto();
    renderWithHolders(<LifeMagicScreen items={lifeCards} />);
    // Wrapped in act so that any state updates set off by the deletion are applied before the next
    // press.
    act(() => deleteFacePhoto(photo));
    fireEvent.press(screen.getByText('CLOSE'));
    expect(screen.getByTestId('held-sign')).toHaveTextContent('Aries');
    // Closing the picker must not bring the deleted photo back through the link to the new
    // reading.
    expect(localDatabase.objects('FacePhoto').length).toBe(0);
  });

  it('shows the sentence at the stored position and fetches its AI text once, a second press using the cache', async () => {
    const photo = selectPhoto();
    const reading = readingFor(photo, 'Leo', { work: 0 });
    mockedGet.mockResolvedValue({ status: 200, data: { data_en: 'Your work shines.', data_tr: 'İşin parlıyor.' } });
    renderWithHolders(<LifeMagicScreen items={lifeCards} />, reading);
    const card = screen.getByTestId('life-magic-work');
    expect(within(card).getByText(lifeMagicData.work[0])).toBeTruthy();
    // The async act lets the request and the storing of its answer settle. Without the wait, the
    // second press could come before the cache is filled and send another request.
    await act(async () => fireEvent.press(card));
    await act(async () => fireEvent.press(card));
    expect(mockedGet).toHaveBeenCalledTimes(1);
    // Position 0 is requested as number 1, in line with the card's key.
    expect(mockedGet.mock.calls[0][0]).toMatch(/\/gpt-answer\/gpt_life_magic_work_1\/$/);
    expect(getGptAnswer('gpt_life_magic_work_1')?.data_en).toBe('Your work shines.');
    // The second argument of push holds the target screen and its parameters. Both presses must
    // pass the finished text, not the key.
    expect(mockPush.mock.calls.map((call) => call[1])).toEqual([
      { screen: 'AI Robot Screen', params: { gptText: 'Your work shines.' } },
      { screen: 'AI Robot Screen', params: { gptText: 'Your work shines.' } },
    ]);
  });

  it('shows the lucky numbers with two digits below ten, and the card takes no presses', () => {
    const photo = selectPhoto();
    const reading = readingFor(photo, 'Leo', { lucky1: 7, lucky2: 42, lucky3: 100 });
    renderWithHolders(<LifeMagicScreen items={magicCards} />, reading);
    const card = screen.getByTestId('life-magic-lucky');
    // 7 is padded to 07, while 42 and 100 stay as they are. getByText throws when a text is
    // missing, so the lookup itself is the real check.
    expect(['07', '42', '100'].map((text) => within(card).getByText(text))).toHaveLength(3);
    fireEvent.press(card);
    expect(mockPush).not.toHaveBeenCalled();
    expect(mockedGet).not.toHaveBeenCalled();
  });

  // The same inclusive limit as in isReadingStale, here seen through the screen: 23 hours keeps
  // the draw and 24 replaces it.
  it.each([
    ['a reading drawn 23 hours before the clock is kept', 23, false],
    ['a reading drawn 24 hours before the clock is drawn afresh', 24, true],
  ])('%s', (_case, hoursBack, redrawn) => {
    const now = new Date('2026-12-28T12:00:00Z');
    const drawnAt = new Date(now.getTime() - hoursBack * 3_600_000);
    const photo = selectPhoto();
    // Both dates start out equal, so the checks below can tell which of them the redraw moved.
    const reading = readingFor(photo, 'Leo', { lifeMagicDate: drawnAt, horoscopeDate: drawnAt });
    // The clock prop fixes the current time, so the result does not depend on when the test runs.
    renderWithHolders(<LifeMagicScreen items={lifeCards} clock={() => now} />, reading);
    // Reads the date from the same reading object that was created above, so a redraw has to
    // update that record; a new reading in its place would fail here.
    expect(reading.lifeMagicDate.getTime() !== drawnAt.getTime()).toBe(redrawn);
    // Only the draw is renewed; the sign and its date stay.
    expect(reading.horoscope).toBe('Leo');
    expect(reading.horoscopeDate.getTime()).toBe(drawnAt.getTime());
  });

  it('drops the cards without a crash when the photo is deleted with its reading', () => {
    const photo = selectPhoto();
    // The reading is created and linked while the arguments are evaluated, before the render
    // starts.
    renderWithHolders(<LifeMagicScreen items={lifeCards} />, readingFor(photo, 'Leo'));
    expect(screen.getByTestId('life-magic-work')).toBeTruthy();
    act(() => deleteFacePhoto(photo));
    expect(screen.queryByTestId('life-magic-work')).toBeNull();
    // The holder has to let go of the reading too, or the cards would go on reading a deleted
    // record.
    expect(screen.getByTestId('held-sign')).toHaveTextContent('none');
  });

  it('NEW ANALYSIS opens the camera', () => {
    const photo = selectPhoto();
    renderWithHolders(<LifeMagicScreen items={lifeCards} />, readingFor(photo, 'Leo'));
    // A mocked navigate records the route without moving anywhere, so the route name is all there
    // is to check.
    fireEvent.press(screen.getByTestId('life-magic-new-analysis'));
    expect(mockNavigate).toHaveBeenCalledWith('Camera');
  });
});

describe('face report', () => {
  it('shows a face score of 71.5 as 72 with 28 on the sad side, kept when the photo is deleted', () => {
    // With id1101 at 65 the engine gives 65 * 1.1 = 71.5, which shows as 72 and leaves 28 for the
    // other side.
    const photo = selectPhoto(uniformScores(50, { id1101: 65 }));
    renderWithHolders(<MoodReportsScreen />);
    expect(screen.getByTestId('face-score-happy')).toHaveTextContent('72%');
    expect(screen.getByTestId('face-score-sad')).toHaveTextContent('28%');
    // The report and the file name were copied into the screen's state at mount, so nothing shown
    // is read from the deleted record.
    act(() => deleteFacePhoto(photo));
    expect(screen.getByTestId('face-score-happy')).toHaveTextContent('72%');
  });

  it('keeps the report of the photo it was created for when another photo is selected', () => {
    selectPhoto(uniformScores(50, { id1101: 65 }));
    renderWithHolders(<MoodReportsScreen />);
    // Its id1101 is 30 instead of 65, which sets its scores apart from the first photo's; the 72%
    // must stay although the selection changes.
    const other = createFacePhoto({ ...photoInput(5), personalityTraits: uniformScores(50, { id1101: 30 }) });
    act(() => holders.setPhoto?.(other));
    expect(screen.getByTestId('face-score-happy')).toHaveTextContent('72%');
  });

  it('a mood press changes the mood key at once; the selected mood cannot be pressed', () => {
    selectPhoto(uniformScores(57));
    renderWithHolders(<MoodReportsScreen />);
    fireEvent.press(screen.getByTestId('mood-report-robot'));
    // Natural is selected at the start. This button passes the key itself to the robot screen,
    // unlike the reading cards, which pass the fetched text.
    expect(mockPush.mock.calls[0][1].params.gptText).toMatch(/^gpt_mood_Natural_/);
    fireEvent.press(screen.getByLabelText('Fear'));
    fireEvent.press(screen.getByTestId('mood-report-robot'));
    // The range depends on the scores, so the pattern checks just the mood's name and the shape of
    // the key.
    expect(mockPush.mock.calls[1][1].params.gptText).toMatch(/^gpt_mood_Fear_\d+-\d+$/);
    // The tile that is already selected is disabled, while the others stay open to a press.
    expect(screen.getByLabelText('Fear')).toBeDisabled();
  });

  it('SHARE → CONTINUE opens the chosen card and shares it; the same choice works twice in a row', async () => {
    selectPhoto();
    renderWithHolders(<MoodReportsScreen />);
    // The second round makes the same choice again. It works because the screen clears the
    // recorded choice after opening the card; otherwise the state would not change and no card
    // would open.
    for (let round = 1; round <= 2; round += 1) {
      fireEvent.press(screen.getByText('SHARE'));
      fireEvent.press(screen.getByLabelText('Mood Reports'));
      fireEvent.press(screen.getByTestId('face-report-share-options-continue'));
      // The search is limited to the share frame because the screen's own mood box has the same
      // heading.
      expect(within(screen.getByTestId('share-frame')).getByText('Mood Reports')).toBeTruthy();
      // No further press is made: the open card starts the sharing itself. The timeout is raised
      // above the library's default of one second to leave room for that.
      await waitFor(() => expect(shareImage).toHaveBeenCalledTimes(round), { timeout: 2000 });
      // The card has to be gone before the next round, or the next check could find the old one.
      await waitFor(() => expect(screen.queryByTestId('share-frame')).toBeNull());
    }
    // One capture for each round, so a card that captured its view twice would fail here.
    expect(captureView).toHaveBeenCalledTimes(2);
  });

  it('NEW ANALYSIS opens the camera without a check', () => {
    selectPhoto();
    renderWithHolders(<MoodReportsScreen />);
    fireEvent.press(screen.getByTestId('face-report-buttons-right'));
    expect(mockNavigate).toHaveBeenCalledWith('Camera');
  });
});

describe('compatibles', () => {
  // Unlike the life and magic screens, this one opens no sign picker when the reading is missing.
  it('stays empty without a reading and does not ask for a sign', () => {
    selectPhoto();
    renderWithHolders(<CompatiblesScreen />);
    expect(screen.getByTestId('compatibles-empty')).toBeTruthy();
    expect(screen.queryByText('CLOSE')).toBeNull();
  });

  // A pair whose Harmony value is 50: with the factor 1 (scores averaging 48.5) it shows 50, with 0.98 (38.8) 49.
  const [ownSign, partnerSign] = Object.entries(compatiblesMap)
    .find(([, row]) => row.Harmony === 50)![0]
    .split('-');
  // 50 * 1 = 50 and 50 * 0.98 = 49, so the two cases sit on either side of the point where the
  // tile's colour changes from good to poor.
  it.each([
    [48.5, 50, overlays.goodMatchTile],
    [38.8, 49, overlays.poorMatchTile],
  ])('scores averaging %d show the pair at %d on %s', (mean, shown, background) => {
    const photo = selectPhoto(uniformScores(mean));
    renderWithHolders(<CompatiblesScreen />, readingFor(photo, ownSign));
    const tile = screen.getByLabelText(`${partnerSign} %${shown}`);
    // The colour belongs to an ancestor two levels above the text. Searching the style as JSON
    // works whether it is one object or a nested array, but a change in the tile's nesting would
    // break the lookup.
    expect(JSON.stringify(within(tile).getByText(`%${shown}`).parent?.parent?.props.style)).toContain(background);
    // One tile for each of the twelve zodiac signs, the own sign included.
    expect(screen.getAllByLabelText(/%\d+$/)).toHaveLength(12);
  });

  it('keys the sphere with the own sign first and keeps the partner when the tag changes', () => {
    const photo = selectPhoto();
    renderWithHolders(<CompatiblesScreen />, readingFor(photo, 'Leo'));
    // Matched by sign alone, as the percentage depends on the photo's scores.
    fireEvent.press(screen.getByLabelText(/^Aries %/));
    fireEvent.press(screen.getByTestId('compatibles-tag-Love'));
    fireEvent.press(screen.getByTestId('compatibles-robot'));
    // The parts are the tag, then the own sign, then the partner: Love, Leo, Aries. Aries was
    // pressed before the tag changed, so its presence shows that the partner was kept.
    expect(mockPush.mock.calls[0][1].params.gptText).toBe('gpt_compatibles_Love_LeoAries');
  });

  it('turns empty without a crash when the photo is deleted with its reading', () => {
    const photo = selectPhoto();
    renderWithHolders(<CompatiblesScreen />, readingFor(photo, 'Leo'));
    expect(screen.getByTestId('compatibles')).toBeTruthy();
    // Deleting the photo takes its reading along, so the screen must fall back to its empty state
    // instead of reading the removed record.
    act(() => deleteFacePhoto(photo));
    expect(screen.getByTestId('compatibles-empty')).toBeTruthy();
  });

  it('computes the factor once: selecting another photo keeps the values, a new sign recomputes the rows', () => {
    // The two photos take the extremes, all scores 0 and later all 100, so that a factor computed
    // again from the second photo would have the best chance to show.
    const photo = selectPhoto(uniformScores(0));
    renderWithHolders(<CompatiblesScreen />, readingFor(photo, 'Aries'));
    // A function, so that each call reads the labels from the current tree; a label holds both the
    // sign and its percentage.
    const labels = () => screen.getAllByLabelText(/%\d+$/).map((tile) => tile.props.accessibilityLabel as string);
    const before = labels();
    const high = createFacePhoto({ ...photoInput(9), personalityTraits: uniformScores(100) });
    act(() => holders.setPhoto?.(high));
    expect(labels()).toEqual(before);
    // The reading is created for the second photo but reaches the screen through the holder's
    // setter, and it is this change of sign that must renew the rows.
    act(() => holders.setReading?.(readingFor(high, 'Pisces')));
    expect(labels()).not.toEqual(before);
  });
});
