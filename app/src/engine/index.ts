// Entry of the face-reading engine: every table and function is exported from here. The engine is plain
// TypeScript with no platform imports, so the app and the server share it.
export * from './tables';
export * from './types';
export { getFacialCode, getFacialCodePosition, getPersonalityTraitsFromFacialCode } from './facialCode';
export { getSimilarityPercentages, getZodiacMatch, type TraitScores } from './matchmaking';
export {
  calculateHoroscopeCoeff,
  getHoroscopeCompatibles,
  getHoroscopeValues,
  calculateCircleEnd,
  zodiacPairKey,
} from './zodiac';
export { isZodiacSign } from './zodiacSigns';
export { calculateRandomLifeMagic, lifeMagicBlockCounts, lifeMagicSentenceParts, pickRandomNum } from './lifeMagic';
export type { LifeMagicSentenceParts } from './lifeMagic';
export {
  calculateHappyChart,
  calculateMoodHappy,
  calculateMoodNatural,
  calculateMoodAnger,
  calculateMoodFear,
  calculateMoodDisgusted,
  calculateMoodConfused,
  calculateMoodBored,
  calculateFaceScore,
  calculateFortuneWork,
  calculateFortuneLove,
  calculateFortuneMoney,
  calculateFortuneLucky,
} from './happyChart';
export {
  mapGptId,
  mapGptPersonality,
  mapGptMood,
  mapGptWorkLove,
  mapGptCompatibles,
  mapGptMatching,
  mapGptLifeMagic,
  matchmakingPointsDegreeMap,
  personalityBand,
  moodBand,
  fortuneBand,
  type ScoreValue,
} from './gptKeys';
export {
  capitalize,
  addDecimal,
  bignumberFormatter,
  getDateDMY,
  generateTextFromServerError,
  isProhibitedContent,
  shuffleArray,
  formatSec,
  monthYearGet,
  validateEmail,
  type ServerErrorAnswer,
} from './textHelpers';
export { roundHalfAwayFromZero, roundHalfUp } from './rounding';
export { stickerVocabulary, type StickerVocabularyCategory } from './stickerVocabulary';
