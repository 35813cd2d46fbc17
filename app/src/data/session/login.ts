import { showAlert } from '../../platform/dialog/dialog';
import { describeFailure } from '../../server/apiClient';
import { clearApiToken, register } from '../../server/endpoints';
import { translate } from '../../server/translate';
import type { RegistrationAnswer } from '../../server/types';
import { storeRegisteredAccount } from './accountStore';

/** What a registration writes besides the stored record: the two app-wide holders it is bound to. */
export interface LoginBindings<Profile = unknown> {
  /** Puts the stored community profile (or nothing) into its holder. */
  setCommunityProfile: (profile: Profile | undefined) => void;
  /** Replaces the whole loading state. */
  setLoadingState: (state: { token?: string; isLoading: boolean }) => void;
}

/** The steps a registration runs, replaceable in tests of the flow. */
export interface LoginSteps<Profile = unknown> {
  register: () => Promise<RegistrationAnswer>;
  storeAccount: (answer: RegistrationAnswer) => Profile;
}

let registrationInFlight: Promise<RegistrationAnswer | undefined> | undefined;

/** True while a registration is under way. */
export function isRegistrationInFlight(): boolean {
  return registrationInFlight !== undefined;
}

function hasKey(answer: RegistrationAnswer | undefined): answer is RegistrationAnswer {
  return typeof answer?.key === 'string' && answer.key !== '';
}

async function registerAndStore<Profile>(
  bindings: LoginBindings<Profile>,
  steps: LoginSteps<Profile>,
): Promise<RegistrationAnswer | undefined> {
  try {
    const answer = await steps.register();
    if (!hasKey(answer)) return undefined;
    const profile = steps.storeAccount(answer);
    bindings.setCommunityProfile(profile);
    bindings.setLoadingState({ token: answer.key, isLoading: false });
    return answer;
  } catch (error) {
    clearApiToken();
    bindings.setLoadingState({ isLoading: false });
    console.error(`Registration failed: ${describeFailure(error)}`);
    showAlert(translate('Error'), translate('Check'));
    return undefined;
  }
}

/**
 * Registers an anonymous account and stores it: the record, the community profile holder and the loading state
 * get the new token. Gives the registration answer, or nothing when it failed (after the alert "Error" /
 * "Check"). Only one registration runs at a time: a call made while one is under way gets that one's result.
 * Never rejects.
 */
export function handleLoginWith<Profile>(
  bindings: LoginBindings<Profile>,
  steps: LoginSteps<Profile> = {
    register,
    storeAccount: storeRegisteredAccount as unknown as (answer: RegistrationAnswer) => Profile,
  },
): Promise<RegistrationAnswer | undefined> {
  if (!registrationInFlight) {
    registrationInFlight = registerAndStore(bindings, steps).finally(() => {
      registrationInFlight = undefined;
    });
  }
  return registrationInFlight;
}
