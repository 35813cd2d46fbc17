import { useCallback } from 'react';

import type { RegistrationAnswer } from '../../server/types';
import { CommunityProfileContext, useStateHolder } from '../state';
import { recoverFromRejectedToken } from './requestHandler';
import { useHandleLogin } from './useHandleLogin';

/**
 * For requests outside the shared client (the photo upload): after the server answered "Invalid token." for
 * `rejectedToken`, forgets the stored account and registers anew, resolving when the new account is stored
 * (its answer, or nothing when the registration failed or a newer account was already in place).
 */
export function useRejectedTokenRecovery(): (
  rejectedToken: string | undefined,
) => Promise<RegistrationAnswer | undefined> {
  const [, setCommunityProfile] = useStateHolder(CommunityProfileContext);
  const handleLogin = useHandleLogin();
  return useCallback(
    async (rejectedToken) => {
      const registering = recoverFromRejectedToken(
        { clearCommunityProfile: () => setCommunityProfile(null), handleLogin },
        rejectedToken ? `Token ${rejectedToken}` : undefined,
      );
      return (await registering) as RegistrationAnswer | undefined;
    },
    [handleLogin, setCommunityProfile],
  );
}
