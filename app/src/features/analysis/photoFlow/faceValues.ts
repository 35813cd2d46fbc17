import type { AnalysedFace } from './analysisAnswer';

/** An analysed photo as the photo road hands it on: the face photo's fields without its id and reading. */
export interface FaceValues extends AnalysedFace {
  /** Bare file name of the photo in the documents directory. */
  photoUri: string;
}
