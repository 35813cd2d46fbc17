import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { SelectedFacePhotoContext, useStateHolder } from '@/data';

/**
 * The way into the community from the analysis screens: without a selected face photo the camera opens first,
 * otherwise the community's stack (which makes sure its stickers and account exist).
 */
export function useGoCommunity(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [selectedFacePhoto] = useStateHolder(SelectedFacePhotoContext);
  const hasPhoto = selectedFacePhoto !== null;
  return useCallback(() => {
    if (!hasPhoto) navigation.navigate('Camera');
    else navigation.navigate('Community Navigation');
  }, [hasPhoto, navigation]);
}
