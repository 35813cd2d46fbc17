/**
 * The app's server access: the shared client and its response contract, every endpoint, the token, the photo
 * upload, AI answers, device facts and the sticker maps. What binds these to the device's records and state
 * holders (registration into the stored profile, the "Invalid token." recovery, the stored AI answers, the
 * sticker holder) is in the data layer: `useHandleLogin`, `useRequestHandler`, `useRejectedTokenRecovery`,
 * `useListServerSticker`, `retrieveGptAnswer` and `uploadableUri` from `data`.
 *
 * Calling a server operation from a screen: await the endpoint function (it never rejects; it gives the answer,
 * also an error answer, or nothing), then judge it:
 *   const answer = await getUserServer(pk);
 *   await responseHandler({ response: answer, successCallback: (ok) => show(ok.data) }); // failure: standard alert
 * Token: `setApiToken(key)` at start-up with the stored profile's token.
 * Photo upload: `fetchImage('POST', { uri }, abortController.signal, token)` gives `{ response }` or `{ error }`;
 * `uri` is an address the platform can read (a stored file of the browser build through `uploadableUri`).
 * AI answers: `gptAnswerRetrieve(key, token)`; `createCachedGptAnswerRetrieve(store)` adds a store in front.
 */
export { apiClient, requestErrorWrapper, REQUEST_TIMEOUT_MS } from './apiClient';
export { API_URL, baseUrl } from './settings';
export {
  defaultFailureCallback,
  failureMessageOf,
  isSuccessfulAnswer,
  responseHandler,
  SERVER_NOT_RESPONDING,
  USERNAME_TAKEN,
} from './responseHandler';
export * from './endpoints';
export { headerPhone, isIOS, isTablet, version } from './deviceFacts';
export { fetchImage } from './photoUpload';
export type { PhotoAnalysisResult, PhotoUploadResult, UploadImage } from './photoUpload';
export { createCachedGptAnswerRetrieve, gptAnswerRetrieve } from './gptAnswer';
export { buildStickerMaps, STICKER_GROUPS } from './stickers';
export type { StickerGroup, StickerMaps } from './stickers';
export { INVALID_TOKEN_DETAIL, isInvalidTokenAnswer } from './invalidToken';
export type * from './types';
