// Photo analysis: a face photo to seven feature words and 28 trait scores, on a pool of worker threads.
export { createPhotoAnalyzer, defaultWorkerCount, type PhotoAnalyzer, type PhotoAnalyzerOptions } from './pool';
export { PhotoAnalysisError, type PhotoAnalysisErrorCode } from './errors';
export { PERSONAL_TRAIT_NAMES } from './types';
export type { FacialFeatureWords, PersonalTraitScores, PhotoAnalysis } from './types';
