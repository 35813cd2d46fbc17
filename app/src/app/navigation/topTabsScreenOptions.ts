import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

/**
 * Options shared by the report tab pages until the kit's `FunctionalityTabBar` is their tab bar: tabs scroll
 * sideways, labels as given.
 */
export const topTabsScreenOptions: MaterialTopTabNavigationOptions = {
  tabBarScrollEnabled: true,
  tabBarLabelStyle: { fontFamily: 'poppins-semibold', fontSize: 13, textTransform: 'none' },
  tabBarItemStyle: { width: 'auto', paddingHorizontal: 16 },
  tabBarIndicatorStyle: { backgroundColor: '#6C4EF4' },
  lazy: true,
};
