/*
 * Checks which parts a profile save sends and with what values. The default input equals the
 * stored profile, so whatever a case overrides is the one difference the payload has to reflect.
 * Scaling, file addresses, English names and the alert are fakes that record or mark what passes
 * through them. The first group compares part names in sending order, the second looks at the
 * payload's values.
 */
import { sampleFacePhoto } from '@/data/records/sampleFacePhoto';
import { profileUpdateEntries } from '@/server/endpoints';

import {
  prepareCommunityProfileUpdateData,
  type PayloadStoredProfile,
  type ProfileUpdateInput,
  type ProfileUpdateServices,
} from '../prepareCommunityProfileUpdateData';

const photo = { ...sampleFacePhoto, id: '5f8d0d55b54764421b7156c3', photoUri: 'photos/a.jpg' };
/**
 * Differs from photo in id, file and scores. Trait scores follow the key's position and start
 * again at 0 after 99, personal scores fall from 100, so a score under the wrong key would show.
 */
const otherPhoto = {
  ...photo,
  id: '6a0000000000000000000001',
  photoUri: 'photos/b.jpg',
  personalityTraits: Object.fromEntries(Object.keys(photo.personalityTraits).map((key, i) => [key, i % 100])),
  personalTraits: Object.fromEntries(Object.keys(photo.personalTraits).map((key, i) => [key, 100 - i])),
};

const nameToPk = { Painting: 1, Hunting: 2, Sports: 3, Admirable: 60, Relieved: 61, Grumpy: 101, Sad: 108 };

/**
 * Holds the same values as the default input. A field that matches its stored value is left out of
 * the payload, which the cases below rely on.
 */
const storedActive: PayloadStoredProfile = {
  facePhoto: { id: photo.id },
  spider_name: 'Relationship',
  username: 'ada',
  description: 'Hello there',
  social_link: '',
  gender: 'Female',
  horoscope: 'Aries',
};

/**
 * The stickers are deliberately mixed: the two activities are not neighbours and Sports comes
 * before Painting, so both the grouping and the order within a group can be checked.
 */
function input(overrides: Partial<ProfileUpdateInput> = {}): ProfileUpdateInput {
  return {
    spiderName: 'Relationship',
    selectedProfilePhoto: photo,
    serverStickers: { nameToPk },
    selectedStickers: [
      { sticker: 'Grumpy', type: 'Negative Feelings' },
      { sticker: 'Sports', type: 'Activities' },
      { sticker: 'Admirable', type: 'Positive Feelings' },
      { sticker: 'Painting', type: 'Activities' },
    ],
    username: 'ada',
    gender: 'Female',
    horoscope: 'Aries',
    socialLink: '',
    description: 'Hello there',
    communityProfile: storedActive,
    ...overrides,
  };
}

function services(overrides: Partial<ProfileUpdateServices> = {}) {
  const resized: string[] = [];
  const alerts: string[] = [];
  const value: ProfileUpdateServices = {
    resizeImage: async (uri) => {
      resized.push(uri);
      return { uri: `file:///cache/scaled-${uri.split('/').pop()}` };
    },
    fileAddress: (uri) => `file:///documents/${uri}`,
    englishName: (key) => `EN:${key}`,
    showImageError: () => alerts.push('Selected image corrupted.'),
    ...overrides,
  };
  return { value, resized, alerts };
}

/** Field names of the form, in sending order, as the request sends them. */
function partNames(payload: Record<string, unknown>): string[] {
  // The pk and location are added here, not by the payload, which is why they end each expected
  // list below.
  return profileUpdateEntries({ ...payload, pk: 7, location: 'tr' }).map((entry) => entry.name);
}

/**
 * The chart's seven points go out as seven parts of the same name.
 */
const sevenSpider = Array(7).fill('spider_attrs');

// A new photo brings the chart along even with the same pattern, because the points are drawn from
// the photo's scores; a new pattern alone sends the chart without the photo. Sticker lists go out
// on each save, one part per sticker, so an empty list leaves no part at all.
describe('save payload: which parts a change sends', () => {
  it.each([
    {
      name: 'same photo and pattern: texts that differ, the sticker lists, pk and location',
      overrides: { username: 'ada2' },
      parts: [
        'activity_stickers',
        'activity_stickers',
        'positive_stickers',
        'negative_stickers',
        'username',
        'pk',
        'location',
      ],
    },
    {
      name: 'same photo, new pattern: the chart part, no photo part',
      overrides: { spiderName: 'Aries' },
      parts: [
        ...sevenSpider,
        'activity_stickers',
        'activity_stickers',
        'positive_stickers',
        'negative_stickers',
        'spider_name',
        'pk',
        'location',
      ],
    },
    {
      name: 'new photo, same pattern: photo part and chart part',
      overrides: { selectedProfilePhoto: otherPhoto },
      parts: [
        'face_photo',
        ...sevenSpider,
        'activity_stickers',
        'activity_stickers',
        'positive_stickers',
        'negative_stickers',
        'device_photo_id',
        'face_analysis_attr',
        'spider_name',
        'pk',
        'location',
      ],
    },
    {
      name: 'a first save of an anonymous account sends everything',
      overrides: { communityProfile: {} },
      parts: [
        'face_photo',
        ...sevenSpider,
        'activity_stickers',
        'activity_stickers',
        'positive_stickers',
        'negative_stickers',
        'device_photo_id',
        'face_analysis_attr',
        'spider_name',
        'username',
        'description',
        'social_link',
        'gender',
        'horoscope',
        'pk',
        'location',
      ],
    },
    {
      name: 'empty sticker lists send no field of that name',
      overrides: { selectedStickers: [{ sticker: 'Sad', type: 'Negative Feelings' as const }] },
      parts: ['negative_stickers', 'pk', 'location'],
    },
  ])('$name', async ({ overrides, parts }) => {
    // The comparison covers order and repeats as well as names: two activity stickers must give
    // two parts in a row.
    const payload = await prepareCommunityProfileUpdateData(input(overrides), services().value);
    expect(partNames(payload as Record<string, unknown>)).toEqual(parts);
  });
});

describe('save payload: values', () => {
  it('sends the photo scaled from its documents address, its id and its 168 scores, trait scores first', async () => {
    const { value, resized } = services();
    const payload = await prepareCommunityProfileUpdateData(input({ selectedProfilePhoto: otherPhoto }), value);
    expect(resized).toEqual(['file:///documents/photos/b.jpg']);
    expect(payload?.face_photo).toBe('file:///cache/scaled-b.jpg');
    expect(payload?.device_photo_id).toBe('6a0000000000000000000001');
    const scores = JSON.parse(payload?.face_analysis_attr ?? '{}') as Record<string, number>;
    const keys = Object.keys(scores);
    expect(keys).toHaveLength(168);
    // Of the 168 keys the first 140 are trait ids and the remaining 28 personal ids, so the key
    // order of the JSON text counts here.
    expect(keys.slice(0, 140).every((key) => /^id1\d{3}$/.test(key))).toBe(true);
    expect(keys.slice(140).every((key) => /^id_VL_\d\d$/.test(key))).toBe(true);
    // The personal score named leader in the photo travels under a server id; comparing the value
    // shows that the renaming kept the right score.
    expect(scores.id_VL_01).toBe(otherPhoto.personalTraits.leader);
  });

  it('draws a personal pattern from the personal scores under their VL ids', async () => {
    // Soul differs from the stored Relationship, which is what makes the payload carry a chart at
    // all.
    const payload = await prepareCommunityProfileUpdateData(input({ spiderName: 'Soul' }), services().value);
    const points = payload?.spider_attrs?.map((text) => JSON.parse(text));
    expect(points?.map((point) => point.id_name)).toEqual([
      'VL_01',
      'VL_02',
      'VL_03',
      'VL_04',
      'VL_05',
      'VL_06',
      'VL_07',
    ]);
    expect(points?.map((point) => point.name)).toEqual(
      ['Leader', 'Optimistic', 'Sociable', 'Realistic', 'Pessimistic', 'Shy', 'Romantic'].map((name) => `EN:${name}`),
    );
    expect(points?.[0]).toEqual({ name: 'EN:Leader', id_name: 'VL_01', point: 66 });
    // The sixth point is Shy with a score of 0. It must arrive as the number 0 and not be dropped
    // as a missing value.
    expect(points?.[5].point).toBe(0);
    // toEqual ignores key order, so the order in which the point's keys are written is checked
    // separately.
    expect(Object.keys(points?.[0] ?? {})).toEqual(['name', 'id_name', 'point']);
    expect(payload?.spider_name).toBe('soul');
  });

  it('draws a trait pattern from the trait scores under the trait ids', async () => {
    const payload = await prepareCommunityProfileUpdateData(input({ spiderName: 'Aries' }), services().value);
    const points = payload?.spider_attrs?.map((text) => JSON.parse(text));
    expect(points?.map((point) => point.id_name)).toEqual([
      'id1057',
      'id1058',
      'id1059',
      'id1060',
      'id1061',
      'id1062',
      'id1063',
    ]);
    // A trait point uses the trait id both as its id_name and as the key for its English name,
    // whereas a personal point is named by its trait's word.
    expect(points?.[0]).toEqual({ name: 'EN:id1057', id_name: 'id1057', point: photo.personalityTraits.id1057 });
  });

  it('lower-cases gender, sign and pattern', async () => {
    const payload = await prepareCommunityProfileUpdateData(
      input({ communityProfile: {}, gender: 'Female', horoscope: 'Aries', spiderName: 'Relationship' }),
      services().value,
    );
    // The empty stored profile makes all three differ from the record, so all three are present to
    // be looked at.
    expect([payload?.gender, payload?.horoscope, payload?.spider_name]).toEqual(['female', 'aries', 'relationship']);
  });

  it('sends an empty link when the stored record has none, but not when it holds the empty text', async () => {
    const noLink = await prepareCommunityProfileUpdateData(
      input({ communityProfile: { ...storedActive, social_link: null } }),
      services().value,
    );
    expect(noLink).toHaveProperty('social_link', '');
    // Record and input now hold the same text, so the field is missing from the payload
    // altogether.
    const emptyLink = await prepareCommunityProfileUpdateData(input(), services().value);
    expect(emptyLink).not.toHaveProperty('social_link');
  });

  it('compares texts exactly, without folding case or blanks', async () => {
    const payload = await prepareCommunityProfileUpdateData(
      input({ username: 'Ada ', description: 'hello there' }),
      services().value,
    );
    // Against the stored "ada" and "Hello there" these differ by a capital, a trailing blank and a
    // small letter; each is enough to send the field, and the text goes out as typed.
    expect(payload).toMatchObject({ username: 'Ada ', description: 'hello there' });
  });

  it('turns sticker names into server keys per category, in the order chosen', async () => {
    const payload = await prepareCommunityProfileUpdateData(input(), services().value);
    // Sports is 3 and Painting 1, and Sports was chosen first, so the list is [3, 1] and not
    // sorted.
    expect(payload).toMatchObject({ activity_stickers: [3, 1], positive_stickers: [60], negative_stickers: [101] });
  });

  it('shows the image alert and gives nothing when the photo cannot be scaled', async () => {
    const { value, alerts } = services({ resizeImage: () => Promise.reject(new Error('unreadable')) });
    // Keeps console.error quiet during the expected failure. It is restored before the
    // expectations, so a failing one cannot leave it replaced for later tests.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The empty stored profile makes the photo count as new; with an unchanged photo no photo part
    // would be prepared.
    const payload = await prepareCommunityProfileUpdateData(input({ communityProfile: {} }), value);
    error.mockRestore();
    expect(payload).toBeUndefined();
    expect(alerts).toEqual(['Selected image corrupted.']);
  });
});
