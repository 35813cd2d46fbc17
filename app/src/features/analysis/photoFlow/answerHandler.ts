// The step from an analysis answer to a face photo: the photo file moves into the documents directory, the engine
// gives the facial code and its traits, and a saved photo becomes the selected one.
import type { PhotoAnalysisResult } from '@/server';

import { faceCodeOf, readAnswerFields } from './analysisAnswer';
import type { FaceValues } from './faceValues';

/** What the answer handler is bound to. */
export interface AnswerHandlerBindings {
  /** Moves a file into the documents directory under its own name; gives the new address and the bare name. */
  moveFileToDocumentDir: (uri: string) => Promise<[newUri: string, fileName: string]>;
  /** Deletes a stored file by its bare name. */
  deleteDocumentFile: (fileName: string) => Promise<void>;
  /** Writes a new face photo record and gives it. */
  createFacePhoto: (values: FaceValues) => object;
  /** Writes the assigned gender and the location "us" on the stored community profile, when there is one. */
  recordAssignedGender: (gender: string) => void;
  /** Makes the record the selected face photo. */
  selectFacePhoto: (record: object) => void;
}

/**
 * Turns an answer into face photo values and, with `save`, stores them as the selected face photo. The answer is
 * read before anything moves: a missing feature word or a trait that is not a number fails at once. Once the
 * file has moved, a failure (a facial code the tables lack, a failed write) deletes the moved file again and
 * fails on.
 */
export async function handleAnalysisAnswer(
  bindings: AnswerHandlerBindings,
  answer: PhotoAnalysisResult,
  localUri: string,
  save = true,
): Promise<FaceValues> {
  const fields = readAnswerFields(answer);
  const [, photoUri] = await bindings.moveFileToDocumentDir(localUri);
  try {
    const values: FaceValues = { photoUri, ...fields, ...faceCodeOf(fields.facialTraits) };
    if (save) {
      const record = bindings.createFacePhoto(values);
      const gender = answer.assigned_gender;
      if (typeof gender === 'string' && gender !== '') bindings.recordAssignedGender(gender);
      bindings.selectFacePhoto(record);
    }
    return values;
  } catch (failure) {
    await bindings.deleteDocumentFile(photoUri).catch((deleteFailure: unknown) => {
      console.log('moved photo file could not be deleted', deleteFailure);
    });
    throw failure;
  }
}
