/*
 * Renders the feature header inside the contexts it reads and checks the bar, the photo and the
 * zodiac column from the user's side. Records come from a database reopened before each test,
 * while the selected photo and the community profile are handed in as fixed context values. The
 * horoscope holder is the real provider, so a picked sign can travel from the picker to the
 * photo's reading and back to the caption. The community cases vary the profile's user type, which
 * decides both the photo and the caption.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { openFreshDatabase, photoInput } from '@/data/db/__fixtures__/testDatabase';
import { localDatabase } from '@/data/db/localDatabase';
import type { CommunityProfile, FacePhoto } from '@/data/db/schema';
import { createFacePhoto, deleteFacePhoto } from '@/data/records/facePhotos';
import { SelectedFacePhotoContext } from '@/data/state/SelectedFacePhotoContextProvider';
import { CommunityProfileContext, HoroscopeContextProvider } from '@/data/state/holders';

import { FeatureCustomHeader } from '..';

/**
 * Shared by all tests in this file, so the calls recorded on it must be cleared between them.
 */
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/**
 * The photo and profile setters do nothing: a test changes these values only by rendering again
 * with other props.
 */
function Holders({
  photo,
  profile = null,
  children,
}: {
  photo: FacePhoto | null;
  profile?: CommunityProfile | null;
  children: ReactNode;
}) {
  return (
    <SelectedFacePhotoContext.Provider value={[photo, () => undefined]}>
      <HoroscopeContextProvider>
        <CommunityProfileContext.Provider value={[profile, () => undefined]}>
          {children}
        </CommunityProfileContext.Provider>
      </HoroscopeContextProvider>
    </SelectedFacePhotoContext.Provider>
  );
}

/**
 * The defaults give a screen outside the community; the options stand for what a screen would set,
 * such as its title.
 */
function header(options: object, isCommunity = false, routeName = 'Personality Analysis') {
  return (
    <FeatureCustomHeader
      navigation={navigation}
      route={{ name: routeName }}
      options={options}
      isCommunity={isCommunity}
    />
  );
}

/**
 * The record is created inside a write transaction and returned live. The pk is fixed at 1, so a
 * test should store one profile per fresh database. The lower-case sign lets a test tell the raw
 * caption from the capitalised icon name.
 */
function storedProfile(user_type: string, facePhoto: FacePhoto | null = null, horoscope = 'leo'): CommunityProfile {
  return localDatabase.write(() =>
    localDatabase.create('CommunityProfile', { pk: 1, token: 'secret', user_type, horoscope, facePhoto }),
  ) as CommunityProfile;
}

beforeEach(() => {
  // Must run before a test creates photos or profiles, as those go into the database opened here.
  openFreshDatabase('headers');
  // Without the reset, the press count expected below would include presses from earlier tests.
  navigation.goBack.mockReset();
  navigation.navigate.mockReset();
});

describe('FeatureCustomHeader', () => {
  it('shows VELMORA without a headerTitle; back goes back, the profile button opens "Profile"', () => {
    render(<Holders photo={null}>{header({})}</Holders>);
    expect(screen.getByRole('header', { name: 'VELMORA' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('feature-header-back'));
    fireEvent.press(screen.getByTestId('feature-header-profile'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  });

  it('the AI robot screen shows the bar but no profile row', () => {
    render(<Holders photo={null}>{header({ title: 'Velmora', profileHeaderDisabled: true })}</Holders>);
    expect(screen.getByTestId('feature-header')).toBeTruthy();
    expect(screen.queryByTestId('profile-header')).toBeNull();
  });

  it("the profile row takes the screen's title, else the route's name", () => {
    const { rerender } = render(
      <Holders photo={null}>{header({ title: 'Matchmaking' }, false, 'Match Detail')}</Holders>,
    );
    expect(screen.getByText('Matchmaking')).toBeTruthy();
    // The same tree is rendered again with no title in the options, so the row has to fall back to
    // the route's name.
    rerender(<Holders photo={null}>{header({}, false, 'Secret Reports')}</Holders>);
    expect(screen.getByText('Secret Reports')).toBeTruthy();
  });
});

describe('ProfileHeader outside the community', () => {
  it('without a reading shows "Select"; a pick gives the photo its reading and the caption the sign', () => {
    const photo = createFacePhoto(photoInput(1));
    render(<Holders photo={photo}>{header({})}</Holders>);
    expect(screen.getByTestId('profile-header-photo')).toBeTruthy();
    expect(screen.getByText('Select')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-header-sign'));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Gemini' })));
    // Reads the photo object created at the start without fetching it again, so the pick must have
    // reached the stored record and not just the screen.
    expect(photo.lifeMagic?.horoscope).toBe('Gemini');
    expect(screen.getByText('Gemini')).toBeTruthy();
    expect(screen.queryByTestId('horoscope-modal')).toBeNull();
  });

  // The photos are given as functions because the table is built while the tests are being
  // collected, before the database is opened. Calling them inside the test puts the creation and
  // the deletion after that step.
  it.each([
    ['no photo is selected', () => null],
    [
      'the selected photo was deleted',
      () => {
        const photo = createFacePhoto(photoInput(2));
        deleteFacePhoto(photo);
        return photo;
      },
    ],
  ])('shows the anonymous face when %s, and the zodiac button still works', (_case, makePhoto) => {
    render(<Holders photo={makePhoto()}>{header({})}</Holders>);
    expect(screen.getByTestId('profile-header-anonymous')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-header-sign'));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Leo' })));
    // With no stored photo to carry a reading, the pick leaves the caption at "Select"; the press
    // only has to pass without an error.
    expect(screen.getByText('Select')).toBeTruthy();
  });
});

describe('ProfileHeader in the community', () => {
  it('an anonymous member: the selected photo, an empty caption, a zodiac button that does not react', () => {
    const photo = createFacePhoto(photoInput(3));
    render(
      <Holders photo={photo} profile={storedProfile('anonymous')}>
        {header({}, true)}
      </Holders>,
    );
    expect(screen.getByTestId('profile-header-photo')).toBeTruthy();
    // The profile does hold the sign "leo", but only the active types get a caption, so the sign
    // shows at most through its icon.
    expect(screen.queryByText('leo')).toBeNull();
    expect(screen.getByTestId('profile-header-sign').props.onPress).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
  });

  // The two types take different branches: "active" looks for a linked photo and falls back to the
  // anonymous face, while "inactive" is neither active nor anonymous and gets the logo whatever
  // photo there is.
  it.each([
    ['inactive', 'profile-header-logo'],
    ['active', 'profile-header-anonymous'],
  ])('a member of type %s without a linked photo shows %s', (userType, testID) => {
    render(
      <Holders photo={null} profile={storedProfile(userType)}>
        {header({}, true)}
      </Holders>,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('an active member: the linked photo and the caption of the profile sign', () => {
    const linked = createFacePhoto(photoInput(4));
    // No photo is selected here, so the one shown can only be the profile's linked photo.
    render(
      <Holders photo={null} profile={storedProfile('active', linked)}>
        {header({}, true)}
      </Holders>,
    );
    expect(screen.getByTestId('profile-header-photo')).toBeTruthy();
    expect(screen.getByText('leo')).toBeTruthy();
  });

  it('without a community profile shows the anonymous state instead of failing', () => {
    // A null profile is the state before one has been stored; it must lead to the anonymous face,
    // not to the logo of the other user types.
    render(<Holders photo={null}>{header({}, true)}</Holders>);
    expect(screen.getByTestId('profile-header-anonymous')).toBeTruthy();
  });
});
