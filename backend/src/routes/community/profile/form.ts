import {
  countryCodeMap,
  isProhibitedContent,
  personalSpiderNames,
  personalToIdMap,
  spiderAllSubheads,
  spiderNames,
  zodiacSigns,
} from '../../../engine';
import { stickerLists, type StickerListName, type UserRow } from '../../../db';
import type { FieldErrors } from '../../../errors';
import { parseFaceScoresJson, storedFaceScores, type FaceScores } from '../shared/scores';
import { parseFormBoolean, parseFormInteger, type ReadForm } from '../shared/multipart';
import { nullCharacterMessage } from '../shared/texts';

/** Longest accepted texts, the same as the profile editor's inputs. */
export const profileTextLimits = { username: 25, social_link: 100, description: 400 } as const;
/** Most stickers per list. */
export const maxStickersPerList = 3;

const genders = ['others', 'female', 'male'];
const signs = zodiacSigns.map((sign) => sign.toLowerCase());
const patterns = spiderNames.map((name) => name.toLowerCase());
// Stored in lower case, as the member list's country filter compares them.
const countryCodes = new Set(Object.values(countryCodeMap).map((code) => code.toLowerCase()));
const devicePhotoIdPattern = /^[0-9a-fA-F]{24}$/;

/** Every field the profile form may carry; repeated list fields included. */
const knownFields = new Set([
  'pk',
  'username',
  'description',
  'social_link',
  'gender',
  'horoscope',
  'location',
  'spider_name',
  'spider_attrs',
  'device_photo_id',
  'face_analysis_attr',
  'is_community',
  'is_deleted',
  ...stickerLists.map((list) => list.field),
]);

/** One point of the profile chart, as stored and shown. */
export interface ChartPoint {
  name: string;
  id_name: string;
  point: number;
}

/** What a profile save changes, once every field has passed its check. */
export interface ProfileSave {
  /** Columns of the account row to set. */
  columns: {
    username?: string;
    description?: string;
    social_link?: string;
    gender?: string;
    horoscope?: string;
    location?: string;
    spider_name?: string;
    spider_attrs?: ChartPoint[];
    device_photo_id?: string;
    face_analysis_attr?: FaceScores;
  };
  /** Sticker lists to replace, by list, as sticker numbers in the member's order. */
  stickers: Partial<Record<StickerListName, number[]>>;
  /** The new profile photo's bytes, when one was sent. */
  photo?: Buffer;
  /** The Explore switch, when sent. */
  isCommunity?: boolean;
}

/** How a PATCH of the own profile is read: a save, a deletion or the Explore switch alone. */
export type ProfileRequest =
  { kind: 'delete' } | { kind: 'explore'; isCommunity: boolean } | { kind: 'save'; save: ProfileSave };

export interface ProfileFormContext {
  /** The requester's account as stored. */
  user: UserRow;
  /** The requester's stored sticker numbers per list. */
  storedStickers: Record<StickerListName, number[]>;
  /** The sticker catalogue: number → type. */
  stickerTypes: ReadonlyMap<number, string>;
  /** The gender of the account's latest photo analysis, which the device keeps as the profile's own. */
  analysisGender?: string;
}

export type ProfileFormResult = { ok: true; request: ProfileRequest } | { ok: false; errors: FieldErrors };

/** Which of the three uses a form is, judged by its field names alone (before any value is checked). */
export function profileRequestKind(form: ReadForm): ProfileRequest['kind'] {
  if (form.fields.has('is_deleted')) return 'delete';
  const names = [...form.fields.keys(), ...form.files.keys()];
  if (form.fields.has('is_community') && names.every((name) => name === 'pk' || name === 'is_community'))
    return 'explore';
  return 'save';
}

/**
 * Reads and checks a profile form. Errors come as a record of field names in a fixed order, the user name first, so
 * that a taken or bad user name is always the first field of the answer.
 */
export function readProfileForm(form: ReadForm, context: ProfileFormContext): ProfileFormResult {
  const errors: FieldErrors = {};
  const add = (field: string, message: string) => (errors[field] ??= []).push(message);
  const one = (field: string): string | undefined => {
    const values = form.fields.get(field);
    if (!values) return undefined;
    if (values.length > 1) add(field, 'Send this field once.');
    return values[0];
  };

  for (const field of [...form.fields.keys(), ...form.files.keys()]) {
    if (!knownFields.has(field) && field !== 'face_photo') add(field, 'This field is not allowed.');
  }

  const pk = one('pk');
  if (pk !== undefined && parseFormInteger(pk) !== context.user.id)
    add('pk', 'Does not match the account of the token.');

  const isDeletedText = one('is_deleted');
  if (isDeletedText !== undefined) {
    if (parseFormBoolean(isDeletedText) !== true)
      add('is_deleted', 'Only true is accepted; save the profile to restore it.');
    const others = [...form.fields.keys(), ...form.files.keys()].filter(
      (field) => field !== 'pk' && field !== 'is_deleted',
    );
    if (others.length > 0) add('is_deleted', 'Send is_deleted with pk only.');
    return finish(errors, { kind: 'delete' });
  }

  let isCommunity: boolean | undefined;
  const isCommunityText = one('is_community');
  if (isCommunityText !== undefined) {
    isCommunity = parseFormBoolean(isCommunityText);
    if (isCommunity === undefined) add('is_community', 'Must be a valid boolean.');
  }
  const profileFields = [...form.fields.keys(), ...form.files.keys()].filter(
    (field) => field !== 'pk' && field !== 'is_community',
  );
  if (profileFields.length === 0 && isCommunity !== undefined) {
    return finish(errors, { kind: 'explore', isCommunity });
  }

  const save: ProfileSave = { columns: {}, stickers: {}, isCommunity };
  const { user } = context;

  const username = one('username');
  if (username !== undefined) {
    const text = username.trim();
    if (text === '') add('username', 'This field may not be blank.');
    else if ([...text].length > profileTextLimits.username) {
      add('username', `Ensure this field has no more than ${profileTextLimits.username} characters.`);
    } else if (hasControlCharacters(text)) add('username', 'The user name may not hold control characters.');
    else save.columns.username = text;
  }

  const description = one('description');
  if (description !== undefined) {
    if ([...description].length > profileTextLimits.description) {
      add('description', `Ensure this field has no more than ${profileTextLimits.description} characters.`);
    } else if (description.includes('\u0000')) add('description', nullCharacterMessage);
    else if (isProhibitedContent(description)) {
      add('description', 'Sharing personal contact information is prohibited. Please correct the text.');
    } else save.columns.description = description;
  }

  const socialLink = one('social_link');
  if (socialLink !== undefined) {
    if ([...socialLink].length > profileTextLimits.social_link) {
      add('social_link', `Ensure this field has no more than ${profileTextLimits.social_link} characters.`);
    } else if (socialLink.includes('\u0000')) add('social_link', nullCharacterMessage);
    else save.columns.social_link = socialLink;
  }

  const gender = one('gender');
  if (gender !== undefined) {
    const value = gender.trim().toLowerCase();
    if (!genders.includes(value)) add('gender', `Must be one of: ${genders.join(', ')}.`);
    else save.columns.gender = value;
  }

  const horoscope = one('horoscope');
  if (horoscope !== undefined) {
    const value = horoscope.trim().toLowerCase();
    if (!signs.includes(value)) add('horoscope', 'Must be a zodiac sign name.');
    else save.columns.horoscope = value;
  }

  const location = one('location');
  if (location !== undefined) {
    const value = location.trim().toLowerCase();
    if (!countryCodes.has(value)) add('location', 'Must be a country code of the country list.');
    else save.columns.location = value;
  }

  // The photo part: the image, its device id and its 168 scores travel together.
  const photo = form.files.get('face_photo');
  const devicePhotoId = one('device_photo_id');
  const scoresText = one('face_analysis_attr');
  const photoPartSent = photo !== undefined || devicePhotoId !== undefined || scoresText !== undefined;
  let newScores: FaceScores | undefined;
  if (photoPartSent) {
    if (photo === undefined) add('face_photo', 'Send the photo with its device_photo_id and face_analysis_attr.');
    else if (photo.length === 0) add('face_photo', 'The submitted file is empty.');
    else save.photo = photo;
    if (devicePhotoId === undefined) add('device_photo_id', 'This field is required with face_photo.');
    else if (!devicePhotoIdPattern.test(devicePhotoId)) add('device_photo_id', 'Must be 24 hexadecimal digits.');
    else save.columns.device_photo_id = devicePhotoId.toLowerCase();
    if (scoresText === undefined) add('face_analysis_attr', 'This field is required with face_photo.');
    else {
      const scores = parseFaceScoresJson(scoresText);
      if (scores.ok) newScores = save.columns.face_analysis_attr = scores.scores;
      else for (const message of scores.messages) add('face_analysis_attr', message);
    }
  }

  // The chart: its pattern and seven points, checked against the photo's scores.
  const spiderName = one('spider_name');
  if (spiderName !== undefined) {
    const value = spiderName.trim().toLowerCase();
    if (!patterns.includes(value)) add('spider_name', 'Must be one of the pattern names.');
    else save.columns.spider_name = value;
  }
  const spiderAttrs = form.fields.get('spider_attrs');
  const chartNeeded = spiderName !== undefined || photoPartSent;
  if (spiderAttrs === undefined) {
    if (chartNeeded) add('spider_attrs', 'Send the seven chart points with a new pattern or photo.');
  } else if ((spiderName === undefined || save.columns.spider_name) && (!photoPartSent || newScores)) {
    const pattern = save.columns.spider_name ?? user.spider_name;
    const scores = newScores ?? storedFaceScores(user.face_analysis_attr);
    if (!pattern) add('spider_attrs', 'Choose a pattern first.');
    else if (!scores) add('spider_attrs', 'Save a profile photo first.');
    else {
      const chart = readChart(spiderAttrs, pattern, scores);
      if (typeof chart === 'string') add('spider_attrs', chart);
      else save.columns.spider_attrs = chart;
    }
  }

  for (const list of stickerLists) {
    const values = form.fields.get(list.field);
    if (values === undefined) continue;
    const numbers: number[] = [];
    for (const value of values) {
      const number = parseFormInteger(value);
      if (number === undefined || context.stickerTypes.get(number) !== list.type) {
        add(list.field, `"${value}" is not a sticker of the type ${list.type}.`);
      } else if (numbers.includes(number)) add(list.field, `Sticker ${number} is chosen twice.`);
      else numbers.push(number);
    }
    if (values.length > maxStickersPerList) add(list.field, `Choose at most ${maxStickersPerList} stickers.`);
    save.stickers[list.list] = numbers;
  }

  // The editor sends the gender only when it differs from the device's, which the analysis may have set.
  if (save.columns.gender === undefined && !user.gender && context.analysisGender)
    save.columns.gender = context.analysisGender;

  if (Object.keys(errors).length === 0) {
    for (const [field, message] of missingForCompleteProfile(save, context)) add(field, message);
  }
  return finish(errors, { kind: 'save', save });
}

/**
 * A saved profile is complete, as the editor's SAVE requires: photo, user name, description, gender, sign, pattern,
 * country and at least one sticker in each list, taken from the form or, when not sent, from the stored profile.
 */
function missingForCompleteProfile(
  save: ProfileSave,
  { user, storedStickers }: ProfileFormContext,
): [string, string][] {
  const missing: [string, string][] = [];
  const required = 'This field is required.';
  const has = (value: string | null | undefined) => typeof value === 'string' && value.trim() !== '';
  if (!has(save.columns.username ?? user.username)) missing.push(['username', required]);
  if (!save.photo && !user.profile_photo) missing.push(['face_photo', required]);
  if (!has(save.columns.description ?? user.description)) missing.push(['description', required]);
  if (!has(save.columns.gender ?? user.gender)) missing.push(['gender', required]);
  if (!has(save.columns.horoscope ?? user.horoscope)) missing.push(['horoscope', required]);
  if (!has(save.columns.spider_name ?? user.spider_name)) missing.push(['spider_name', required]);
  if (!has(save.columns.location ?? user.location)) missing.push(['location', required]);
  for (const list of stickerLists) {
    const chosen = save.stickers[list.list] ?? storedStickers[list.list];
    if (chosen.length === 0) missing.push([list.field, 'Choose at least one sticker.']);
  }
  return missing;
}

/**
 * Reads the seven chart points. Each is a JSON record `name`, `id_name`, `point`; the ids must be the pattern's
 * items in order and the points the photo's scores, so a profile cannot show values its photo does not have.
 */
export function readChart(texts: string[], pattern: string, scores: FaceScores): ChartPoint[] | string {
  const items = spiderAllSubheads[pattern.toUpperCase()];
  if (!items) return 'Unknown pattern.';
  if (texts.length !== items.length) return `Send exactly ${items.length} chart points.`;
  const personal = personalSpiderNames.includes(pattern.toUpperCase());
  const chart: ChartPoint[] = [];
  for (const [index, text] of texts.entries()) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return `Chart point ${index + 1} is not JSON.`;
    }
    if (typeof parsed !== 'object' || parsed === null) return `Chart point ${index + 1} is not a record.`;
    const { name, id_name: idName, point } = parsed as Record<string, unknown>;
    const item = items[index]!;
    const serverId = personal ? personalToIdMap[item as keyof typeof personalToIdMap] : item;
    const expectedIdName = personal ? serverId.replace(/^id_/, '') : item;
    if (typeof name !== 'string' || name.trim() === '' || name.length > 100)
      return `Chart point ${index + 1} needs a name.`;
    if (idName !== expectedIdName) return `Chart point ${index + 1} must be ${expectedIdName}.`;
    const score = scores[serverId];
    if (typeof point !== 'number' || score === undefined || Math.abs(point - score) > 1e-9) {
      return `Chart point ${index + 1} must carry the photo's score for ${expectedIdName}.`;
    }
    chart.push({ name, id_name: idName, point });
  }
  return chart;
}

function hasControlCharacters(text: string): boolean {
  // eslint-disable-next-line no-control-regex
  return /[\u0000-\u001f\u007f]/.test(text);
}

function finish(errors: FieldErrors, request: ProfileRequest): ProfileFormResult {
  return Object.keys(errors).length > 0 ? { ok: false, errors: usernameFirst(errors) } : { ok: true, request };
}

/** Puts "username" first in an error record, as the app recognises a taken name by the first field. */
export function usernameFirst(errors: FieldErrors): FieldErrors {
  if (!('username' in errors)) return errors;
  const { username, ...rest } = errors;
  return { username: username!, ...rest };
}
