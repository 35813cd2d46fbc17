import { useEffect, useRef } from 'react';

import {
  CommunityProfileContext,
  getCommunityProfileRecord,
  useHandleLogin,
  useListServerSticker,
  useStateHolder,
} from '@/data';

/**
 * When the stack is opened without the entry action (a caller that only navigates), fills in what the entry would
 * have: the sticker catalogue and the community account. With both in their holders it does nothing.
 */
export function useCommunityReady(): void {
  const [stickerMaps, , checkListServerStickers] = useListServerSticker();
  const [profile, setProfile] = useStateHolder(CommunityProfileContext);
  const handleLogin = useHandleLogin();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const prepare = async () => {
      if (!stickerMaps && !(await checkListServerStickers())) return;
      if (profile) return;
      const stored = getCommunityProfileRecord();
      if (stored) setProfile(stored);
      else await handleLogin();
    };
    void prepare();
  }, [checkListServerStickers, handleLogin, profile, setProfile, stickerMaps]);
}
