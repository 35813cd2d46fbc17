import { isKitGalleryEnabled } from '@/ui/gallery/galleryAccess';

import { navigationRef } from './navigationRef';

/** The opener development builds (and the browser tests' build) offer on the global object. */
export interface DevelopmentRouteOpener {
  /** Opens a route of the main stack with its input, as a button of a screen would. */
  (name: string, params?: object): boolean;
}

declare global {
  var velmoraOpenRoute: DevelopmentRouteOpener | undefined;
}

/**
 * In the builds that allow the kit gallery, offers `globalThis.velmoraOpenRoute`, so a screen can be reached
 * before the screens that lead to it exist. Release builds offer nothing.
 */
export function offerDevelopmentRouteOpener(enabled: boolean = isKitGalleryEnabled()): void {
  if (!enabled) return;
  globalThis.velmoraOpenRoute = (name, params) => {
    if (!navigationRef.isReady()) return false;
    // The container's navigate takes any route name of any navigator inside it.
    (navigationRef.navigate as (route: string, input?: object) => void)(name, params);
    return true;
  };
}
