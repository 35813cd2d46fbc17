/*
 * Binds goCommunityWith to the data holders, the registration and the navigator, and returns a
 * function for the screen to call. Photo and profile pass through a ref, so a change in either
 * does not give the caller a new function.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import {
  afFeatureClick,
  CommunityProfileContext,
  getCommunityProfileRecord,
  SelectedFacePhotoContext,
  useHandleLogin,
  useListServerSticker,
  useStateHolder,
} from '@/data';

import { goCommunityWith } from './goCommunity';

/** The community's entry action, bound to the screen's holders and navigator; obtaining it does nothing. */
export function useGoCommunity(): () => Promise<void> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [selectedFacePhoto] = useStateHolder(SelectedFacePhotoContext);
  const [communityProfile, setCommunityProfile] = useStateHolder(CommunityProfileContext);
  const [, , checkListServerStickers] = useListServerSticker();
  const handleLogin = useHandleLogin();
  const latest = useRef({ selectedFacePhoto, communityProfile });
  // Refreshed on each render. The entry awaits the catalogue before it asks for the profile, so a
  // profile that arrived during the wait is found and no registration is started for it.
  latest.current = { selectedFacePhoto, communityProfile };
  return useCallback(
    () =>
      goCommunityWith({
        hasFacePhoto: () => Boolean(latest.current.selectedFacePhoto),
        checkListServerStickers,
        currentProfile: () => latest.current.communityProfile,
        storedProfile: getCommunityProfileRecord,
        setProfile: (profile) => setCommunityProfile(profile),
        handleLogin,
        featureClick: afFeatureClick,
        navigate: (route) => navigation.navigate(route),
      }),
    [checkListServerStickers, handleLogin, navigation, setCommunityProfile],
  );
}
