import { useCallback, useRef } from 'react';

import { listSticker } from '../../server/endpoints';
import { checkListServerStickersWith, type StickerMaps } from '../../server/stickers';
import { busyKeepingToken, InternetModalContext, LoadingContext, ServerStickerContext, useStateHolder } from '../state';
import type { StateSetter } from '../state';
import { useRequestHandler } from './useRequestHandler';

/**
 * The sticker catalogue holder's value and setter, and `checkListServerStickers`, which loads the catalogue once
 * per run: true when the maps are there, nothing when loading failed (loader off, then the connection modal).
 */
export function useListServerSticker(): readonly [
  StickerMaps | null,
  StateSetter<StickerMaps | null>,
  () => Promise<true | undefined>,
] {
  const [stickerMaps, setStickerMaps] = useStateHolder(ServerStickerContext);
  const [, setLoadingState] = useStateHolder(LoadingContext);
  const [, setInternetModal] = useStateHolder(InternetModalContext);
  const requestHandler = useRequestHandler();
  // The value of the latest render, so a check started from an older render sees maps loaded since.
  const latestMaps = useRef(stickerMaps);
  latestMaps.current = stickerMaps;

  const checkListServerStickers = useCallback(
    () =>
      checkListServerStickersWith(
        {
          currentMaps: () => latestMaps.current ?? undefined,
          setMaps: (maps) => {
            latestMaps.current = maps;
            setStickerMaps(maps);
          },
          setBusy: (isLoading) => setLoadingState(busyKeepingToken(isLoading)),
          openInternetModal: () => setInternetModal(true),
          requestHandler: (apiCall, successCallback, failureCallback) =>
            requestHandler(apiCall, undefined, successCallback, failureCallback),
        },
        listSticker,
      ),
    [requestHandler, setInternetModal, setLoadingState, setStickerMaps],
  );
  return [stickerMaps, setStickerMaps, checkListServerStickers] as const;
}
