/*
 * Tests two stages of taking in a photo analysis answer. Reading turns the raw answer into seven
 * facial feature words and the personal trait scores, or throws AnalysisAnswerError. The handler
 * then moves the photo file, creates the record, notes the assigned gender and selects the photo,
 * in that order. Its operations are passed in as mocks that write into one shared list, so the
 * tests can compare the exact sequence, including the deletion that undoes a move after a later
 * failure.
 */
import { personalTraitNames } from '@/engine';
import type { PhotoAnalysisResult } from '@/server';

import { AnalysisAnswerError, readAnswerFields, faceCodeOf } from '../photoFlow/analysisAnswer';
import { handleAnalysisAnswer, type AnswerHandlerBindings } from '../photoFlow/answerHandler';

/** An answer whose feature words give the facial code "EYDANKDGSBUAB", fields in a shuffled order. */
function answer(overrides: Record<string, unknown> = {}): PhotoAnalysisResult {
  // The traits get their index plus 10 as score, so the first is 10 and the second 11. The
  // overrides are spread last and win over the defaults; an override of undefined leaves the key
  // in place with no value, which is how the tests below express a missing field.
  return {
    id: 7,
    photo: null,
    point: 98,
    created_at: '2026-12-28T10:00:00Z',
    Agiz: 'Buyuk',
    Burun: 'Uzun',
    Renk: 'Siyah',
    Kas: 'Duz',
    Alin: 'Normal',
    Yuz: 'Dikdortgen',
    Cinsiyet: 'Erkek',
    ...Object.fromEntries(personalTraitNames.map((name, index) => [name, index + 10])),
    ...overrides,
  } as PhotoAnalysisResult;
}

describe('reading the analysis answer', () => {
  it('builds the facial code in the fixed feature order, whatever order the fields come in', () => {
    const fields = readAnswerFields(answer());
    // Object.keys follows insertion order, and the array comparison is order-sensitive, so this
    // fails if the features are merely copied in the order the answer delivers them.
    expect(Object.keys(fields.facialTraits)).toEqual(['Cinsiyet', 'Yuz', 'Alin', 'Kas', 'Renk', 'Burun', 'Agiz']);
    // The code splits into E, YD, AN, KD, GS, BU and AB, one group per feature in the order above;
    // each group ends in the initial of the word that answer() sets, such as N for "Normal".
    expect(faceCodeOf(fields.facialTraits).facialCode).toBe('EYDANKDGSBUAB');
    expect(Object.keys(faceCodeOf(fields.facialTraits).personalityTraits)).toHaveLength(140);
  });

  it('reads a trait sent as text as its number and keeps only the 28 traits', () => {
    const { personalTraits } = readAnswerFields(answer({ leader: '57.5', assigned_gender: 'Male' }));
    expect(personalTraits.leader).toBe(57.5);
    // Both sides are sorted because only the set of names matters here. The shared name list is
    // copied first, since sort would otherwise reorder it for the other tests.
    expect(Object.keys(personalTraits).sort()).toEqual([...personalTraitNames].sort());
    for (const dropped of ['id', 'photo', 'point', 'created_at', 'assigned_gender'])
      expect(personalTraits).not.toHaveProperty(dropped);
  });

  // The empty trait text needs its own case: Number('') is 0, so a bare conversion would store a
  // believable score of 0 instead of refusing the answer.
  it.each([
    ['a trait holding no number', { anger: 'high' }],
    ['an empty trait text', { anger: '' }],
    ['a missing trait', { anger: undefined }],
    ['a missing feature word', { Kas: undefined }],
    ['an empty feature word', { Cinsiyet: '' }],
  ])('refuses %s instead of storing it', (_name, overrides) => {
    expect(() => readAnswerFields(answer(overrides))).toThrow(AnalysisAnswerError);
  });
});

describe('the answer handler', () => {
  function bindings(overrides: Partial<AnswerHandlerBindings> = {}) {
    const calls: string[] = [];
    const bound: AnswerHandlerBindings = {
      moveFileToDocumentDir: jest.fn(async (uri: string) => {
        calls.push(`move ${uri}`);
        return [`file:///docs/${uri.split('/').pop()}`, uri.split('/').pop() ?? ''] as [string, string];
      }),
      deleteDocumentFile: jest.fn(async (name: string) => void calls.push(`delete ${name}`)),
      createFacePhoto: jest.fn((values) => {
        calls.push('create');
        return { stored: values };
      }),
      recordAssignedGender: jest.fn((gender: string) => void calls.push(`gender ${gender}`)),
      selectFacePhoto: jest.fn(() => void calls.push('select')),
      ...overrides,
    };
    return { bound, calls };
  }

  it('stores a saved photo under its bare file name, records the assigned gender and selects it', async () => {
    const { bound, calls } = bindings();
    const values = await handleAnalysisAnswer(
      bound,
      answer({ assigned_gender: 'Female' }),
      'file:///cache/ImagePicker/a1.jpg',
    );
    expect(values.photoUri).toBe('a1.jpg');
    expect(values.facialCode).toBe('EYDANKDGSBUAB');
    // The move comes first because the record stores the name that the move returns, and the
    // selection comes last, once there is a record to select.
    expect(calls).toEqual(['move file:///cache/ImagePicker/a1.jpg', 'create', 'gender Female', 'select']);
  });

  // An empty gender text counts the same as an absent one, so neither overwrites what the profile
  // holds.
  it.each([
    ['without', {}],
    ['with an empty', { assigned_gender: '' }],
  ])('leaves the profile alone %s assigned gender', async (_name, overrides) => {
    const { bound } = bindings();
    await handleAnalysisAnswer(bound, answer(overrides), 'file:///cache/b.jpg');
    expect(bound.recordAssignedGender).not.toHaveBeenCalled();
  });

  it('with save false moves the file but writes nothing and selects nothing', async () => {
    const { bound, calls } = bindings();
    const values = await handleAnalysisAnswer(bound, answer({ assigned_gender: 'Male' }), 'file:///cache/c.jpg', false);
    expect(values.photoUri).toBe('c.jpg');
    // The answer does carry a gender here, so the missing "gender Male" entry shows that save
    // false also keeps the profile untouched.
    expect(calls).toEqual(['move file:///cache/c.jpg']);
  });

  it('moves nothing for an answer with a trait that is not a number', async () => {
    const { bound, calls } = bindings();
    await expect(handleAnalysisAnswer(bound, answer({ shy: 'NaN' }), 'file:///cache/d.jpg')).rejects.toThrow(
      AnalysisAnswerError,
    );
    // The fields are read before the file is touched, so a bad answer leaves nothing to clean up.
    expect(calls).toEqual([]);
  });

  // "Xyz" is a non-empty word and passes the field check; it fails only at the table lookup, after
  // the move. The handler must therefore delete the file by its bare name and still pass the error
  // on to its caller.
  it('deletes the moved file again when the facial code has no profile in the tables', async () => {
    const { bound, calls } = bindings();
    await expect(handleAnalysisAnswer(bound, answer({ Cinsiyet: 'Xyz' }), 'file:///cache/e.jpg')).rejects.toThrow(
      'is not in the tables',
    );
    expect(calls).toEqual(['move file:///cache/e.jpg', 'delete e.jpg']);
  });

  it('deletes the moved file again when the record cannot be written', async () => {
    const { bound, calls } = bindings({
      createFacePhoto: () => {
        throw new Error('disk full');
      },
    });
    await expect(handleAnalysisAnswer(bound, answer(), 'file:///cache/f.jpg')).rejects.toThrow('disk full');
    // The replaced createFacePhoto writes no "create" entry, so the list holds just the move and
    // its undoing.
    expect(calls).toEqual(['move file:///cache/f.jpg', 'delete f.jpg']);
    expect(bound.selectFacePhoto).not.toHaveBeenCalled();
  });
});
