import { useCallback } from 'react';

import type { MaybeAnswer, ServerAnswer } from '../../server/types';
import { CommunityProfileContext, useStateHolder } from '../state';
import { requestHandlerWith } from './requestHandler';
import { useHandleLogin } from './useHandleLogin';

/** `requestHandler`(apiCall, argument, successCallback, failureCallback?): an endpoint call judged by the response contract, with the "Invalid token." recovery. */
export type RequestHandler = <A, S, F = void>(
  apiCall: (argument: A) => Promise<MaybeAnswer>,
  argument: A,
  successCallback: (response: ServerAnswer) => S,
  failureCallback?: (response: MaybeAnswer) => F,
) => Promise<Awaited<S> | Awaited<F> | undefined>;

/** The action `requestHandler`, bound to the community profile holder and to `handleLogin`. */
export function useRequestHandler(): RequestHandler {
  const [, setCommunityProfile] = useStateHolder(CommunityProfileContext);
  const handleLogin = useHandleLogin();
  return useCallback<RequestHandler>(
    (apiCall, argument, successCallback, failureCallback) =>
      requestHandlerWith(
        { clearCommunityProfile: () => setCommunityProfile(null), handleLogin },
        apiCall,
        argument,
        successCallback,
        failureCallback,
      ),
    [handleLogin, setCommunityProfile],
  );
}
