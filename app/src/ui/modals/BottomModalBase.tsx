import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, overlays, radii } from '@/theme';

import { useTranslate } from '../i18n/useTranslate';

/** Props of {@link BottomModalBase}. */
export interface BottomModalBaseProps {
  /** Shows the sheet while true; the caller owns it. */
  modalVisible: boolean;
  /** Runs on a tap above the sheet and on the system back action. */
  onRequestClose: () => void;
  /** The sheet's content. */
  children?: ReactNode;
  /** Merged over the content box (a fixed height, say). */
  style?: StyleProp<ViewStyle>;
  /** Identifies the sheet in tests; the dimmed area above it gets this id followed by "-outside". */
  testID?: string;
}

/** A sheet that slides up from the bottom over a dimmed screen; a tap above it closes it, taps on it do nothing. */
export function BottomModalBase({ modalVisible, onRequestClose, children, style, testID }: BottomModalBaseProps) {
  const { translate } = useTranslate();
  return (
    <Modal transparent visible={modalVisible} animationType="slide" onRequestClose={onRequestClose}>
      <View style={sheetStyles.dim}>
        <Pressable
          style={sheetStyles.outside}
          onPress={onRequestClose}
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          testID={testID && `${testID}-outside`}
        />
        <View style={sheetStyles.sheet} testID={testID}>
          <View style={[sheetStyles.content, style]}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const sheetStyles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: overlays.sheetDim },
  outside: { flex: 1 },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: radii.xl, borderTopRightRadius: radii.xl },
  content: { alignItems: 'center', justifyContent: 'center' },
});
