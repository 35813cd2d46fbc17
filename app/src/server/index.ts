/**
 * The app's server access: the shared client and its response contract, every endpoint, the token's life, the
 * photo upload, AI answers, device facts and the sticker catalogue.
 *
 * Calling a server operation from a screen: await the endpoint function (it never rejects; it gives the answer,
 * also an error answer, or nothing), then judge it:
 *   const answer = await getUserServer(pk);
 *   await responseHandler({ response: answer, successCallback: (ok) => show(ok.data) }); // failure: standard alert
 * With the "Invalid token." recovery: `const requestHandler = useRequestHandler();`
 *   await requestHandler(listSticker, undefined, onSuccess, onFailure?);
 * Token: `setApiToken(key)` at start-up with the stored profile's token; `useHandleLogin()` registers (one at a
 * time) and stores the account; `useRejectedTokenRecovery()` after the photo upload answered "Invalid token.".
 * Photo upload: `fetchImage('POST', { uri }, abortController.signal, token)` gives `{ response }` or `{ error }`.
 * AI answers: `retrieveGptAnswer(key, token)` (stored answers first) or `gptAnswerRetrieve(key, token)`.
 * Stickers: `const [maps, setMaps, checkListServerStickers] = useListServerSticker();`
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
export { INVALID_TOKEN_DETAIL, isInvalidTokenAnswer } from './session/requestHandler';
export type * from './types';
export { retrieveGptAnswer } from './gptAnswerCache';
export { useHandleLogin } from './session/useHandleLogin';
export { useRequestHandler, type RequestHandler } from './session/useRequestHandler';
export { useListServerSticker } from './session/useListServerSticker';
export { useRejectedTokenRecovery } from './session/useRejectedTokenRecovery';
