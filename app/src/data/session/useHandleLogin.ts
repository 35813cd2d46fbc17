import { useCallback } from 'react';

import type { RegistrationAnswer } from '../../server/types';
import type { CommunityProfile } from '../db/schema';
import { CommunityProfileContext, LoadingContext, useStateHolder } from '../state';
import { handleLoginWith } from './login';

/**
 * The action `handleLogin`: registers an anonymous account, stores it as the community profile and puts its token
 * into the loading state. Gives the registration answer, or nothing after a failure ("Error" / "Check"). One
 * registration at a time across the app.
 */
export function useHandleLogin(): () => Promise<RegistrationAnswer | undefined> {
  const [, setLoadingState] = useStateHolder(LoadingContext);
  const [, setCommunityProfile] = useStateHolder(CommunityProfileContext);
  return useCallback(
    () =>
      handleLoginWith<CommunityProfile>({
        setCommunityProfile: (profile) => setCommunityProfile(profile ?? null),
        setLoadingState: (state) => setLoadingState(state),
      }),
    [setCommunityProfile, setLoadingState],
  );
}
