import {
  checkFileExists,
  fileSystem,
  getUserServer,
  mkDocUri,
  responseHandler,
  updateCommunityProfileFacePhotoPhotoUri,
  type CommunityProfile,
} from '../../data';
import { randomUuidV4 } from '../../server/randomId';

/** The calls the photo restore makes, replaceable in tests. */
export interface ProfilePhotoRestoreDeps {
  fileExists: (uri: string) => Promise<boolean>;
  getUserServer: typeof getUserServer;
  /** Whether the address answers 200 with an image. */
  isImageAt: (url: string) => Promise<boolean>;
  download: (url: string, toUri: string) => Promise<string>;
  newFileName: () => string;
  storePhotoUri: (fileName: string) => CommunityProfile;
}

/** Asks for the headers only: 200 with an image type, or the photo is not taken. */
export async function isImageAt(url: string): Promise<boolean> {
  const response = await fetch(url, { method: 'HEAD' });
  return response.status === 200 && (response.headers.get('content-type') ?? '').toLowerCase().startsWith('image/');
}

const defaultDeps: ProfilePhotoRestoreDeps = {
  fileExists: checkFileExists,
  getUserServer,
  isImageAt,
  download: (url, toUri) => fileSystem.download(url, toUri),
  newFileName: () => `${randomUuidV4()}.jpg`,
  storePhotoUri: updateCommunityProfileFacePhotoPhotoUri,
};

/**
 * Fetches the member's own photo again when the file of the profile's linked face photo has gone, and points the
 * face photo at the new file. Gives the updated profile, or nothing when nothing was restored. Only a 200 image
 * answer is kept: an error body never becomes the photo. Every failure is logged; never rejects.
 */
export async function checkUpdateCommunityProfilePhoto(
  profile: CommunityProfile | undefined | null,
  deps: ProfilePhotoRestoreDeps = defaultDeps,
): Promise<CommunityProfile | undefined> {
  try {
    const photoUri = profile?.facePhoto?.photoUri;
    if (!profile || !photoUri) return undefined;
    if (await deps.fileExists(mkDocUri(photoUri))) {
      console.log('Community profile photo found');
      return undefined;
    }
    console.log('Community profile photo not found');
    const answer = await deps.getUserServer(profile.pk);
    const photoUrl = await responseHandler({
      response: answer,
      successCallback: (ok) => (ok.data as { profile_photo?: unknown } | undefined)?.profile_photo,
      failureCallback: () => {
        console.log("Couldn't get user server data");
        return undefined;
      },
    });
    if (typeof photoUrl !== 'string' || photoUrl === '') return undefined;
    if (!(await deps.isImageAt(photoUrl))) {
      console.error('The community profile photo answer is no image; the photo is not restored');
      return undefined;
    }
    const fileName = deps.newFileName();
    try {
      await deps.download(photoUrl, mkDocUri(fileName));
      return deps.storePhotoUri(fileName);
    } catch (error) {
      console.error('Restoring the community profile photo failed:', error);
      return undefined;
    }
  } catch (error) {
    console.error('checkUpdateCommunityProfilePhoto error:', error);
    return undefined;
  }
}
