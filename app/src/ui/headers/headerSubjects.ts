import { isRecordValid } from '@/data/db/records';
import type { CommunityProfile, FacePhoto, LifeMagic } from '@/data/db/schema';
import { capitalize } from '@/engine/textHelpers';

/** What the photo column of the profile row shows. */
export type HeaderPhoto =
  | { kind: 'photo'; photoUri: string }
  /** No photo to show (none selected, deleted, or an active member without a linked photo). */
  | { kind: 'anonymous' }
  /** The app's face logo, for a community member of any other type. */
  | { kind: 'logo' };

/** A live record that is still stored; a deleted one counts as none. */
function stored<T extends object>(record: T | null | undefined): T | null {
  return record && isRecordValid(record) ? record : null;
}

function photoOf(photo: FacePhoto | null | undefined): HeaderPhoto {
  const live = stored(photo);
  return live?.photoUri ? { kind: 'photo', photoUri: live.photoUri } : { kind: 'anonymous' };
}

const ACTIVE_TYPES = ['active', 'matchedActive'];

/**
 * The photo the profile row is about. Outside the community: the selected face photo. In the community, by the
 * profile's user type: "active" and "matchedActive" their linked photo, "anonymous" the selected face photo, any
 * other type the face logo. Where that photo is missing or deleted, or there is no profile yet, the row shows the
 * anonymous face instead of failing.
 */
export function headerPhoto(
  isCommunity: boolean,
  selectedPhoto: FacePhoto | null | undefined,
  profile: CommunityProfile | null | undefined,
): HeaderPhoto {
  if (!isCommunity) return photoOf(selectedPhoto);
  const liveProfile = stored(profile);
  if (!liveProfile) return { kind: 'anonymous' };
  if (ACTIVE_TYPES.includes(liveProfile.user_type)) return photoOf(liveProfile.facePhoto);
  if (liveProfile.user_type === 'anonymous') return photoOf(selectedPhoto);
  return { kind: 'logo' };
}

/** The zodiac column: the sign's icon name, the caption's translation key ('' for none), and whether it opens. */
export interface HeaderSign {
  iconName: string;
  captionKey: string;
  opensPicker: boolean;
}

/**
 * Outside the community: the horoscope holder's sign (or the generic mark and "Select"), and a press opens the
 * sign picker. In the community: the profile's sign, captioned for active members only, and presses are ignored.
 */
export function headerSign(
  isCommunity: boolean,
  horoscope: LifeMagic | null | undefined,
  profile: CommunityProfile | null | undefined,
): HeaderSign {
  if (!isCommunity) {
    const reading = stored(horoscope);
    const sign = reading?.horoscope ?? '';
    return { iconName: sign || 'Horoscope', captionKey: reading ? sign : 'Select', opensPicker: true };
  }
  const liveProfile = stored(profile);
  const sign = capitalize(liveProfile?.horoscope ?? '');
  const active = !!liveProfile && ACTIVE_TYPES.includes(liveProfile.user_type);
  return {
    iconName: sign || 'Horoscope',
    captionKey: active ? (liveProfile?.horoscope ?? '') : '',
    opensPicker: false,
  };
}
