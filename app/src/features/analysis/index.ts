// The analysis feature's screens and the photo road's shared actions.
export { HomeScreen } from './screens/HomeScreen';
export { CameraScreen } from './screens/CameraScreen';
export { PhotoAnalyzingScreen } from './screens/PhotoAnalyzingScreen';
export { InstructionsScreen } from './screens/InstructionsScreen';
export { PersonalScreen } from './screens/PersonalScreen';
export { RelationScreen } from './screens/RelationScreen';
export { LifeStyleScreen } from './screens/LifeStyleScreen';
export { HoroscopeScreen } from './screens/HoroscopeScreen';
export { PersonalityMainComponent } from './screens/PersonalityMainComponent';
export { PersonalityDetailScreen } from './screens/PersonalityDetailScreen';
export { PersonalityBottomSheetButtons } from './screens/PersonalityBottomSheetButtons';
export { useUpPhoto } from './photoFlow/useUpPhoto';
export { useUploadHandlerForFeatures } from './photoFlow/useUploadHandlerForFeatures';
export { pickHandler } from './photoFlow/pickHandler';
export { goToAnalysisScreen } from './photoFlow/goToAnalysisScreen';
export { checkGetGptAnswer } from './photoFlow/checkGetGptAnswer';
export type { FaceValues } from './photoFlow/faceValues';
