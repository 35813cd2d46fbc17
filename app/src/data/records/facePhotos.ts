/** Face photos, their life-magic readings and the cached AI answers. */
import { calculateRandomLifeMagic } from '../../engine/lifeMagic';
import type { Results } from '../db/database';
import { localDatabase } from '../db/localDatabase';
import { ObjectId } from '../db/objectId';
import type { FacePhoto, FacialTraitsValues, GptAnswer, LifeMagic, PersonalTraitsValues } from '../db/schema';

/** What `createFacePhoto` takes: an analysed photo without its id. */
export interface FacePhotoInput {
  /** Bare file name of the photo in the documents directory. */
  photoUri: string;
  personalityTraits: Readonly<Record<string, number>>;
  personalTraits: Readonly<PersonalTraitsValues> | Readonly<Record<string, number>>;
  facialTraits: Readonly<FacialTraitsValues> | Readonly<Record<string, string>>;
  facialCode: string;
}

export interface GptAnswerInput {
  id: string;
  data_en: string;
  data_tr: string;
}

/** Stores an analysed photo under a newly generated id (any id the argument carries is replaced). */
export function createFacePhoto(photo: FacePhotoInput): FacePhoto {
  const { photoUri, personalityTraits, personalTraits, facialTraits, facialCode } = photo;
  return localDatabase.write(() =>
    localDatabase.create('FacePhoto', {
      id: new ObjectId(),
      photoUri,
      personalityTraits,
      personalTraits,
      facialTraits,
      facialCode,
      lifeMagic: null,
    }),
  );
}

export function listFacePhoto(): Results<FacePhoto> {
  return localDatabase.objects('FacePhoto');
}

/** Deletes the photo's reading (its own transaction), then the photo with its embedded records. */
export function deleteFacePhoto(photo: FacePhoto): void {
  const reading = photo.lifeMagic;
  if (reading) deleteLifeMagic(reading);
  localDatabase.write(() => localDatabase.delete(photo));
}

function drawnValues(): Record<string, number> {
  const draw = calculateRandomLifeMagic();
  return {
    work: draw.work,
    love: draw.love,
    money: draw.money,
    health: draw.health,
    qualityLife: draw.qualityLife,
    magic: draw.magic,
    friendship: draw.friendship,
    future: draw.future,
    lucky1: draw.lucky1,
    lucky2: draw.lucky2,
    lucky3: draw.lucky3,
  };
}

/** A new reading for a sign, linked to no photo. */
export function createLifeMagic(horoscope: string): LifeMagic {
  const values = drawnValues();
  const now = new Date();
  return localDatabase.write(() =>
    localDatabase.create('LifeMagic', { horoscope, horoscopeDate: now, lifeMagicDate: now, ...values }),
  );
}

export function updateFacePhotoLifeMagic(photo: FacePhoto, lifeMagic: LifeMagic): FacePhoto {
  localDatabase.write(() => {
    photo.lifeMagic = lifeMagic;
  });
  return photo;
}

/** Sets the sign and draws every value afresh. */
export function updateHoroscope(lifeMagic: LifeMagic, horoscope: string): LifeMagic {
  const values = drawnValues();
  const now = new Date();
  localDatabase.write(() =>
    localDatabase.update(lifeMagic, { horoscope, horoscopeDate: now, lifeMagicDate: now, ...values }),
  );
  return lifeMagic;
}

/** Draws the eleven values afresh; the sign and its date stay. */
export function updateLifeMagic(lifeMagic: LifeMagic): LifeMagic {
  const values = drawnValues();
  localDatabase.write(() => localDatabase.update(lifeMagic, { lifeMagicDate: new Date(), ...values }));
  return lifeMagic;
}

export function deleteLifeMagic(lifeMagic: LifeMagic): void {
  localDatabase.write(() => localDatabase.delete(lifeMagic));
}

/**
 * Stores an AI answer once per key and gives the stored record; for a key already stored (a second press
 * before the first fetch finished) it gives the stored answer and writes nothing.
 */
export function createGptAnswer(answer: GptAnswerInput): GptAnswer {
  const stored = getGptAnswer(answer.id);
  if (stored) return stored;
  const { id, data_en, data_tr } = answer;
  return localDatabase.write(() => localDatabase.create('GptAnswer', { id, data_en, data_tr }));
}

export function getGptAnswer(key: string): GptAnswer | undefined {
  return localDatabase.objectForPrimaryKey('GptAnswer', key);
}
