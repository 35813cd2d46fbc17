// The app's server access: the shared client and its response contract, every endpoint, the token's life, the
// photo upload, AI answers, device facts and the sticker catalogue.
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
