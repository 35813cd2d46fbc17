import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

/** Options shared by the report tab pages: pages drawn when first shown. */
export const topTabsScreenOptions: MaterialTopTabNavigationOptions = { lazy: true };
