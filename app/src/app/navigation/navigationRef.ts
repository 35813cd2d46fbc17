import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation container, for code outside the screens (and tests) that must move between routes. */
export const navigationRef = createNavigationContainerRef();
