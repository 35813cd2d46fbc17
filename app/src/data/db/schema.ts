/**
 * The 17 object types of the local database, field by field, and the TypeScript shapes of their live records.
 *
 * Property notation: `string`, `int`, `float`, `bool`, `date`, `objectId`, `int[]`; a trailing `?` marks an
 * optional field; any other word names another object type: a link to a stand-alone type (always nullable)
 * or an embedded record of an embedded type.
 */
import { personalTraitNames, profileTraitIds, type LifeMagicDraw } from '../../engine';

import type { ObjectId } from './objectId';

export const SCHEMA_VERSION = 3;

export interface ObjectTypeSchema {
  name: string;
  /** Embedded types live only inside a record of another type and have no table of their own. */
  embedded?: boolean;
  primaryKey?: string;
  /** Field names whose values are kept in the platform's secret store, not in the database file. */
  secretFields?: readonly string[];
  properties: Readonly<Record<string, string>>;
}

const PERSONALITY_TRAIT_IDS = profileTraitIds;

/** The 28 personal traits by name, as the photo analysis answers them. */
export const PERSONAL_TRAIT_NAMES = personalTraitNames;

export const FACIAL_TRAIT_NAMES = ['Cinsiyet', 'Yuz', 'Alin', 'Kas', 'Renk', 'Burun', 'Agiz'] as const;

export { PERSONALITY_TRAIT_IDS };

const fieldsOf = (names: readonly string[], type: string): Record<string, string> =>
  Object.fromEntries(names.map((name) => [name, type]));

/** The schema list, in its fixed order. */
export const objectTypes: readonly ObjectTypeSchema[] = [
  { name: 'PersonalityTraits', embedded: true, properties: fieldsOf(PERSONALITY_TRAIT_IDS, 'float') },
  { name: 'PersonalTraits', embedded: true, properties: fieldsOf(PERSONAL_TRAIT_NAMES, 'float') },
  { name: 'FacialTraits', embedded: true, properties: fieldsOf(FACIAL_TRAIT_NAMES, 'string') },
  {
    name: 'LifeMagic',
    properties: {
      horoscope: 'string',
      horoscopeDate: 'date',
      lifeMagicDate: 'date',
      work: 'int',
      love: 'int',
      money: 'int',
      health: 'int',
      qualityLife: 'int',
      magic: 'int',
      friendship: 'int',
      future: 'int',
      lucky1: 'int',
      lucky2: 'int',
      lucky3: 'int',
    },
  },
  {
    name: 'FacePhoto',
    primaryKey: 'id',
    properties: {
      photoUri: 'string',
      personalityTraits: 'PersonalityTraits',
      personalTraits: 'PersonalTraits',
      facialTraits: 'FacialTraits',
      facialCode: 'string',
      lifeMagic: 'LifeMagic?',
      id: 'objectId',
    },
  },
  { name: 'LastUsedFacePhoto', properties: { facePhoto: 'FacePhoto?' } },
  { name: 'UsageCounter', primaryKey: 'name', properties: { name: 'string', count: 'int' } },
  { name: 'Notification', properties: { isEnabled: 'bool', date: 'date' } },
  { name: 'FirstUsage', properties: { firstUsage: 'bool' } },
  { name: 'User', properties: { email: 'string', username: 'string', authToken: 'string', userId: 'string' } },
  { name: 'AppAdCounter', properties: { count: 'int', showCount: 'int' } },
  { name: 'DailyCounter', primaryKey: 'name', properties: { count: 'int', date: 'date', name: 'string' } },
  { name: 'GptAnswer', primaryKey: 'id', properties: { id: 'string', data_en: 'string', data_tr: 'string' } },
  { name: 'Checked', primaryKey: 'name', properties: { name: 'string', isChecked: 'bool' } },
  {
    name: 'CommunityProfile',
    primaryKey: 'pk',
    // The server token is a secret: it is kept in the platform's secure store, keyed by the record's `pk`.
    secretFields: ['token'],
    properties: {
      pk: 'int',
      username: 'string?',
      gender: 'string?',
      description: 'string?',
      horoscope: 'string?',
      social_link: 'string?',
      activity_stickers: 'int[]',
      positive_stickers: 'int[]',
      negative_stickers: 'int[]',
      spider_name: 'string?',
      facePhoto: 'FacePhoto?',
      location: 'string?',
      user_type: 'string',
      token: 'string',
      anonymIconName: 'string?',
      isDeleted: 'bool?',
    },
  },
  { name: 'SelectedSticker', primaryKey: 'sticker', properties: { sticker: 'string', type: 'string' } },
  { name: 'Counter', primaryKey: 'name', properties: { count: 'int', name: 'string', isValid: 'bool?' } },
];

/** The four community account states; each value equals its key. */
export const userTypes = {
  inactive: 'inactive',
  anonymous: 'anonymous',
  matchedActive: 'matchedActive',
  active: 'active',
} as const;
export type UserType = (typeof userTypes)[keyof typeof userTypes];

// ---- Live record shapes ----

/** What every live record offers besides its fields. */
export interface LiveRecord {
  /** False once the record was deleted (or its creation rolled back); reading a field then throws. */
  isValid(): boolean;
  /** Calls `callback` after every committed write that changed or deleted this record. */
  addListener(callback: RecordListener<this>): void;
  removeListener(callback: RecordListener<this>): void;
  removeAllListeners(): void;
  /** A plain copy of the fields (secret fields left out). */
  toJSON(): Record<string, unknown>;
}

export interface RecordChanges {
  deleted: boolean;
  changedProperties: string[];
}
export type RecordListener<T> = (record: T, changes: RecordChanges) => void;

/** A live record: its fields, plus the methods of `LiveRecord` that no field shadows. */
export type Live<T> = T & Omit<LiveRecord, keyof T>;

export type PersonalityTraitsRecord = Live<Record<`id${number}`, number>>;
export type PersonalTraitsValues = Record<(typeof PERSONAL_TRAIT_NAMES)[number], number>;
export type PersonalTraitsRecord = Live<PersonalTraitsValues>;
export type FacialTraitsValues = Record<(typeof FACIAL_TRAIT_NAMES)[number], string>;
export type FacialTraitsRecord = Live<FacialTraitsValues>;

export type LifeMagic = Live<
  LifeMagicDraw & {
    horoscope: string;
    horoscopeDate: Date;
    lifeMagicDate: Date;
  }
>;

export type FacePhoto = Live<{
  id: ObjectId;
  photoUri: string;
  personalityTraits: PersonalityTraitsRecord;
  personalTraits: PersonalTraitsRecord;
  facialTraits: FacialTraitsRecord;
  facialCode: string;
  lifeMagic: LifeMagic | null;
}>;

export type LastUsedFacePhoto = Live<{ facePhoto: FacePhoto | null }>;
export type UsageCounter = Live<{ name: string; count: number }>;
export type Notification = Live<{ isEnabled: boolean; date: Date }>;
export type FirstUsage = Live<{ firstUsage: boolean }>;
export type User = Live<{ email: string; username: string; authToken: string; userId: string }>;
export type AppAdCounter = Live<{ count: number; showCount: number }>;
export type DailyCounter = Live<{ count: number; date: Date; name: string }>;
export type GptAnswer = Live<{ id: string; data_en: string; data_tr: string }>;
export type Checked = Live<{ name: string; isChecked: boolean }>;
export type CommunityProfile = Live<{
  pk: number;
  username: string | null;
  gender: string | null;
  description: string | null;
  horoscope: string | null;
  social_link: string | null;
  activity_stickers: number[];
  positive_stickers: number[];
  negative_stickers: number[];
  spider_name: string | null;
  facePhoto: FacePhoto | null;
  location: string | null;
  user_type: string;
  token: string;
  anonymIconName: string | null;
  isDeleted: boolean | null;
}>;
export type SelectedSticker = Live<{ sticker: string; type: string }>;
export type Counter = Live<{ count: number; name: string; isValid: boolean | null }>;

/** Type name to live record type, for the typed access of `ObjectDatabase`. */
export interface ObjectTypeMap {
  LifeMagic: LifeMagic;
  FacePhoto: FacePhoto;
  LastUsedFacePhoto: LastUsedFacePhoto;
  UsageCounter: UsageCounter;
  Notification: Notification;
  FirstUsage: FirstUsage;
  User: User;
  AppAdCounter: AppAdCounter;
  DailyCounter: DailyCounter;
  GptAnswer: GptAnswer;
  Checked: Checked;
  CommunityProfile: CommunityProfile;
  SelectedSticker: SelectedSticker;
  Counter: Counter;
}
export type ObjectTypeName = keyof ObjectTypeMap;
