import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';

import {
  CommunityProfileContext,
  getCommunityProfileRecord,
  LoadingContext,
  setApiToken,
  useStateHolder,
  type CommunityProfile,
} from '../../data';
import { checkUpdateCommunityProfilePhoto } from './checkUpdateCommunityProfilePhoto';

/** Time the loader stays up after the fonts have loaded before the stored account is read. */
export const RESTORE_DELAY_MS = 1000;
/** Time the loader stays over the main stack once a stored token is in place. */
export const SETTLE_DELAY_MS = 200;

/** The calls the restore makes, replaceable in tests. */
export interface StartupRestoreDeps {
  hideSplash: () => void;
  readStoredProfile: () => CommunityProfile | undefined;
  setApiToken: (token: string) => void;
  restoreProfilePhoto: (profile: CommunityProfile) => Promise<CommunityProfile | undefined>;
}

const defaultDeps: StartupRestoreDeps = {
  hideSplash: () => void SplashScreen.hideAsync().catch(() => undefined),
  readStoredProfile: getCommunityProfileRecord,
  setApiToken,
  restoreProfilePhoto: checkUpdateCommunityProfilePhoto,
};

/**
 * Once the fonts are loaded: hides the splash screen and, 1000 ms later, restores the stored account. With one,
 * the profile holder takes it, its token goes to the HTTP client and into the loading state (the main stack
 * mounts under the loader), its missing photo is fetched in the background, and 200 ms later the loader goes;
 * without one the loader goes at once. Runs once per start; the timers are never cancelled.
 */
export function useStartupRestore(fontsLoaded: boolean, deps: StartupRestoreDeps = defaultDeps): void {
  const [, setLoadingState] = useStateHolder(LoadingContext);
  const [, setCommunityProfile] = useStateHolder(CommunityProfileContext);
  const started = useRef(false);
  const latest = useRef({ deps, setLoadingState, setCommunityProfile });
  latest.current = { deps, setLoadingState, setCommunityProfile };

  useEffect(() => {
    if (!fontsLoaded || started.current) return;
    started.current = true;
    latest.current.deps.hideSplash();
    setTimeout(() => {
      const { deps: steps, setLoadingState: setLoading, setCommunityProfile: setProfile } = latest.current;
      let profile: CommunityProfile | undefined;
      try {
        profile = steps.readStoredProfile();
      } catch (error) {
        console.error('token get error:', error);
      }
      const token = profile?.token;
      if (!profile || !token) {
        // A record whose token is lost cannot reach its account: the onboarding registers a new one.
        console.log('token get error:', profile ? 'the stored profile has no token' : 'no stored profile');
        setLoading({ isLoading: false });
        return;
      }
      setProfile(profile);
      steps.setApiToken(token);
      void steps.restoreProfilePhoto(profile).then((updated) => {
        if (updated) setProfile(updated);
      });
      setLoading({ token, isLoading: true });
      setTimeout(() => setLoading((current) => ({ ...current, isLoading: false })), SETTLE_DELAY_MS);
    }, RESTORE_DELAY_MS);
  }, [fontsLoaded]);
}
