import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, overlays, space } from '@/theme';
import { CrossSmall } from '@/theme/icons';

import { useTranslate } from '../i18n/useTranslate';

/** Props of {@link PopUpModal}. */
export interface PopUpModalProps {
  /** Shows the pop-up while true; the caller owns it. */
  modalVisible: boolean;
  /** Runs on a tap on the backdrop (the cross included) and on the system back action. */
  onRequestClose: () => void;
  /** The pop-up's content; taps on it never close the pop-up. */
  children?: ReactNode;
  /** Also draws a cross at the window's top right (part of the backdrop: a tap on it closes). */
  isCross?: boolean;
  /** Identifies the pop-up in tests; the backdrop gets this id followed by "-backdrop". */
  testID?: string;
}

/** Content centred on a dark backdrop; a tap on the backdrop closes it. */
export function PopUpModal({ modalVisible, onRequestClose, children, isCross = false, testID }: PopUpModalProps) {
  const { translate } = useTranslate();
  return (
    <Modal transparent visible={modalVisible} animationType="slide" onRequestClose={onRequestClose}>
      <View style={popUpStyles.window} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, popUpStyles.backdrop]}
          onPress={onRequestClose}
          accessibilityLabel={translate('Close')}
          testID={testID && `${testID}-backdrop`}
        />
        {isCross ? (
          <Pressable
            style={popUpStyles.cross}
            onPress={onRequestClose}
            accessibilityRole="button"
            accessibilityLabel={translate('Close')}
            testID={testID && `${testID}-cross`}
          >
            <CrossSmall color={colors.white} stroke={colors.white} />
          </Pressable>
        ) : null}
        {/* A press target without an action: taps on the content stop here. */}
        <Pressable accessible={false}>{children}</Pressable>
      </View>
    </Modal>
  );
}

const popUpStyles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: overlays.popUpBackdrop },
  cross: { position: 'absolute', top: 40, end: space.md },
});
