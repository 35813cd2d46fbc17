import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { afFeatureClick } from '@/data';

/** What the photo flow hands back for an analysed photo. */
export interface AnalysedPhotoValues {
  /** Bare file name of the photo moved into the documents directory. */
  photoUri: string;
  personalityTraits: Readonly<Record<string, number>>;
}

/** Starts an analysis: of a shot when given, else of a library pick; `onAnalysed` takes the values on success. */
export type UpPhoto = (photo?: undefined, onAnalysed?: (values: AnalysedPhotoValues) => unknown) => Promise<unknown>;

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

/**
 * The upload flow's entry points for these screens. The analysis upload itself belongs to the photo flow; until
 * it is wired here a library pick reports that it could not run.
 */
export function usePhotoRoad(): PhotoRoad {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo<PhotoRoad>(
    () => ({
      upPhoto: async () => {
        console.log('The photo flow is not available on this screen');
        return 'failed';
      },
      pickHandler: (_navigation, upPhoto) => upPhoto(),
      goToAnalysisScreen: (target = navigation) => {
        try {
          target.dispatch({ type: 'POP_TO_TOP' });
        } catch (failure) {
          console.log('goToAnalysisScreen error', failure);
        }
        afFeatureClick('personality_analysis');
        target.navigate('AnalysisScreens', { screen: 'Personality Analysis' });
      },
      adAppAdHandler: () => undefined,
    }),
    [navigation],
  );
}
