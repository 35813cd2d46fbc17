import Constants from 'expo-constants';

import { currentPath } from '@/platform/location/currentPath';

/** The address of the kit gallery in the web build. */
export const KIT_GALLERY_PATH = '/kit-gallery';

/**
 * Whether the kit gallery may open: in development builds, and in builds made with the setting
 * VELMORA_KIT_GALLERY=1 (the browser tests' build). Release builds never show it.
 */
export function isKitGalleryEnabled(): boolean {
  return __DEV__ || Constants.expoConfig?.extra?.kitGallery === true;
}

/** Whether the app was opened at the kit gallery's address in a build that allows it. */
export function isKitGalleryRequested(): boolean {
  return isKitGalleryEnabled() && currentPath() === KIT_GALLERY_PATH;
}
