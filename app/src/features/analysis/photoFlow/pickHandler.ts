import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import i18next from 'i18next';

import { showAlert } from '@/platform/dialog/dialog';

import { requestLibraryPermission } from './libraryPhoto';

/**
 * The photo-source chooser before a library pick: after the library permission, the caution alert with
 * continue (the library pick through `upPhoto`), the camera (not offered on the camera screen itself) and cancel.
 */
export async function pickHandler(
  navigation: NavigationProp<ParamListBase>,
  upPhoto: () => unknown,
  onCameraScreen: boolean,
): Promise<void> {
  const t = (key: string) => i18next.t(key);
  const granted = await requestLibraryPermission().catch(() => false);
  if (!granted) {
    showAlert(t('permissionCamera'));
    return;
  }
  showAlert(
    t('CommonCaution'),
    t('CommonRoll'),
    [
      { text: t('CommonRollContinue'), onPress: () => void upPhoto() },
      ...(onCameraScreen
        ? []
        : [{ text: t('CommonRollCamera'), onPress: () => navigation.dispatch(StackActions.push('Camera')) }]),
      {
        text: t('CommonCancel'),
        style: 'cancel' as const,
        onPress: () => console.log('photo source chooser cancelled'),
      },
    ],
    { cancelable: false },
  );
}
