/**
 * The user's community account on the device: at most one `CommunityProfile` record. Its server token is
 * a secret field: the layer keeps it in the platform's secure store, never in the database file.
 */
import type { Results } from '../db/database';
import { localDatabase } from '../db/localDatabase';
import type { CommunityProfile } from '../db/schema';

/** Field values of a community profile; keys the type does not declare are ignored. */
export type CommunityProfileFields = { pk: number } & Partial<Record<string, unknown>>;

export function getCommunityProfileRecord(): CommunityProfile | undefined {
  return localDatabase.objects('CommunityProfile').at(0);
}

export function getCommunityProfileRecordResults(): Results<CommunityProfile> {
  return localDatabase.objects('CommunityProfile');
}

/**
 * Plain create; refused when a record with that `pk` exists. A stored record whose token is lost (the
 * secure store does not survive every restore from a backup) can no longer reach its server account; it is
 * replaced in the same transaction, so the device keeps a single usable profile.
 */
export function createCommunityProfileRecord(fields: CommunityProfileFields): CommunityProfile {
  return localDatabase.write(() => {
    const unusable = localDatabase
      .objects('CommunityProfile')
      .toArray()
      .filter((profile) => !profile.token);
    localDatabase.delete(unusable);
    return localDatabase.create('CommunityProfile', fields);
  });
}

/** Changes the given fields of the record with that `pk`, or creates it from them when there is none. */
export function updateCommunityProfileRecord(fields: CommunityProfileFields): CommunityProfile {
  return localDatabase.write(() => localDatabase.create('CommunityProfile', fields, 'modified'));
}

export function deleteCommunityProfileRecord(): void {
  localDatabase.write(() => localDatabase.delete(localDatabase.objects('CommunityProfile')));
}

/** Sets `photoUri` of the face photo the stored profile links to; the profile must exist and link one. */
export function updateCommunityProfileFacePhotoPhotoUri(photoUri: string): CommunityProfile {
  const profile = getCommunityProfileRecord();
  if (!profile) throw new Error('There is no stored community profile');
  const photo = profile.facePhoto;
  if (!photo) throw new Error('The community profile links no face photo');
  localDatabase.write(() => {
    photo.photoUri = photoUri;
  });
  return profile;
}
