import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, overlays, space } from '@/theme';

import { RegularButton } from '../components/RegularButton';
import { useTranslate } from '../i18n/useTranslate';

/** Props of {@link ConfirmationModal}. */
export interface ConfirmationModalProps {
  /** Shows the card while true. */
  visible: boolean;
  /** Runs on "CLOSE" and on the system back action; the backdrop does not close. */
  onRequestClose: () => void;
  /** Translation key of the title. */
  title: string;
  /** Translation key of the description. */
  desc: string;
  /** Runs on "CONFIRM" (and nothing else does). */
  onConfirm: () => void;
  /** Shown between the description and the buttons. */
  children?: ReactNode;
}

/** A centred confirmation card with "CLOSE" and "CONFIRM". */
export function ConfirmationModal({
  visible,
  onRequestClose,
  title,
  desc,
  onConfirm,
  children,
}: ConfirmationModalProps) {
  const { translate } = useTranslate();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <View style={confirmStyles.backdrop} testID="confirmation-modal">
        <View style={confirmStyles.card}>
          <Text style={confirmStyles.title}>{translate(title)}</Text>
          <Text style={confirmStyles.desc}>{translate(desc)}</Text>
          {children}
          <View style={confirmStyles.row}>
            <RegularButton
              label={translate('CLOSE')}
              onPress={onRequestClose}
              fontColor={colors.primary500}
              style={[confirmStyles.button, { backgroundColor: colors.light }]}
            />
            <RegularButton
              label={translate('CONFIRM')}
              onPress={onConfirm}
              style={[confirmStyles.button, { backgroundColor: colors.success500 }]}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const confirmStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: overlays.popUpBackdrop },
  card: { width: '100%', backgroundColor: colors.white, padding: space.md },
  title: { ...fonts.body, color: colors.primary500, textAlign: 'center' },
  desc: { ...fonts.caption1, color: colors.grey800, textAlign: 'center', marginBottom: space.md },
  row: { flexDirection: 'row', gap: space.xs },
  button: { flex: 1 },
});
