import { generateTextFromServerError } from '../engine/textHelpers';
import { showAlert } from '../platform/dialog/dialog';
import { translate } from './translate';
import type { MaybeAnswer, ServerAnswer } from './types';

export const SERVER_NOT_RESPONDING = 'Server is not responding';
export const USERNAME_TAKEN = 'This username already exists, enter a different username.';

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '' || data === 0 || data === false;
}

/** True when an answer counts as a success: one arrived, its status is 200 to 299, and it has a body unless 204. */
export function isSuccessfulAnswer(response: MaybeAnswer): response is ServerAnswer {
  if (!response) return false;
  if (response.status < 200) return false;
  if (response.status >= 300) return false;
  if (isEmptyBody(response.data) && response.status !== 204) return false;
  return true;
}

function firstFieldName(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  return Object.keys(data)[0];
}

/** The message of the standard failure alert for an answer (or for no answer), untranslated. */
export function failureMessageOf(response: MaybeAnswer): string {
  if (!response || typeof response.status !== 'number') return SERVER_NOT_RESPONDING;
  if (firstFieldName(response.data) === 'username') return USERNAME_TAKEN;
  return generateTextFromServerError(response);
}

/** The standard failure: one alert "Error" with the message for the answer and one button "OK". */
export function defaultFailureCallback(response?: MaybeAnswer): void {
  const message = failureMessageOf(response);
  const known = message === SERVER_NOT_RESPONDING || message === USERNAME_TAKEN;
  showAlert(translate('Error'), known ? translate(message) : message, [{ text: translate('OK') }]);
}

export interface ResponseHandlerArgs<S, F> {
  /** The endpoint function's result. */
  response: MaybeAnswer;
  /** Runs with the whole answer when it counts as a success. */
  successCallback: (response: ServerAnswer) => S;
  /** Runs with the answer (or nothing) otherwise; the standard alert when not given. */
  failureCallback?: (response: MaybeAnswer) => F;
}

/**
 * Judges a server answer and runs exactly one of the two callbacks with it, giving back what that callback gives.
 * Failure, in this order: no answer, a status below 200, a status of 300 or above, an empty body with a status
 * other than 204.
 */
export async function responseHandler<S, F = void>({
  response,
  successCallback,
  failureCallback,
}: ResponseHandlerArgs<S, F>): Promise<Awaited<S> | Awaited<F> | undefined> {
  if (isSuccessfulAnswer(response)) return await successCallback(response);
  if (failureCallback) return await failureCallback(response);
  defaultFailureCallback(response);
  return undefined;
}
