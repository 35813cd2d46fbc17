import type { RegistrationAnswer } from '../../server/types';
import type { CommunityProfile } from '../db/schema';
import {
  createCommunityProfileRecord,
  deleteCommunityProfileRecord,
  getCommunityProfileRecord,
} from '../records/communityProfile';

export const ANONYMOUS_USER_TYPE = 'anonymous';

/**
 * Stores a newly registered account as the one community profile: any record left from an earlier account is
 * removed first, so there is never more than one.
 */
export function storeRegisteredAccount(answer: RegistrationAnswer): CommunityProfile {
  if (getCommunityProfileRecord()) deleteCommunityProfileRecord();
  return createCommunityProfileRecord({ token: answer.key, pk: answer.pk, user_type: ANONYMOUS_USER_TYPE });
}

/** Forgets the stored account (its token was rejected). */
export function discardStoredAccount(): void {
  deleteCommunityProfileRecord();
}
