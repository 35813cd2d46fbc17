/*
 * Groups four report screens into one swipeable set of tabs under the app's own tab bar. The fixed
 * route names identify the tabs, and the titles come from separate translation keys, as "Style"
 * does from "LIFESTYLE".
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';

import { HoroscopeScreen, LifeStyleScreen, PersonalScreen, RelationScreen } from '../screens/personalityScreens';
import { FunctionalityTabBar } from '../../ui';
import { topTabsScreenOptions } from './topTabsScreenOptions';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its tab state.
 */
const Tabs = createMaterialTopTabNavigator();

/** The personality report's tabs: Personal (first), Relation, Style and Horoscope, titled as translated. */
export function PersonalityTopTabs() {
  const { t } = useTranslation();
  return (
    <Tabs.Navigator
      tabBar={(props) => <FunctionalityTabBar {...props} />}
      initialRouteName="Personal"
      screenOptions={topTabsScreenOptions}
    >
      <Tabs.Screen name="Personal" component={PersonalScreen} options={{ title: t('PERSONAL') }} />
      <Tabs.Screen name="Relation" component={RelationScreen} options={{ title: t('RELATION') }} />
      <Tabs.Screen name="Style" component={LifeStyleScreen} options={{ title: t('LIFESTYLE') }} />
      <Tabs.Screen name="Horoscope" component={HoroscopeScreen} options={{ title: t('HOROSCOPE') }} />
    </Tabs.Navigator>
  );
}
