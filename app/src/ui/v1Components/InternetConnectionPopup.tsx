import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, overlays } from '@/theme';
import { FaceIcon } from '@/theme/icons/FaceIcon';
import { widthToPercentage } from '@/theme/sizes';

import { useTranslate } from '../i18n/useTranslate';
import { useOffline } from './useOffline';

/**
 * The offline panel: while the device reports no connection it covers the whole app and takes every touch. It
 * leaves as soon as a connection is reported; an unknown state counts as connected after a short grace period.
 */
export function InternetConnectionPopup() {
  const { translate } = useTranslate();
  const offline = useOffline();
  if (!offline) return null;
  return (
    <View style={offlineStyles.cover} testID="offline-panel" accessibilityRole="alert">
      <View style={offlineStyles.panel}>
        <View style={offlineStyles.upper}>
          <FaceIcon fill={colors.red} width={widthToPercentage(44.5)} height={widthToPercentage(44.5)} />
        </View>
        <View style={offlineStyles.lower}>
          <Text style={offlineStyles.title}>{translate('Error')}</Text>
          <Text style={offlineStyles.message}>{translate('Check')}</Text>
        </View>
      </View>
    </View>
  );
}

const offlineStyles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2000,
    backgroundColor: overlays.offlineCover,
  },
  panel: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  upper: { flex: 5, justifyContent: 'flex-end' },
  lower: { flex: 3, alignItems: 'center' },
  title: { ...fonts.title, color: colors.red, textAlign: 'center' },
  message: { ...fonts.errorMessage, textAlign: 'center' },
});
