/*
 * Puts two matchmaking screens side by side as tabs, drawn by FunctionalityTabBar in place of the
 * library's own bar. Titles are worked out on each render from the current language, while the
 * route names stay fixed, so navigating by name does not depend on the language.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';

import { upperCaseForLanguage } from '../../data';
import { MatchmakingCelebrityListScreen } from '../../features/analysis/matchmaking/MatchmakingCelebrityListScreen';
import { MatchmakingScreen } from '../../features/analysis/matchmaking/MatchmakingScreen';
import { FunctionalityTabBar } from '../../ui';
import { registerRouteCallback } from './routeCallbacks';
import { topTabsScreenOptions } from './topTabsScreenOptions';

const Tabs = createMaterialTopTabNavigator();

/** The face-to-face tab, its camera callback handed through the route callback registry. */
function MatchmakingTab() {
  // The navigator passes its screens only navigation props, hence this wrapper. It lives at module
  // level because an inline component would be a new type on each render and remount the screen.
  return <MatchmakingScreen registerRouteCallback={registerRouteCallback} />;
}

/** The two matchmaking tabs of "Compatibilities": a second face (first) and a famous person. */
export function CompatibilitiesTopTabs() {
  const { t, i18n } = useTranslation();
  const title = (key: string) => upperCaseForLanguage(t(key), i18n.language);
  return (
    <Tabs.Navigator
      tabBar={(props) => <FunctionalityTabBar {...props} />}
      initialRouteName="Matchmaking"
      screenOptions={topTabsScreenOptions}
    >
      <Tabs.Screen name="Matchmaking" component={MatchmakingTab} options={{ title: title('Matchmaking') }} />
      <Tabs.Screen
        name="FamousSimilarity"
        component={MatchmakingCelebrityListScreen}
        options={{ title: title('CELEBRITY') }}
      />
    </Tabs.Navigator>
  );
}
