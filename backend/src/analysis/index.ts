// Photo analysis: a face photo to seven feature words and 28 trait scores, on a pool of worker threads.
export {
  createPhotoAnalyzer,
  defaultWorkerCount,
  type AnalyzeOptions,
  type PhotoAnalyzer,
  type PhotoAnalyzerOptions,
} from './pool';
export { PhotoAnalysisError, type PhotoAnalysisErrorCode } from './errors';
export { checkPhotoHeader, PHOTO_SIZE_LIMITS } from './photoHeader';
export { PERSONAL_TRAIT_NAMES } from './types';
export type { FacialFeatureWords, PersonalTraitScores, PhotoAnalysis } from './types';
