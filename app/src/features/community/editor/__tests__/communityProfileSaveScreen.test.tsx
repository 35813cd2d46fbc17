/*
 * Drives the whole editor against a fresh test database with the server endpoints, navigation and
 * alerts replaced by mocks. Each test stores a complete profile, waits until the seeded holders
 * let the editor mount, presses SAVE and then checks the request, the screen and the stored
 * record. The seeding order matters because the editor takes its start values only once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import {
  CommunityProfileContext,
  CommunityProfileContextProvider,
  CommunityStickerSelectorContextProvider,
  createCommunityProfileRecord,
  createFacePhoto,
  getCommunityProfileRecord,
  ServerStickerContext,
  ServerStickerContextProvider,
  useStateHolder,
  type CommunityProfile,
} from '@/data';
import { openFreshDatabase, photoInput } from '@/data/db/__fixtures__/testDatabase';
import { showAlert } from '@/platform/dialog/dialog';
import { getUserIsCommunityServer, updateProfileServer } from '@/server/endpoints';
import type { StickerMaps } from '@/server';

import { CommunityProfileSaveScreen } from '../CommunityProfileSaveScreen';

/**
 * The mock prefix is needed: Jest moves jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when the hook is called, not when the factory runs, so the constant is set by
  // then.
  useNavigation: () => mockNavigation,
}));
// Only the two calls named here are replaced; the other endpoints keep their real code.
jest.mock('@/server/endpoints', () => ({
  ...jest.requireActual('@/server/endpoints'),
  getUserIsCommunityServer: jest.fn(),
  updateProfileServer: jest.fn(),
}));
jest.mock('@/platform/dialog/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/lottie/AnimationPlayer', () => ({ AnimationPlayer: () => null }));

/**
 * Both directions must agree, since the form goes from keys to names and a save goes from names
 * back to keys. There is one sticker for each category, the least a complete form needs.
 */
const maps: StickerMaps = {
  nameToPk: { Painting: 1, Admirable: 60, Grumpy: 101 },
  pkToName: {
    Activities: { 1: 'Painting' },
    'Positive Feelings': { 60: 'Admirable' },
    'Negative Feelings': { 101: 'Grumpy' },
  },
};

/** Fills the holders, then shows the editor, as the community does before it opens it. */
function Seed({ profile, children }: { profile: CommunityProfile; children: ReactNode }) {
  const [current, setProfile] = useStateHolder(CommunityProfileContext);
  const [loaded, setMaps] = useStateHolder(ServerStickerContext);
  // The holders are filled after the first commit, so the first pass renders nothing. If the
  // children were shown at once, the editor would build its form from empty holders and SAVE would
  // stay disabled.
  useEffect(() => {
    setMaps(maps);
    setProfile(profile);
  }, [profile, setMaps, setProfile]);
  return current && loaded ? children : null;
}

/**
 * Seed sits inside the providers because it reads and fills two of their holders itself.
 */
function Holders({ profile, children }: { profile: CommunityProfile; children: ReactNode }) {
  return (
    <ServerStickerContextProvider>
      <CommunityProfileContextProvider>
        <CommunityStickerSelectorContextProvider>
          <Seed profile={profile}>{children}</Seed>
        </CommunityStickerSelectorContextProvider>
      </CommunityProfileContextProvider>
    </ServerStickerContextProvider>
  );
}

/** A saved, complete profile: SAVE is enabled at once and sends no photo part. */
function storedActiveProfile(): CommunityProfile {
  // Writes to the database, so it may run only after beforeEach has opened one.
  const photo = createFacePhoto(photoInput(1));
  return createCommunityProfileRecord({
    pk: 7,
    token: 'tok',
    user_type: 'active',
    username: 'ada',
    description: 'Hello',
    social_link: '',
    gender: 'Female',
    horoscope: 'Aries',
    spider_name: 'Soul',
    location: 'tr',
    facePhoto: photo,
    activity_stickers: [1],
    positive_stickers: [60],
    negative_stickers: [101],
  });
}

/**
 * Waits for the editor itself and not for its empty view, which has another test id; after that
 * the form is filled.
 */
async function renderEditor() {
  const profile = storedActiveProfile();
  render(
    <Holders profile={profile}>
      <CommunityProfileSaveScreen />
    </Holders>,
  );
  await screen.findByTestId('profile-editor');
  return profile;
}

beforeEach(() => {
  // Clears the recorded calls but not the mocked answers, so each test that reaches the server
  // sets its own.
  jest.clearAllMocks();
  openFreshDatabase('profile-editor');
  jest
    .mocked(getUserIsCommunityServer)
    .mockResolvedValue({ status: 200, statusText: 'OK', data: { is_community: true } });
});

describe('profile editor', () => {
  it('shows a taken name under the name field, not as an alert, and keeps the form', async () => {
    // The shape of a refusal by field: a list of texts under the field's name.
    jest.mocked(updateProfileServer).mockResolvedValue({
      status: 400,
      statusText: 'Bad Request',
      data: { username: ['A user with that username already exists.'] },
    } as never);
    await renderEditor();
    // The async act lets the promises of the save settle before the checks go on.
    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    expect(await screen.findByTestId('field-error-username')).toHaveTextContent(
      'This username already exists, enter a different username.',
    );
    expect(showAlert).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The refused save has not touched the stored record.
    expect(getCommunityProfileRecord()?.username).toBe('ada');
  });

  it('sends the unchanged profile with its stickers, pk and location, stores it as active and goes back', async () => {
    // The answer carries another token than the stored tok, to show that the save does not take it
    // over.
    jest.mocked(updateProfileServer).mockResolvedValue({
      status: 200,
      statusText: 'OK',
      data: { id: 7, username: 'ada', token: 'other', activity_stickers: [{ pk: 1, name: 'Painting' }] },
    } as never);
    await renderEditor();
    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // The whole request is compared: unchanged fields such as username or gender are absent, while
    // the sticker keys, pk and location are sent all the same.
    expect(updateProfileServer).toHaveBeenCalledWith({
      activity_stickers: [1],
      positive_stickers: [60],
      negative_stickers: [101],
      pk: 7,
      location: 'tr',
    });
    const stored = getCommunityProfileRecord();
    expect(stored?.user_type).toBe('active');
    expect(stored?.token).toBe('tok');
    // Spread into a plain array, so the comparison concerns the keys and not the type of the
    // stored list. The answer's sticker object with pk 1 has become the bare key 1.
    expect([...(stored?.activity_stickers ?? [])]).toEqual([1]);
  });

  it('shows the contact-data notice and sends nothing for a description with an address', async () => {
    await renderEditor();
    // The rest of the form is complete, so SAVE can be pressed and the description alone stops the
    // request.
    fireEvent.changeText(screen.getByPlaceholderText('Profile Description…'), 'mail me a@b.net');
    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    expect(updateProfileServer).not.toHaveBeenCalled();
    expect(screen.getByTestId('contact-notice')).toBeTruthy();
  });
});
