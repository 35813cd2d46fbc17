// The body of a profile save: the photo part and its scores only when the photo changed, the seven chart points
// when the pattern or the photo changed, each text only when it differs from the stored one, and the three sticker
// lists always. Pure apart from what it is given: the image scaler, the alert and the English names.
import { personalSpiderNames, personalToIdMap, spiderAllSubheads } from '@/engine';
import type { CommunityProfileUpdateData } from '@/server';

import { stickerTabNames, type StickerCategory, type StickerChoice } from '../stickers/vocabularies';

/** The scores of a face photo as the payload reads them. */
export interface PayloadFacePhoto {
  /** The photo's object id (anything that turns into its text). */
  id: { toString(): string } | string;
  /** The stored file's address inside the documents directory. */
  photoUri: string;
  /** The 140 trait scores, "id1001" to "id1140". */
  personalityTraits: Readonly<Record<string, number>>;
  /** The 28 personal scores by lower-case trait name ("leader"). */
  personalTraits: Readonly<Record<string, number>>;
}

/** The stored profile fields the payload compares against. */
export interface PayloadStoredProfile {
  facePhoto?: { id: { toString(): string } | string } | null;
  spider_name?: string | null;
  username?: string | null;
  description?: string | null;
  social_link?: string | null;
  gender?: string | null;
  horoscope?: string | null;
}

/** What the profile editor hands over. */
export interface ProfileUpdateInput {
  /** The chosen pattern, capitalised ("Relationship", "Aries", "Soul"). */
  spiderName: string;
  selectedProfilePhoto: PayloadFacePhoto;
  /** The sticker catalogue's name → server key map. */
  serverStickers: { nameToPk: Readonly<Record<string, number>> };
  selectedStickers: readonly StickerChoice[];
  username: string;
  /** "Others", "Female" or "Male". */
  gender: string;
  /** "Aries" to "Pisces". */
  horoscope: string;
  socialLink: string;
  description: string;
  communityProfile: PayloadStoredProfile;
}

/** What the builder needs from the platform. */
export interface ProfileUpdateServices {
  /** Scales the photo file so that its longer side is at most 240 pixels; gives the scaled file's address. */
  resizeImage: (uri: string) => Promise<{ uri: string }>;
  /** The readable address of a stored photo (the documents directory's). */
  fileAddress: (photoUri: string) => string;
  /** The English text of a trait's translation key ("Leader", "id1057"). */
  englishName: (key: string) => string;
  /** Shows the alert for a photo that cannot be read or scaled. */
  showImageError: () => void;
}

/** The save payload, without the `pk` and `location` the editor adds. */
export type ProfileSavePayload = Omit<CommunityProfileUpdateData, 'pk'>;

const STICKER_FIELDS: Readonly<
  Record<StickerCategory, 'activity_stickers' | 'positive_stickers' | 'negative_stickers'>
> = {
  Activities: 'activity_stickers',
  'Positive Feelings': 'positive_stickers',
  'Negative Feelings': 'negative_stickers',
};

/** Whether the chosen photo is another than the one the stored profile links. */
export function isPhotoChanged(profile: PayloadStoredProfile, photo: PayloadFacePhoto): boolean {
  const stored = profile.facePhoto;
  if (!stored) return true;
  return String(stored.id) !== String(photo.id);
}

/** A form text differs from a stored one; an absent stored value never equals a text. */
function differs(stored: string | null | undefined, typed: string): boolean {
  return stored === undefined || stored === null || stored !== typed;
}

/** The personal scores under their server ids ("id_VL_01"). */
export function personalScoresByServerId(personal: Readonly<Record<string, number>>): Record<string, number> {
  const byId: Record<string, number> = {};
  for (const [name, score] of Object.entries(personal)) {
    const id = personalToIdMap[name.toLowerCase() as keyof typeof personalToIdMap];
    if (id) byId[id] = score;
  }
  return byId;
}

/** The seven chart points of a pattern on a photo, each as its JSON text. */
export function spiderAttrs(
  spiderName: string,
  photo: PayloadFacePhoto,
  englishName: (key: string) => string,
): string[] {
  const key = spiderName.toUpperCase();
  const items = spiderAllSubheads[key];
  if (!items) throw new Error(`Unknown pattern ${spiderName}`);
  const personal = personalSpiderNames.includes(key);
  const scores = personal ? { ...photo.personalTraits } : { ...photo.personalityTraits };
  return items.map((item) => {
    const idName = personal ? personalToIdMap[item as keyof typeof personalToIdMap].replace(/^id_/, '') : item;
    const labelKey = personal ? item.charAt(0).toUpperCase() + item.slice(1) : item;
    return JSON.stringify({ name: englishName(labelKey), id_name: idName, point: scores[item] });
  });
}

/** The server keys of each category's chosen stickers, in the order chosen; names the catalogue lacks are left out. */
export function stickerKeys(
  selected: readonly StickerChoice[],
  nameToPk: Readonly<Record<string, number>>,
): Record<'activity_stickers' | 'positive_stickers' | 'negative_stickers', number[]> {
  const lists = {
    activity_stickers: [] as number[],
    positive_stickers: [] as number[],
    negative_stickers: [] as number[],
  };
  for (const category of stickerTabNames) {
    for (const choice of selected) {
      if (choice.type !== category) continue;
      const pk = nameToPk[choice.sticker];
      if (pk === undefined) console.error(`sticker "${choice.sticker}" is not in the catalogue; left out`);
      else lists[STICKER_FIELDS[category]].push(pk);
    }
  }
  return lists;
}

/**
 * Builds the save payload, keys in sending order of their record. Gives nothing, after the image alert, when the
 * changed photo cannot be read or scaled.
 */
export async function prepareCommunityProfileUpdateData(
  input: ProfileUpdateInput,
  services: ProfileUpdateServices,
): Promise<ProfileSavePayload | undefined> {
  const { communityProfile: stored, selectedProfilePhoto: photo } = input;
  const payload: ProfileSavePayload = {};
  const photoChanged = isPhotoChanged(stored, photo);
  if (photoChanged) {
    let scaled: { uri: string };
    try {
      scaled = await services.resizeImage(services.fileAddress(photo.photoUri));
    } catch (error) {
      console.error('profile photo could not be scaled', error);
      services.showImageError();
      return undefined;
    }
    payload.device_photo_id = String(photo.id);
    payload.face_photo = scaled.uri;
    payload.face_analysis_attr = JSON.stringify({
      ...photo.personalityTraits,
      ...personalScoresByServerId(photo.personalTraits),
    });
  }
  if (photoChanged || stored.spider_name !== input.spiderName) {
    payload.spider_attrs = spiderAttrs(input.spiderName, photo, services.englishName);
    payload.spider_name = input.spiderName.toLowerCase();
  }
  if (differs(stored.username, input.username)) payload.username = input.username;
  if (differs(stored.description, input.description)) payload.description = input.description;
  if (differs(stored.social_link, input.socialLink)) payload.social_link = input.socialLink;
  if (differs(stored.gender, input.gender)) payload.gender = input.gender.toLowerCase();
  if (differs(stored.horoscope, input.horoscope)) payload.horoscope = input.horoscope.toLowerCase();
  return { ...payload, ...stickerKeys(input.selectedStickers, input.serverStickers.nameToPk) };
}
