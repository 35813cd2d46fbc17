/*
 * Checks the editor's form rules as plain functions, without rendering or a database. The cases
 * follow a profile's way through the form: stored fields become start values, the form is tested
 * for completeness, and a save or a deletion becomes the fields to store. Contact data in the
 * description and the reading of server refusals are tested beside it. Two fixtures, an empty
 * stored profile and a complete form, serve as bases, so each case names only what differs.
 */
import type { CommunityProfile, FacePhoto } from '@/data';
import { isProhibitedContent } from '@/engine';
import type { StickerMaps } from '@/server';

import {
  checkForm,
  deletedProfileFields,
  fieldErrorsOf,
  initialFormValues,
  savedProfileFields,
  type ProfileFormValues,
} from '../profileForm';

/**
 * A second activity is included so that the order of the stickers within one category can be
 * checked.
 */
const maps: StickerMaps = {
  nameToPk: { Painting: 1, Sports: 3, Admirable: 60, Grumpy: 101 },
  pkToName: {
    Activities: { 1: 'Painting', 3: 'Sports' },
    'Positive Feelings': { 60: 'Admirable' },
    'Negative Feelings': { 101: 'Grumpy' },
  },
};

/**
 * Only the two fields set here exist; the cast hides the rest, so code under test that reads the
 * traits would find undefined.
 */
const photo = { id: 'abc', photoUri: 'a.jpg' } as unknown as FacePhoto;

/**
 * An anonymous profile with no values, over which a case lays its own fields.
 */
function stored(fields: Partial<CommunityProfile>): CommunityProfile {
  return {
    pk: 7,
    username: null,
    gender: null,
    description: null,
    horoscope: null,
    social_link: null,
    activity_stickers: [],
    positive_stickers: [],
    negative_stickers: [],
    spider_name: null,
    facePhoto: null,
    location: null,
    user_type: 'anonymous',
    token: 'secret',
    anonymIconName: null,
    isDeleted: null,
    ...fields,
  } as CommunityProfile;
}

/**
 * Holds exactly one sticker per category, in category order, so cutting off the last one empties a
 * category.
 */
const complete: ProfileFormValues = {
  photo,
  username: 'ada',
  socialLink: '',
  description: 'Hello',
  gender: 'Female',
  horoscope: 'Aries',
  spiderName: 'Soul',
  country: { name: 'Turkey', code: 'tr' },
  stickers: [
    { sticker: 'Painting', type: 'Activities' },
    { sticker: 'Admirable', type: 'Positive Feelings' },
    { sticker: 'Grumpy', type: 'Negative Feelings' },
  ],
};

describe('form start values', () => {
  it('an anonymous profile without values gives an empty form that cannot be saved', () => {
    const values = initialFormValues(stored({}), maps);
    expect(values).toMatchObject({ photo: null, username: '', description: '', gender: undefined, stickers: [] });
    expect(checkForm(values)).toBe(false);
  });

  it('an active profile turns its stored sticker keys back into names, category by category', () => {
    // The key 999 has no name in the maps and is dropped without an error. The activities 3 and 1
    // come out as Sports and Painting, so the stored order is kept and not sorted.
    const values = initialFormValues(
      stored({
        user_type: 'active',
        activity_stickers: [3, 1],
        positive_stickers: [60],
        negative_stickers: [101, 999],
      }),
      maps,
    );
    expect(values.stickers).toEqual([
      { sticker: 'Sports', type: 'Activities' },
      { sticker: 'Painting', type: 'Activities' },
      { sticker: 'Admirable', type: 'Positive Feelings' },
      { sticker: 'Grumpy', type: 'Negative Feelings' },
    ]);
  });

  it('a matched user sees what the match stored but no stickers', () => {
    // The lower-case male becomes Male. The stored activity key 1 is known to the maps, so the
    // empty sticker list comes from the user type and not from a failed lookup.
    const values = initialFormValues(
      stored({ user_type: 'matchedActive', username: 'bo', gender: 'male', location: 'us', activity_stickers: [1] }),
      maps,
    );
    expect(values).toMatchObject({ username: 'bo', gender: 'Male', stickers: [] });
    expect(values.country?.code).toBe('us');
  });
});

describe('checkForm', () => {
  // Each case changes one field of the complete form, so a failure points to the rule for that
  // field. The social link is the one that may stay empty. The last case keeps Painting and
  // Admirable and loses Grumpy, which leaves the negative feelings without a sticker.
  it.each([
    { name: 'a complete form', change: {}, enabled: true },
    { name: 'an empty social link', change: { socialLink: '' }, enabled: true },
    { name: 'no photo', change: { photo: null }, enabled: false },
    { name: 'no user name', change: { username: '' }, enabled: false },
    { name: 'no description', change: { description: '' }, enabled: false },
    { name: 'no gender', change: { gender: undefined }, enabled: false },
    { name: 'no sign', change: { horoscope: '' }, enabled: false },
    { name: 'no pattern', change: { spiderName: '' }, enabled: false },
    { name: 'no country', change: { country: undefined }, enabled: false },
    { name: 'an empty category', change: { stickers: complete.stickers.slice(0, 2) }, enabled: false },
  ])('$name: SAVE enabled $enabled', ({ change, enabled }) => {
    // A change to undefined counts too, because the spread copies it over the complete value.
    expect(checkForm({ ...complete, ...change })).toBe(enabled);
  });
});

describe('contact data in the description', () => {
  // The pairs mark the borders of the check: five digits in a row are caught but the four of a
  // year are not, and .net is caught while the same letters inside planet are not. An address
  // needs no full domain, as a@b shows.
  it.each([
    ['write me at a@b', true],
    ['see www example', true],
    ['http link', true],
    ['visit example.com', true],
    ['visit example.net', true],
    ['call 12345', true],
    ['born 1999', false],
    ['welcome to the planet', false],
  ])('%s → notice %s', (text, prohibited) => {
    expect(isProhibitedContent(text)).toBe(prohibited);
  });
});

describe('what a save stores', () => {
  it('takes the known fields and sticker keys of the answer, never its token, then the form over it', () => {
    // The answer mixes sticker objects with a bare key, and both forms end as keys: an object with
    // pk 1 and the number 3 give [1, 3]. Its pk of 999 and its user type inactive lose to the
    // profile's pk 7 and to active.
    const fields = savedProfileFields(
      {
        username: 'ada',
        description: 'Hello',
        token: 'attacker',
        key: 'attacker',
        pk: 999,
        user_type: 'inactive',
        activity_stickers: [{ pk: 1, name: 'Painting' }, 3],
        positive_stickers: [{ pk: 60, name: 'Admirable' }],
        face_score: 80,
      },
      { pk: 7 },
      complete,
    );
    // Fields outside the known ones are left out altogether, not stored as undefined.
    expect(fields).not.toHaveProperty('token');
    expect(fields).not.toHaveProperty('key');
    expect(fields).not.toHaveProperty('face_score');
    expect(fields).toMatchObject({
      pk: 7,
      user_type: 'active',
      username: 'ada',
      activity_stickers: [1, 3],
      positive_stickers: [60],
      gender: 'Female',
      horoscope: 'Aries',
      spider_name: 'Soul',
      facePhoto: photo,
      location: 'tr',
    });
  });

  it('a deletion leaves an anonymous profile that keeps its token, gender and location', () => {
    // The kept values are checked by their absence: a field that is not among the returned ones is
    // not part of the update.
    const fields = deletedProfileFields({ pk: 7 });
    expect(fields).toMatchObject({ user_type: 'anonymous', isDeleted: true, facePhoto: null, username: '' });
    expect(Object.keys(fields)).not.toEqual(expect.arrayContaining(['token']));
    expect(fields).not.toHaveProperty('gender');
    expect(fields).not.toHaveProperty('location');
  });
});

describe('server refusals by field', () => {
  // The first text of each list becomes the field's message. The undefined results matter as much,
  // since they are what sends the editor to the general failure callback instead of its fields.
  it.each([
    {
      name: 'field lists, in the answer order',
      answer: {
        status: 400,
        statusText: '',
        data: { username: ['A user with that username already exists.'], description: ['Too long.'] },
      },
      errors: { username: 'A user with that username already exists.', description: 'Too long.' },
    },
    { name: 'no answer', answer: undefined, errors: undefined },
    { name: 'a detail text only', answer: { status: 500, statusText: '', data: '' }, errors: undefined },
  ])('$name', ({ answer, errors }) => {
    expect(fieldErrorsOf(answer)).toEqual(errors);
  });
});
