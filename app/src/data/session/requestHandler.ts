import { currentAuthorizationDefault } from '../../server/apiClient';
import { clearApiToken } from '../../server/endpoints';
import { isInvalidTokenAnswer } from '../../server/invalidToken';
import { defaultFailureCallback, responseHandler } from '../../server/responseHandler';
import type { MaybeAnswer, ServerAnswer } from '../../server/types';
import { discardStoredAccount } from './accountStore';
import { isRegistrationInFlight } from './login';

/** What the recovery from a rejected token is bound to. */
export interface RecoveryBindings {
  /** Empties the community profile holder. */
  clearCommunityProfile: () => void;
  /** Starts a new registration (single-flight; not awaited here). */
  handleLogin: () => Promise<unknown>;
}

/**
 * Recovers from a rejected token: empties the holder, deletes the stored account, removes the client's
 * "Authorization" default and starts a new registration, whose promise it gives. A rejection seen while a
 * registration is already under way joins that one; a rejection of a token that another one has replaced (a new
 * account is already in place) changes nothing and gives nothing. With no token in place at all, it registers.
 */
export function recoverFromRejectedToken(
  bindings: RecoveryBindings,
  rejectedAuthorization: string | undefined,
): Promise<unknown> | undefined {
  if (isRegistrationInFlight()) return bindings.handleLogin();
  const current = currentAuthorizationDefault();
  if (rejectedAuthorization !== undefined && current !== undefined && current !== rejectedAuthorization)
    return undefined;
  bindings.clearCommunityProfile();
  discardStoredAccount();
  clearApiToken();
  return bindings.handleLogin();
}

/**
 * Runs one endpoint call and judges its answer with `responseHandler`. On "Invalid token." it first recovers
 * (above); then, on every failure, the caller's failure callback runs, or the standard alert.
 */
export async function requestHandlerWith<A, S, F = void>(
  bindings: RecoveryBindings,
  apiCall: (argument: A) => Promise<MaybeAnswer>,
  argument: A,
  successCallback: (response: ServerAnswer) => S,
  failureCallback?: (response: MaybeAnswer) => F,
): Promise<Awaited<S> | Awaited<F> | undefined> {
  const authorizationSent = currentAuthorizationDefault();
  const response = await apiCall(argument);
  return responseHandler<S, F | void>({
    response,
    successCallback,
    failureCallback: (failed) => {
      if (isInvalidTokenAnswer(failed)) void recoverFromRejectedToken(bindings, authorizationSent);
      if (failureCallback) return failureCallback(failed);
      defaultFailureCallback(failed);
      return undefined;
    },
  }) as Promise<Awaited<S> | Awaited<F> | undefined>;
}
