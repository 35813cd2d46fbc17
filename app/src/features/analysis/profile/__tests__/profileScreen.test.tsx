/*
 * Renders the profile screen and the photo selector against a real in-memory database and checks
 * what the user would see. Navigation and the photo road are mocked, while the state providers,
 * the records and the file storage do their real work. A small text component beside the screen
 * shows the current photo's name, so the tests can follow the shared holder. Records and the
 * last-used photo have to be stored before rendering, as the screen reads its list on the first
 * render.
 */
import 'fake-indexeddb/auto';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  AppStateProviders,
  createFacePhoto,
  createOrUpdateLastUsedFacePhoto,
  fileSystem,
  listFacePhoto,
  mkDocUri,
  SelectedFacePhotoContext,
} from '@/data';
import { openFreshDatabase, photoInput } from '@/data/db/__fixtures__/testDatabase';

import { FacePhotoSelector, selectorItemWidth } from '../FacePhotoSelector';
import { ProfileScreen } from '../ProfileScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names begin with `mock`. The value is read inside a function, so it is set by the time a
 * component asks for it.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // There is no navigator to give focus, so the effect runs after mounting, and again if its
    // function changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
const mockGoToAnalysisScreen = jest.fn();
// The screen's own import of the photo road resolves to this same module, so a tap ends in the
// mock and not in a real navigation.
jest.mock('../../photoRoad', () => ({
  usePhotoRoad: () => ({
    upPhoto: jest.fn(),
    pickHandler: jest.fn(),
    goToAnalysisScreen: mockGoToAnalysisScreen,
    adAppAdHandler: jest.fn(),
  }),
}));
jest.mock('@/data/files/fileSystem', () => jest.requireActual('@/data/files/fileSystem.web'));

/** A report screen that keeps drawing from the selected photo while the profile deletes photos. */
function SelectedPhotoName() {
  // Reads `photoUri` on each render, so it would touch a deleted record if the deletion did not
  // empty the holder first.
  const selected = useContext(SelectedFacePhotoContext)?.[0] ?? null;
  return <Text testID="selected-name">{selected ? selected.photoUri : 'none'}</Text>;
}

/**
 * Both children sit under the same providers, so a change made by the screen reaches the name at
 * once.
 */
const Host = ({ children }: { children: ReactNode }) => (
  <AppStateProviders>
    <SelectedPhotoName />
    {children}
  </AppStateProviders>
);

async function storePhotos(count: number) {
  const photos = [];
  for (let seed = 0; seed < count; seed++) {
    const photoUri = `album-${seed}-${Date.now()}.jpg`;
    await fileSystem.writeAsText(mkDocUri(photoUri), 'jpeg');
    photos.push(createFacePhoto(photoInput(seed, photoUri)));
  }
  return photos;
}

/**
 * A function, so that each check looks the text up again after a redraw.
 */
const count = () => screen.getByTestId('profile-photo-count');

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Gives pictures a fixed address, as the test environment has no real object URLs.
  URL.createObjectURL = jest.fn(() => 'blob:picture');
});
beforeEach(() => {
  openFreshDatabase('profile-screen');
  // Drops recorded calls, so a call count in one test does not include those of another.
  Object.values(mockNavigation).forEach((mock) => mock.mockReset());
  mockGoToAnalysisScreen.mockReset();
});

describe('the profile screen', () => {
  it('deletes the chosen photos after a long press, the count following, the current one replaced', async () => {
    const photos = await storePhotos(5);
    // Set before rendering, so that the second photo is current when the screen opens.
    createOrUpdateLastUsedFacePhoto(photos[1]);
    render(<ProfileScreen />, { wrapper: Host });
    expect(count()).toHaveTextContent('5 ProfilePhotosAnalyzed');
    const cells = () => screen.getAllByTestId('profile-photo');
    // The long press turns select mode on but chooses nothing, so the same cell still needs a
    // press.
    fireEvent(cells()[1], 'longPress');
    fireEvent.press(cells()[1]);
    // Three presses on this cell add, remove and add it again, which leaves two chosen photos.
    fireEvent.press(cells()[3]);
    fireEvent.press(cells()[3]);
    fireEvent.press(cells()[3]);
    expect(screen.getAllByTestId('profile-photo-chosen')).toHaveLength(2);
    // The deletion awaits file work, so the press runs in an async `act` that lets those steps
    // settle.
    await act(async () => fireEvent.press(screen.getByTestId('profile-delete')));
    await waitFor(() => expect(count()).toHaveTextContent('3 ProfilePhotosAnalyzed'));
    expect(listFacePhoto()).toHaveLength(3);
    // Photos 1 and 3 are gone and 0, 2 and 4 remain; the current one was among the deleted, so the
    // oldest left takes its place.
    expect(screen.getByTestId('selected-name')).toHaveTextContent(photos[0].photoUri);
    // The delete button belongs to select mode, so its absence shows that the mode was left.
    expect(screen.queryByTestId('profile-delete')).toBeNull();
  });

  it('leaves no current photo when every photo is deleted, with screens still drawing from it', async () => {
    const photos = await storePhotos(2);
    createOrUpdateLastUsedFacePhoto(photos[0]);
    render(<ProfileScreen />, { wrapper: Host });
    fireEvent.press(screen.getByTestId('profile-select-mode'));
    // Choosing both cells takes the path where everything goes and no replacement is selected.
    for (const cell of screen.getAllByTestId('profile-photo')) fireEvent.press(cell);
    await act(async () => fireEvent.press(screen.getByTestId('profile-delete')));
    await waitFor(() => expect(count()).toHaveTextContent('0 ProfilePhotosAnalyzed'));
    expect(screen.getByTestId('selected-name')).toHaveTextContent('none');
  });

  it('opens the reports of a tapped photo, making it current', async () => {
    const photos = await storePhotos(2);
    createOrUpdateLastUsedFacePhoto(photos[0]);
    render(<ProfileScreen />, { wrapper: Host });
    fireEvent.press(screen.getAllByTestId('profile-photo')[1]);
    // The tap has to change the shared holder as well as navigate, since the reports are drawn
    // from the current photo.
    expect(screen.getByTestId('selected-name')).toHaveTextContent(photos[1].photoUri);
    expect(mockGoToAnalysisScreen).toHaveBeenCalledTimes(1);
  });
});

describe('the face photo selector', () => {
  it('is 111.67 wide an item on a window 375 wide', () => {
    // (375 - 32 - 8) / 3 is 335 / 3, about 111.67.
    expect(selectorItemWidth(375)).toBeCloseTo(111.67, 2);
  });

  it("shows the caller's empty text when the filter leaves nothing, and reads again on a new filter state", async () => {
    const photos = await storePhotos(2);
    const used = [photos[0].id.toHexString(), photos[1].id.toHexString()];
    // Builds a filter that leaves out the given ids, as a caller does with photos it has already
    // used.
    const filterOut = (ids: string[]) => (all: typeof photos) =>
      all.filter((photo) => !ids.includes(photo.id.toHexString()));
    const view = render(
      <FacePhotoSelector
        setSelection={jest.fn()}
        ListEmptyComponent={<Text>nothing to pick</Text>}
        filterCallback={filterOut(used.slice(0, 1))}
        filterState={used.slice(0, 1).join()}
      />,
    );
    // One of the two ids is filtered out, so one picture is left.
    expect(screen.getAllByRole('imagebutton')).toHaveLength(1);
    // The state goes from one id to two joined by a comma. That change makes the selector read
    // again; a new `filterCallback` alone would not.
    view.rerender(
      <FacePhotoSelector
        setSelection={jest.fn()}
        ListEmptyComponent={<Text>nothing to pick</Text>}
        filterCallback={filterOut(used)}
        filterState={used.join()}
      />,
    );
    expect(screen.getByText('nothing to pick')).toBeTruthy();
  });
});
