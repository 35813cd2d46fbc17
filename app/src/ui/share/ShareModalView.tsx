import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { width as windowWidth } from '@/theme/sizes';

import { ModalImageView } from './ModalImageView';
import { useShareOperation } from './useShareOperation';

/** Props of {@link ShareModalView}. */
export interface ShareModalViewProps {
  /** The share card. */
  children?: ReactNode;
  /** Whether the card is shown (and about to be shared). */
  modalVisible: boolean;
  /** Setter of the flag; the modal sets it false to close. */
  setModalVisible: (visible: boolean) => void;
}

/** Shows a share card on a dark backdrop, captures it half a second later and hands it to the share sheet. */
export function ShareModalView({ children, modalVisible, setModalVisible }: ShareModalViewProps) {
  const frame = useRef<View>(null);
  useShareOperation(frame, modalVisible, setModalVisible);
  return (
    <ModalImageView visible={modalVisible} onRequestClose={() => setModalVisible(false)}>
      {modalVisible ? (
        <View ref={frame} collapsable={false} style={frameStyles.frame} testID="share-frame">
          {children}
        </View>
      ) : null}
    </ModalImageView>
  );
}

const frameStyles = StyleSheet.create({
  frame: { width: windowWidth },
});
