import type { ComponentType, ReactNode } from 'react';

import {
  AppAdCounterContextProvider,
  AppAdModalVisibleContextProvider,
  CommunityProfileContextProvider,
  CommunityStickerSelectorContextProvider,
  HoroscopeContextProvider,
  InternetModalContextProvider,
  LimitModalContextProvider,
  LoadingContextProvider,
  ServerStickerContextProvider,
} from './holders';
import { SelectedFacePhotoContextProvider } from './SelectedFacePhotoContextProvider';
import { StatusBarVisibleContextProvider } from './StatusBarVisibleContextProvider';

/** Props of `AppStateProviders`. */
export interface AppStateProvidersProps {
  /** What the holders share their values with: the plugin providers, the root view and the navigator. */
  children?: ReactNode;
  /** The platform's action-sheet provider, mounted between the promotion-modal and internet-modal holders. */
  ActionSheetProvider?: ComponentType<{ children?: ReactNode }>;
}

function PassThrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/**
 * Mounts every app-wide state holder once, outermost first. The database must be open before this mounts: the
 * selected-photo and promotion-counter holders read their first values from it.
 */
export function AppStateProviders({ children, ActionSheetProvider = PassThrough }: AppStateProvidersProps) {
  return (
    <StatusBarVisibleContextProvider>
      <LoadingContextProvider>
        <SelectedFacePhotoContextProvider>
          <HoroscopeContextProvider>
            <AppAdCounterContextProvider>
              <AppAdModalVisibleContextProvider>
                <ActionSheetProvider>
                  <InternetModalContextProvider>
                    <ServerStickerContextProvider>
                      <CommunityProfileContextProvider>
                        <LimitModalContextProvider>
                          <CommunityStickerSelectorContextProvider>{children}</CommunityStickerSelectorContextProvider>
                        </LimitModalContextProvider>
                      </CommunityProfileContextProvider>
                    </ServerStickerContextProvider>
                  </InternetModalContextProvider>
                </ActionSheetProvider>
              </AppAdModalVisibleContextProvider>
            </AppAdCounterContextProvider>
          </HoroscopeContextProvider>
        </SelectedFacePhotoContextProvider>
      </LoadingContextProvider>
    </StatusBarVisibleContextProvider>
  );
}
