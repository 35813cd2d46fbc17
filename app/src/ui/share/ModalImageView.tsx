import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '../i18n/useTranslate';

/** Props of {@link ModalImageView}. */
export interface ModalImageViewProps {
  /** What is shown centred on the backdrop. */
  children?: ReactNode;
  /** Whether the modal is shown. */
  visible: boolean;
  /** Run for a tap on the backdrop or the content, and for the system back action. */
  onRequestClose: () => void;
}

/** A transparent modal sliding in from the bottom: its content centred on a black backdrop at 80 % opacity. */
export function ModalImageView({ children, visible, onRequestClose }: ModalImageViewProps) {
  const { translate } = useTranslate();
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onRequestClose}>
      <Pressable
        style={modalStyles.backdrop}
        onPress={onRequestClose}
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        testID="share-backdrop"
      >
        {children}
      </Pressable>
    </Modal>
  );
}

const modalStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
});
