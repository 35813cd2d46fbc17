/**
 * The server session bound to the device: registration into the stored community profile and the loading
 * state, endpoint calls with the "Invalid token." recovery, and the sticker catalogue holder.
 *
 * With the "Invalid token." recovery: `const requestHandler = useRequestHandler();`
 *   await requestHandler(listSticker, undefined, onSuccess, onFailure?);
 * `useHandleLogin()` registers (one at a time) and stores the account; `useRejectedTokenRecovery()` after the
 * photo upload answered "Invalid token.". Stickers: `const [maps, setMaps, checkListServerStickers] = useListServerSticker();`
 */
export { useHandleLogin } from './useHandleLogin';
export { useRequestHandler, type RequestHandler } from './useRequestHandler';
export { useListServerSticker } from './useListServerSticker';
export { useRejectedTokenRecovery } from './useRejectedTokenRecovery';
