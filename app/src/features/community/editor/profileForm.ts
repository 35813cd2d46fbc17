// The profile editor's pure parts: the form's start values, its completeness check, what a save or a deletion
// writes into the stored profile, and the server's refusals by field.
import { capitalize, countryNameMap } from '@/engine';
import type { CommunityProfile, FacePhoto, MaybeAnswer } from '@/data';
import type { StickerMaps } from '@/server';

import { isStickerCategory, stickerTabNames, type StickerChoice } from '../stickers/vocabularies';

/** The editor's values. */
export interface ProfileFormValues {
  photo: FacePhoto | null;
  username: string;
  socialLink: string;
  description: string;
  gender: string | undefined;
  horoscope: string;
  spiderName: string;
  country: { name: string; code: string } | undefined;
  stickers: StickerChoice[];
}

export const USERNAME_MAX_LENGTH = 25;
export const SOCIAL_LINK_MAX_LENGTH = 100;
export const DESCRIPTION_MAX_LENGTH = 400;

const STORED_LISTS = ['activity_stickers', 'positive_stickers', 'negative_stickers'] as const;

/** The stored sticker keys as names and categories, through the catalogue; keys it lacks are left out. */
export function stickersFromProfile(
  profile: Pick<CommunityProfile, (typeof STORED_LISTS)[number]>,
  maps: StickerMaps | null,
): StickerChoice[] {
  if (!maps) return [];
  return STORED_LISTS.flatMap((list, index) => {
    const type = stickerTabNames[index];
    return [...(profile[list] ?? [])].flatMap((pk) => {
      const name = maps.pkToName[type]?.[pk];
      return name ? [{ sticker: name, type }] : [];
    });
  });
}

/** The form's values when the editor is first shown; stickers only for an "active" user. */
export function initialFormValues(profile: CommunityProfile | null, maps: StickerMaps | null): ProfileFormValues {
  const code = profile?.location ?? undefined;
  return {
    photo: profile?.facePhoto ?? null,
    username: profile?.username ?? '',
    socialLink: profile?.social_link ?? '',
    description: profile?.description ?? '',
    gender: profile?.gender ? capitalize(profile.gender) : undefined,
    horoscope: profile?.horoscope ? capitalize(profile.horoscope) : '',
    spiderName: profile?.spider_name ? capitalize(profile.spider_name) : '',
    country: code ? { code, name: countryNameMap[code] ?? code } : undefined,
    stickers: profile?.user_type === 'active' && profile ? stickersFromProfile(profile, maps) : [],
  };
}

/** How many stickers each category holds. */
export function stickerCounts(stickers: readonly StickerChoice[]): Record<(typeof stickerTabNames)[number], number> {
  const counts = { Activities: 0, 'Positive Feelings': 0, 'Negative Feelings': 0 };
  for (const choice of stickers) if (isStickerCategory(choice.type)) counts[choice.type] += 1;
  return counts;
}

/** Whether every category has at least one sticker. */
export function checkSticker(stickers: readonly StickerChoice[]): boolean {
  return Object.values(stickerCounts(stickers)).every((count) => count > 0);
}

/** Whether SAVE may be pressed; the social link is optional. */
export function checkForm(values: ProfileFormValues): boolean {
  return Boolean(
    values.photo?.photoUri &&
    values.username !== '' &&
    values.description !== '' &&
    values.gender &&
    values.horoscope &&
    values.spiderName &&
    values.country?.code &&
    checkSticker(values.stickers),
  );
}

/** Fields of the stored profile that a save's answer may set. */
const TAKEN_FROM_ANSWER = ['username', 'description', 'social_link', 'location'] as const;

/** A sticker list of an answer as server keys: numbers stay, sticker records give their `pk`. */
function stickerKeysOf(list: unknown): number[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((entry) => {
    if (Number.isSafeInteger(entry)) return [entry as number];
    const pk = (entry as { pk?: unknown } | null)?.pk;
    return Number.isSafeInteger(pk) ? [pk as number] : [];
  });
}

/**
 * What a successful save writes into the stored profile: the known text fields and the sticker keys of the
 * answer, then the form's choices over them. Nothing else of the answer is taken (never a token).
 */
export function savedProfileFields(
  answer: unknown,
  profile: Pick<CommunityProfile, 'pk'>,
  values: ProfileFormValues,
): Record<string, unknown> & { pk: number } {
  const body = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  const fields: Record<string, unknown> = {};
  for (const key of TAKEN_FROM_ANSWER) if (typeof body[key] === 'string') fields[key] = body[key];
  for (const list of STORED_LISTS) {
    const keys = stickerKeysOf(body[list]);
    if (keys) fields[list] = keys;
  }
  return {
    ...fields,
    pk: profile.pk,
    user_type: 'active',
    gender: values.gender ?? null,
    horoscope: values.horoscope,
    spider_name: values.spiderName,
    facePhoto: values.photo,
    location: values.country?.code ?? null,
  };
}

/** What a deletion writes: an anonymous profile without public values; token, gender and location stay. */
export function deletedProfileFields(profile: Pick<CommunityProfile, 'pk'>): Record<string, unknown> & { pk: number } {
  return {
    pk: profile.pk,
    user_type: 'anonymous',
    username: '',
    description: '',
    horoscope: '',
    social_link: '',
    spider_name: '',
    activity_stickers: [],
    positive_stickers: [],
    negative_stickers: [],
    facePhoto: null,
    isDeleted: true,
  };
}

/** The server's refusal as field → message, in its order; nothing for an answer without field messages. */
export function fieldErrorsOf(answer: MaybeAnswer): Record<string, string> | undefined {
  const data = answer?.data;
  if (!answer || typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const errors: Record<string, string> = {};
  for (const [field, messages] of Object.entries(data as Record<string, unknown>)) {
    const text = Array.isArray(messages)
      ? messages.map(String).join(' ')
      : typeof messages === 'string'
        ? messages
        : '';
    if (text) errors[field] = text;
  }
  return Object.keys(errors).length ? errors : undefined;
}
