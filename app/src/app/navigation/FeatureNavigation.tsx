import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useRef, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { HoroscopeContext, SelectedFacePhotoContext, upperCaseForLanguage, useStateHolder } from '../../data';
import {
  AiRobotScreen,
  LifeScreen,
  MatchmakingMatchDetailScreen,
  PersonalityDetailScreen,
} from '../screens/reportScreens';
import { FeatureStackHeader } from './FeatureStackHeader';
import { PersonalityTopTabs } from './PersonalityTopTabs';
import { featureRoutes, type FeatureRouteName, type FeatureStackParamList } from './routes';
import { SecretReportsTopTabs } from './SecretReportsTopTabs';

const Stack = createNativeStackNavigator<FeatureStackParamList>();

/** The screen of each feature-stack route. */
export const featureStackScreens: Readonly<Record<FeatureRouteName, ComponentType>> = {
  'Personality Analysis': PersonalityTopTabs,
  'Personality Detail': PersonalityDetailScreen,
  'Secret Reports': SecretReportsTopTabs,
  'Match Detail': MatchmakingMatchDetailScreen,
  Life: LifeScreen,
  'AI Robot Screen': AiRobotScreen,
};

/** The profile row's title and visibility per route; no route sets a bar title of its own. */
export function featureScreenOptions(
  route: FeatureRouteName,
  lifeTitle: string,
): { title?: string; profileHeaderDisabled?: boolean } {
  switch (route) {
    case 'Personality Detail':
      return { title: 'Personality Analysis' };
    case 'Match Detail':
      return { title: 'Matchmaking' };
    case 'Life':
      return { title: lifeTitle };
    case 'AI Robot Screen':
      return { title: 'Velmora', profileHeaderDisabled: true };
    default:
      return {};
  }
}

/**
 * The feature stack of the reports, shown by the main-stack routes "Feature Navigation" and "AnalysisScreens".
 * Each time it gains focus as a main-stack route, the selected photo's life-magic reading goes into the
 * horoscope holder (none when the photo has none).
 */
export function FeatureNavigation() {
  const { t, i18n } = useTranslation();
  const [selectedFacePhoto] = useStateHolder(SelectedFacePhotoContext);
  const [, setHoroscope] = useStateHolder(HoroscopeContext);
  // Read at focus time: a photo chosen while the stack stays focused does not repeat the copy.
  const selected = useRef(selectedFacePhoto);
  selected.current = selectedFacePhoto;
  useFocusEffect(
    useCallback(() => {
      setHoroscope(selected.current?.lifeMagic ?? null);
    }, [setHoroscope]),
  );
  const lifeTitle = upperCaseForLanguage(t('LIFE'), i18n.language);
  return (
    <Stack.Navigator initialRouteName="Personality Analysis" screenOptions={{ header: FeatureStackHeader }}>
      {featureRoutes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={featureStackScreens[name]}
          options={featureScreenOptions(name, lifeTitle)}
        />
      ))}
    </Stack.Navigator>
  );
}
