/*
 * Asks the user to keep or drop one shot in a full-screen modal. The component holds no state: the
 * parent owns the shot, and both buttons only call back. The modal therefore stays up until the
 * parent sets the shot to null, after an approval as well.
 */
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, CrossSmall, screenColors, Tick } from '@/theme';
import { height as windowHeight } from '@/theme/sizes';

/**
 * Button size, worked out once when the module loads: a window height of 800 gives a button of 56
 * with a radius of 28 and a glyph of 28.
 */
const ICON = windowHeight * 0.07;

export interface ShotPreviewProps {
  /** The shot to approve; the preview shows while there is one. */
  shot: { uri: string } | null;
  /** Runs on the green tick. */
  onApprove: () => void;
  /** Runs on the red cross. */
  onDiscard: () => void;
}

/** The camera's shot, shown whole for approval, with a green tick and a red cross. */
export function ShotPreview({ shot, onApprove, onDiscard }: ShotPreviewProps) {
  const { t } = useTranslation();
  // Android's back button arrives through onRequestClose and counts as a discard, just like the
  // cross.
  return (
    <Modal visible={shot !== null} animationType="slide" transparent={false} onRequestClose={onDiscard}>
      <View style={styles.window} testID="camera-preview">
        {shot ? <Image source={{ uri: shot.uri }} resizeMode="contain" style={styles.shot} /> : null}
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Confirm')}
            style={[styles.round, styles.tick]}
            onPress={onApprove}
            testID="camera-preview-approve"
          >
            <Tick width={ICON * 0.5} height={ICON * 0.5} color={colors.white} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            style={[styles.round, styles.cross]}
            onPress={onDiscard}
            testID="camera-preview-discard"
          >
            <CrossSmall width={ICON * 0.5} height={ICON * 0.5} color={colors.white} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The image fills the window, and the button row, rendered after it, lies on top near the bottom
 * edge.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: screenColors.shotPreviewBackground },
  shot: { ...StyleSheet.absoluteFill },
  row: { position: 'absolute', bottom: 40, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-evenly' },
  round: { width: ICON, height: ICON, borderRadius: ICON / 2, alignItems: 'center', justifyContent: 'center' },
  tick: { backgroundColor: colors.green },
  cross: { backgroundColor: colors.danger500 },
});
