/*
 * Drives the chooser through its three photo sources and checks what each one shows, stores and
 * deletes. Navigation and the photo flow are mocks, while the database and the file storage really
 * work, so file removal can be observed. Tests play the part of the camera or the library by
 * calling the handed-over callback with an analysed partner. The IndexedDB import comes first so
 * that the global exists before any other module loads.
 */
import 'fake-indexeddb/auto';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  AppStateProviders,
  createFacePhoto,
  createLifeMagic,
  createOrUpdateLastUsedFacePhoto,
  countDailyUse,
  dailyLimits,
  fileSystem,
  listFacePhoto,
  mkDocUri,
  updateFacePhotoLifeMagic,
} from '@/data';
import { openFreshDatabase, photoInput } from '@/data/db/__fixtures__/testDatabase';

import type { AnalysedPhotoValues } from '../../photoRoad';
import { MatchmakingScreen } from '../MatchmakingScreen';

/**
 * One shared object, so tests can inspect the calls. The `mock` prefix lets the hoisted factory
 * refer to it, and it is read only when a component calls the hook, after it has been initialised.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
const mockUpPhoto = jest.fn();
// Replaces the whole module; `upPhoto` is looked up at render time, so each test can give it its
// own behaviour beforehand.
jest.mock('../../photoRoad', () => ({ usePhotoRoad: () => ({ upPhoto: mockUpPhoto }) }));
// Files live in the browser's file storage here, a complete file system that needs no device.
jest.mock('@/data/files/fileSystem', () => jest.requireActual('@/data/files/fileSystem.web'));

const Host = ({ children }: { children: ReactNode }) => <AppStateProviders>{children}</AppStateProviders>;

/**
 * Seed and current time go into the file name to keep it apart from other tests' files. The
 * reading keeps the sign picker closed.
 */
function selectStoredPhoto(seed: number) {
  const photo = createFacePhoto(photoInput(seed, `stored-${seed}-${Date.now()}.jpg`));
  updateFacePhotoLifeMagic(photo, createLifeMagic('Leo'));
  createOrUpdateLastUsedFacePhoto(photo);
  return photo;
}

/** A newly analysed partner photo, its moved file in the documents directory. */
async function analysedPartner(seed: number): Promise<AnalysedPhotoValues> {
  const photoUri = `partner-${seed}-${Date.now()}.jpg`;
  // The file has to exist first; otherwise a later check that it is gone would prove nothing.
  await fileSystem.writeAsText(mkDocUri(photoUri), 'jpeg');
  return { photoUri, personalityTraits: photoInput(seed).personalityTraits };
}

/**
 * Suits sources whose effect is visible at once; for one that starts asynchronous work,
 * `pressSourceAndWait` is needed.
 */
const openSource = (tile: string) => {
  fireEvent.press(screen.getByTestId('choose-partner'));
  fireEvent.press(screen.getByRole('button', { name: tile }));
};
/** Presses a tile of the photo-source sheet, waiting for the photo flow it starts. */
const pressSourceAndWait = async (tile: string) => {
  fireEvent.press(screen.getByTestId('choose-partner'));
  const button = screen.getByRole('button', { name: tile });
  // The asynchronous form of `act` also lets pending promise callbacks run, so their state updates
  // are applied before the test goes on.
  await act(async () => fireEvent.press(button));
};

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stored pictures are shown through object addresses, which Jest's environment does not make.
  URL.createObjectURL = jest.fn(() => 'blob:picture');
});
beforeEach(() => {
  openFreshDatabase('face-to-face');
  // `mockReset` drops implementations as well as recorded calls, so no behaviour leaks from one
  // test into the next.
  Object.values(mockNavigation).forEach((mock) => mock.mockReset());
  mockUpPhoto.mockReset();
});

describe('face-to-face matchmaking', () => {
  it('hands the camera only an id, and its callback shows the result, back on this route', async () => {
    selectStoredPhoto(1);
    const callbacks = new Map<string, (values: AnalysedPhotoValues) => unknown>();
    // Plays the route's registry: it keeps the callback and returns a fixed id under which the
    // test finds it again.
    const register = (callback: (values: AnalysedPhotoValues) => unknown) => {
      callbacks.set('callback-1', callback);
      return 'callback-1';
    };
    render(<MatchmakingScreen registerRouteCallback={register} />, { wrapper: Host });
    openSource('Take a Photo');
    // The parameters are compared in full, so passing anything besides the id would fail.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Camera', { fromMatchCallbackId: 'callback-1' });
    const values = await analysedPartner(2);
    // Calls the callback as the camera would after its analysis, and waits for the file handling,
    // the result and the navigation that follow.
    await act(async () => {
      await callbacks.get('callback-1')!(values);
    });
    expect(screen.getByTestId('match-result')).toBeTruthy();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO', payload: { name: 'Compatibilities' } });
  });

  it("keeps nothing of a library partner's photo and stores no face photo for it", async () => {
    selectStoredPhoto(1);
    const values = await analysedPartner(3);
    // Reports an analysis at once through the second argument, which is how the screen receives a
    // library partner.
    mockUpPhoto.mockImplementation(async (_photo: undefined, onAnalysed: (v: AnalysedPhotoValues) => unknown) =>
      onAnalysed(values),
    );
    render(<MatchmakingScreen registerRouteCallback={jest.fn()} />, { wrapper: Host });
    await pressSourceAndWait('Camera Roll');
    expect(mockUpPhoto).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('match-result')).toBeTruthy();
    expect(screen.getByText(/Other Person/)).toBeTruthy();
    expect(await fileSystem.exists(mkDocUri(values.photoUri))).toBe(false);
    // Only the selected photo is counted; the partner must not have become a stored face photo.
    expect(listFacePhoto()).toHaveLength(1);
  });

  it("opens neither the camera nor the library once the day's analyses are used up", async () => {
    selectStoredPhoto(1);
    // Uses up the allowance through the same counter that the screen asks, so the test follows the
    // configured limit whatever its value.
    for (let use = 0; use < dailyLimits.AnalysisDailyCounter; use++) countDailyUse('AnalysisDailyCounter');
    const register = jest.fn(() => 'callback-1');
    render(<MatchmakingScreen registerRouteCallback={register} />, { wrapper: Host });
    openSource('Take a Photo');
    await pressSourceAndWait('Camera Roll');
    // The callback must not even be registered, which shows that the limit is asked before any
    // other step of the camera path.
    expect(register).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockUpPhoto).not.toHaveBeenCalled();
  });

  it('stays in the chooser when the photo flow ends without an analysis', async () => {
    selectStoredPhoto(1);
    // Resolves without ever calling the analysis callback, just as a cancelled pick does.
    mockUpPhoto.mockResolvedValue('pick-cancelled');
    render(<MatchmakingScreen registerRouteCallback={jest.fn()} />, { wrapper: Host });
    await pressSourceAndWait('Camera Roll');
    expect(screen.getByTestId('face-to-face')).toBeTruthy();
  });

  it('matches the selected photo with itself from the profile page, keeping its file', async () => {
    const photo = selectStoredPhoto(1);
    // Creates the file so that the last check can tell a kept file from one that was never there.
    await fileSystem.writeAsText(mkDocUri(photo.photoUri), 'jpeg');
    render(<MatchmakingScreen registerRouteCallback={jest.fn()} />, { wrapper: Host });
    openSource('Profile Page');
    fireEvent.press(screen.getByRole('imagebutton', { name: photo.photoUri }));
    // Identical scores on both sides give the top value once for each of the four harmony groups.
    expect(screen.getAllByText('+99%')).toHaveLength(4);
    expect(mockUpPhoto).not.toHaveBeenCalled();
    // Unlike a library partner's file, this one belongs to a stored photo and must survive the
    // match.
    expect(await fileSystem.exists(mkDocUri(photo.photoUri))).toBe(true);
  });

  it('keeps a shown result when the partner photo is deleted meanwhile', () => {
    selectStoredPhoto(1);
    const other = createFacePhoto(photoInput(9, 'other.jpg'));
    render(<MatchmakingScreen registerRouteCallback={jest.fn()} />, { wrapper: Host });
    openSource('Profile Page');
    fireEvent.press(screen.getByRole('imagebutton', { name: 'other.jpg' }));
    // Deleting can re-render components that read the stored photos, hence `act`. The result holds
    // copied scores and must not touch the deleted record.
    act(() => {
      require('@/data').deleteFacePhoto(other);
    });
    expect(screen.getByTestId('match-result')).toBeTruthy();
  });
});
