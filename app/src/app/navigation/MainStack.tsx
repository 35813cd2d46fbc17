/*
 * Registers the signed-in routes by walking mainRoutes and taking each screen from a record typed
 * over MainRouteName, so a route name without a screen fails type checking. A route listed in
 * routesWithoutHeader hides its header; the others get one built by customHeaderFor. Two routes
 * share FeatureNavigation, and each entry in the stack mounts its own instance of it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import {
  CameraScreen,
  CommunityNavigation,
  CompatibilitiesTopTabs,
  HomeScreen,
  InstructionsScreen,
  PersonalityTestScreen,
  PhotoAnalyzingScreen,
  ProfileScreen,
  QuestionsScreen,
  ResultScreen,
  SettingsScreen,
  TestDetailScreen,
} from '../screens/reportScreens';
import { FeatureNavigation } from './FeatureNavigation';
import { customHeaderFor, routesWithoutHeader } from './mainHeaderOptions';
import { mainRoutes, type MainRouteName, type MainStackParamList } from './routes';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The screen of each main-stack route. */
export const mainStackScreens: Readonly<Record<MainRouteName, ComponentType>> = {
  Home: HomeScreen,
  'Feature Navigation': FeatureNavigation,
  Instructions: InstructionsScreen,
  Settings: SettingsScreen,
  Profile: ProfileScreen,
  Camera: CameraScreen,
  AnalysisScreens: FeatureNavigation,
  PhotoAnalyzing: PhotoAnalyzingScreen,
  'Community Navigation': CommunityNavigation,
  'Personality Tests': PersonalityTestScreen,
  TestDetail: TestDetailScreen,
  QuestionsScreen: QuestionsScreen,
  Results: ResultScreen,
  Compatibilities: CompatibilitiesTopTabs,
};

/** The stack of every route once the user has a server token; it starts at "Home". */
export function MainStack() {
  // The hook renders the stack again when the language changes, which rebuilds the header options
  // with the current t.
  const { t } = useTranslation();
  // Naming the initial route keeps the order of mainRoutes from deciding which screen opens first.
  return (
    <Stack.Navigator initialRouteName="Home">
      {mainRoutes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={mainStackScreens[name]}
          options={routesWithoutHeader.includes(name) ? { headerShown: false } : { header: customHeaderFor(t, name) }}
        />
      ))}
    </Stack.Navigator>
  );
}
