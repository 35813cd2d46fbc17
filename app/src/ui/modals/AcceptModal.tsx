import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, radii, space } from '@/theme';
import { width } from '@/theme/sizes';

import { useTranslate } from '../i18n/useTranslate';
import { PopUpModal } from './PopUpModal';
import { SettingModalButton } from './SettingModalButton';

/** Props of {@link AcceptModal}. */
export interface AcceptModalProps {
  /** Shows the message while true; the caller owns it. */
  isModalVisible: boolean;
  /** Translation key of the message. */
  text: string;
  /** Runs on "Close", on the backdrop, on the system back action, and after `onConfirm`. */
  onRequestClose: () => void;
  /** Adds the confirm button; runs before `onRequestClose`. */
  onConfirm?: () => void;
  /** Translation key of the confirm button ("Confirm" unless given). */
  confirmText?: string;
  /** Identifies the message box in tests. */
  testID?: string;
}

/** A message box: the text, "Close" and, when a confirm action is given, a red confirm button. */
export function AcceptModal({
  isModalVisible,
  text,
  onRequestClose,
  onConfirm,
  confirmText = 'Confirm',
  testID,
}: AcceptModalProps) {
  const { translate } = useTranslate();
  return (
    <PopUpModal modalVisible={isModalVisible} onRequestClose={onRequestClose} testID={testID}>
      <View style={acceptStyles.card} accessibilityRole="alert">
        <Text style={acceptStyles.text}>{translate(text)}</Text>
        <View style={acceptStyles.row}>
          <SettingModalButton label="Close" onPress={onRequestClose} testID={testID && `${testID}-close`} />
          {onConfirm ? (
            <>
              <View style={acceptStyles.gap} />
              <SettingModalButton
                label={confirmText}
                fontColor={colors.white}
                style={acceptStyles.confirm}
                onPress={() => {
                  onConfirm();
                  onRequestClose();
                }}
                testID={testID && `${testID}-confirm`}
              />
            </>
          ) : null}
        </View>
      </View>
    </PopUpModal>
  );
}

const acceptStyles = StyleSheet.create({
  card: { width: width - 2 * space.md, backgroundColor: colors.white, borderRadius: radii.md, padding: space.md },
  text: { ...fonts.poppinsmedium16, color: colors.grey900, marginBottom: space.md },
  row: { flexDirection: 'row' },
  gap: { width: space.md },
  confirm: { backgroundColor: colors.red },
});
