// The table index: every constant reference table of the engine and the lists derived from them, under their own
// names. The derived lists are built once, when this module first loads.
export { famousTraits140, ProfileTable, type ProfileTableEntry } from './profileTable';
export { facialCodesMap, facialCodeAlphabets, facialCodeWeights, FACIAL_CODE_COUNT } from './facialCode';
export {
  mapOfPersonality,
  mapOfMatchmaking,
  matchmakingGroupNames,
  personalToIdMap,
  spiderNames,
  spiderAllSubheads,
  personalSpiderNames,
  type PersonalityMap,
} from './grouping';
export {
  matchmakingOverallPoints,
  matchmakingDetailPoints,
  matchmakingOverallPointsCelebrity,
  matchmakingDetailPointsCelebrity,
} from './pointTables';
export { compatiblesMap, compatibilityAspects } from './zodiac';
export { zodiacSigns } from './zodiacSigns';
export { lifeMagicData, lifeMagicFieldOfList, lifeMagicSheetNames } from './lifeMagic';
export { countryCodeMap, countryNameMap } from './countries';
export { famousPersons } from './famousPersons';
export { personalTraitNames, profileTraitIds, PROFILE_TRAIT_COUNT } from './traitIds';
