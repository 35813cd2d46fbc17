import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { FaceValues } from './photoFlow/faceValues';
import { goToAnalysisScreen } from './photoFlow/goToAnalysisScreen';
import { pickHandler } from './photoFlow/pickHandler';
import { useUpPhoto } from './photoFlow/useUpPhoto';
import { useUploadHandlerForFeatures } from './photoFlow/useUploadHandlerForFeatures';

/** What the photo flow hands back for an analysed photo. */
export type AnalysedPhotoValues = Pick<FaceValues, 'photoUri' | 'personalityTraits'>;

/** Starts an analysis of a library pick; `onAnalysed` takes the values on success instead of storing them. */
export type UpPhoto = (photo?: undefined, onAnalysed?: (values: FaceValues) => unknown) => Promise<unknown>;

/** The photo road as the profile and the matchmaking use it. */
export interface PhotoRoad {
  upPhoto: UpPhoto;
  /** The source chooser before a library pick, then `upPhoto`. */
  pickHandler: (navigation: NavigationProp<ParamListBase>, upPhoto: () => unknown, onCameraScreen: boolean) => unknown;
  /** Back to the main stack's root, then the reports of the current photo. */
  goToAnalysisScreen: (navigation: NavigationProp<ParamListBase>) => void;
  /** The promotion step after a photo was opened. */
  adAppAdHandler: () => void;
}

/** The photo road's entry points for the profile and the matchmaking screens. */
export function usePhotoRoad(): PhotoRoad {
  const upPhoto = useUpPhoto();
  const [, adAppAdHandler] = useUploadHandlerForFeatures();
  return { upPhoto, pickHandler, goToAnalysisScreen: (navigation) => goToAnalysisScreen(navigation), adAppAdHandler };
}
