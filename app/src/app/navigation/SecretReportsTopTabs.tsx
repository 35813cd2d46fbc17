/*
 * Groups four report screens into tabs whose titles are translated first and upper-cased second,
 * by the rules of the current language. The route name "Life" also exists in the feature stack,
 * with the same screen; a navigate call made from inside these tabs is resolved by this navigator
 * first.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';

import { upperCaseForLanguage } from '../../data';
import { CompatiblesScreen, LifeScreen, MagicScreen, MoodReportsScreen } from '../screens/reportScreens';
import { FunctionalityTabBar } from '../../ui';
import { topTabsScreenOptions } from './topTabsScreenOptions';

const Tabs = createMaterialTopTabNavigator();

/** The secret reports' tabs: Life (first), Magic, Face Report and Compatibles, titled upper-cased. */
export function SecretReportsTopTabs() {
  const { t, i18n } = useTranslation();
  // The key must reach t unchanged, and the language goes along because case rules differ: Turkish
  // upper-cases "i" to "İ".
  const title = (key: string) => upperCaseForLanguage(t(key), i18n.language);
  return (
    <Tabs.Navigator
      tabBar={(props) => <FunctionalityTabBar {...props} />}
      initialRouteName="Life"
      screenOptions={topTabsScreenOptions}
    >
      <Tabs.Screen name="Life" component={LifeScreen} options={{ title: title('LIFE') }} />
      <Tabs.Screen name="Magic" component={MagicScreen} options={{ title: title('MAGIC') }} />
      <Tabs.Screen name="Face Report" component={MoodReportsScreen} options={{ title: title('FACE REPORT') }} />
      <Tabs.Screen name="Compatibles" component={CompatiblesScreen} options={{ title: title('COMPATIBLES') }} />
    </Tabs.Navigator>
  );
}
