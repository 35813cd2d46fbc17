import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';

import { SelectedFacePhotoContext } from '../../data';
import { createSampleFacePhoto } from '../../data/records/sampleFacePhoto';
import { currentPath } from '../../platform/location/currentPath';
import { famousImages } from '../../theme/images/famousImages';
import { isKitGalleryEnabled } from '../../ui/gallery/galleryAccess';
import { navigationRef } from '../navigation/navigationRef';
import type { Plugin } from './pluginRegistry';

/** The address at which the browser tests' build starts with the sample face photo. */
export const SAMPLE_PHOTO_PATH = '/sample-face-photo';

/** How often the preview looks whether the main stack has reached "Home". */
const POLL_MS = 200;

const root = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;

/** The first famous person's picture: a module number, or in the web build an address or a record with one. */
function packagedPicture(): number | string {
  const picture: unknown = famousImages[0];
  if (typeof picture === 'number' || typeof picture === 'string') return picture;
  return String((picture as { uri?: unknown }).uri ?? '');
}

/**
 * Once the main stack shows "Home" (after the onboarding), stores the sample face photo, selects it and opens
 * the secret reports, as a stand-in for an analysed photo in builds that allow the kit gallery.
 */
function SamplePhotoPreview({ children }: { children?: ReactNode }) {
  const setPhoto = useContext(SelectedFacePhotoContext)?.[1];
  useEffect(() => {
    if (!setPhoto) return undefined;
    let started = false;
    const timer = setInterval(() => {
      if (started || !root.isReady() || root.getCurrentRoute()?.name !== 'Home') return;
      started = true;
      clearInterval(timer);
      createSampleFacePhoto(packagedPicture())
        .then(([photo]) => {
          setPhoto(photo);
          root.navigate('AnalysisScreens', { screen: 'Secret Reports' });
        })
        .catch((error: unknown) => console.log(`sample face photo not stored: ${String(error)}`));
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [setPhoto]);
  return <>{children}</>;
}

/** Whether the page asked for the sample photo in a build that allows it. */
export function isSamplePhotoRequested(): boolean {
  return isKitGalleryEnabled() && currentPath() === SAMPLE_PHOTO_PATH;
}

export const samplePhotoPlugin: Plugin = { contextProviders: [SamplePhotoPreview] };
