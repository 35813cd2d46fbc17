import { fileSystem, type CommunityProfile, type MaybeAnswer } from '../../../data';
import { checkUpdateCommunityProfilePhoto, type ProfilePhotoRestoreDeps } from '../checkUpdateCommunityProfilePhoto';

const PHOTO_URL = 'http://127.0.0.1:9/media/abc.jpg';

function profileWith(photoUri: string | undefined): CommunityProfile {
  return {
    pk: 12,
    token: 't',
    user_type: 'anonymous',
    facePhoto: photoUri === undefined ? undefined : { photoUri },
  } as unknown as CommunityProfile;
}

function deps(overrides: Partial<ProfilePhotoRestoreDeps> = {}): ProfilePhotoRestoreDeps {
  const updated = { pk: 12 } as unknown as CommunityProfile;
  return {
    fileExists: jest.fn(async () => false),
    getUserServer: jest.fn(
      async () => ({ status: 200, data: { pk: 12, profile_photo: PHOTO_URL } }) as unknown as MaybeAnswer<never>,
    ),
    isImageAt: jest.fn(async () => true),
    download: jest.fn(async (_url: string, toUri: string) => toUri),
    newFileName: () => 'new-name.jpg',
    storePhotoUri: jest.fn(() => updated),
    ...overrides,
  };
}

describe('restoring the community profile photo', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no profile', undefined],
    ['a profile without a linked photo', profileWith(undefined)],
    ['a linked photo without a file name', profileWith('')],
  ])('does nothing for %s', async (_case, profile) => {
    const steps = deps();
    await expect(checkUpdateCommunityProfilePhoto(profile, steps)).resolves.toBeUndefined();
    expect(steps.fileExists).not.toHaveBeenCalled();
    expect(steps.getUserServer).not.toHaveBeenCalled();
  });

  it('asks no server when the file is still there', async () => {
    const steps = deps({ fileExists: jest.fn(async () => true) });
    await checkUpdateCommunityProfilePhoto(profileWith('kept.jpg'), steps);
    expect(steps.fileExists).toHaveBeenCalledWith(`${fileSystem.documentDirectory}kept.jpg`);
    expect(steps.getUserServer).not.toHaveBeenCalled();
  });

  it('downloads the member photo under a new name and stores the bare name', async () => {
    const steps = deps();
    const result = await checkUpdateCommunityProfilePhoto(profileWith('gone.jpg'), steps);
    expect(steps.getUserServer).toHaveBeenCalledWith(12);
    expect(steps.download).toHaveBeenCalledWith(PHOTO_URL, `${fileSystem.documentDirectory}new-name.jpg`);
    expect(steps.storePhotoUri).toHaveBeenCalledWith('new-name.jpg');
    expect(result).toEqual({ pk: 12 });
  });

  it.each([
    ['the server record fails, quietly', { getUserServer: jest.fn(async () => undefined) }],
    [
      'the record has no photo',
      { getUserServer: jest.fn(async () => ({ status: 200, data: { profile_photo: null } })) },
    ],
    ['the photo address answers no image', { isImageAt: jest.fn(async () => false) }],
    ['the download fails', { download: jest.fn(async () => Promise.reject(new Error('404'))) }],
    ['the file check fails', { fileExists: jest.fn(async () => Promise.reject(new Error('io'))) }],
  ])('keeps the record as it is when %s', async (_case, overrides) => {
    const steps = deps(overrides as Partial<ProfilePhotoRestoreDeps>);
    await expect(checkUpdateCommunityProfilePhoto(profileWith('gone.jpg'), steps)).resolves.toBeUndefined();
    expect(steps.storePhotoUri).not.toHaveBeenCalled();
  });

  it('logs a failed server record without an alert', async () => {
    const steps = deps({ getUserServer: jest.fn(async () => ({ status: 500, data: { detail: 'x' } }) as never) });
    await checkUpdateCommunityProfilePhoto(profileWith('gone.jpg'), steps);
    expect(console.log).toHaveBeenCalledWith("Couldn't get user server data");
    expect(steps.download).not.toHaveBeenCalled();
  });
});

describe('the image check of the photo address', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    [200, 'image/jpeg', true],
    [200, 'text/html; charset=utf-8', false],
    [404, 'image/jpeg', false],
    [200, '', false],
  ])('status %i with type %j is an image: %s', async (status, type, expected) => {
    global.fetch = jest.fn(async () => new Response(null, { status, headers: type ? { 'Content-Type': type } : {} }));
    const { isImageAt } = jest.requireActual<typeof import('../checkUpdateCommunityProfilePhoto')>(
      '../checkUpdateCommunityProfilePhoto',
    );
    await expect(isImageAt(PHOTO_URL)).resolves.toBe(expected);
  });
});
