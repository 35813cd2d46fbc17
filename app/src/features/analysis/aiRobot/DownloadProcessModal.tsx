/*
 * Draws a progress layer from the download state it is given, and nothing while that state is
 * null. A numeric percentage drives `fill`, while a null percentage drives the looping `sweep`;
 * both animated values run from 0 to 1, outlive renders and become pixels just before drawing. The
 * early return for a missing state comes after the hooks, because React needs the same hooks in
 * the same order on every render. Pressing Cancel just calls the state's `onCancel`, so closing
 * the layer is up to whoever holds the state.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fonts, screenColors } from '@/theme';
import { PressableOpacity } from '@/ui';

import type { DownloadProcessColors, DownloadProcessState } from './downloadProcessState';

/** Props of {@link DownloadProcessModal}. */
export interface DownloadProcessModalProps {
  /** The download state; nothing is drawn while it is null. */
  data: DownloadProcessState | null;
  /** Colours of the bar and the button. */
  uiColors: DownloadProcessColors;
}

const BAR_HEIGHT = 24;
const INDETERMINATE_SHARE = 0.3;

/**
 * The progress window of a foreground text-file download, over the whole app: the bar fills to the percentage (a
 * short piece runs to and fro while the size is unknown) and Cancel runs the state's cancel action.
 */
export function DownloadProcessModal({ data, uiColors }: DownloadProcessModalProps) {
  const { t: translate } = useTranslation();
  const { width } = useWindowDimensions();
  // Kept as a number rather than a percentage style, because the interpolations below need numeric
  // ends; it follows the window when that is resized or rotated.
  const barWidth = width * 0.8;
  const fill = useRef(new Animated.Value(0)).current;
  const sweep = useRef(new Animated.Value(0)).current;
  const percentage = data?.percentage ?? null;
  // The percentage is null both without a state and with an unknown size, so `data` is tested too;
  // otherwise the loop would run while nothing is drawn.
  const indeterminate = data !== null && percentage === null;

  // A percentage of 26 moves `fill` to 0.26 within 200 ms. When the next report arrives, the
  // cleanup stops the running animation and the new one continues from where the bar stands. The
  // native driver is off because it cannot animate `width` or `left`.
  useEffect(() => {
    if (percentage === null) return;
    const animation = Animated.timing(fill, {
      toValue: percentage / 100,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, percentage]);

  useEffect(() => {
    if (!indeterminate) return;
    const animation = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, { toValue: 1, duration: 700, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(sweep, { toValue: 0, duration: 700, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    animation.start();
    return () => animation.stop();
  }, [indeterminate, sweep]);

  if (!data) return null;

  // With a window 400 wide the bar is 320: the running piece is 96 wide and its left edge moves
  // between 0 and 224, so it stays inside the bar. With a known size, 26 % ends at a width of
  // about 83.
  const filled = indeterminate
    ? {
        width: barWidth * INDETERMINATE_SHARE,
        left: sweep.interpolate({ inputRange: [0, 1], outputRange: [0, barWidth * (1 - INDETERMINATE_SHARE)] }),
      }
    : { width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, barWidth] }), left: 0 };

  return (
    <View style={modalStyles.backdrop} testID="download-process-modal" accessibilityViewIsModal>
      <Text style={modalStyles.heading} accessibilityRole="header">
        {translate('Processing...')}
      </Text>
      <Text style={modalStyles.message}>{translate(data.message)}</Text>
      <View
        style={[modalStyles.bar, { width: barWidth, backgroundColor: uiColors.emptyBar }]}
        accessibilityRole="progressbar"
        accessibilityLabel={translate(data.message)}
        accessibilityValue={indeterminate ? {} : { min: 0, max: 100, now: percentage ?? 0 }}
      >
        <Animated.View style={[modalStyles.filled, { backgroundColor: uiColors.processingBar }, filled]} />
        <Text style={modalStyles.percentage} testID="download-process-percentage">
          {indeterminate ? '…' : `${percentage}%`}
        </Text>
      </View>
      <PressableOpacity
        onPress={data.onCancel}
        accessibilityRole="button"
        accessibilityLabel={translate('Cancel')}
        testID="download-process-cancel"
        style={[modalStyles.button, { backgroundColor: uiColors.button }]}
      >
        <Text style={modalStyles.buttonLabel}>{translate('Cancel')}</Text>
      </PressableOpacity>
    </View>
  );
}

/**
 * `elevation` accompanies `zIndex` because Android also orders views by elevation. `filled` has no
 * width of its own; it comes from the animated style, and the bar's `overflow` clips it to the
 * rounded corners.
 */
const modalStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: screenColors.downloadBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { ...fonts.poppinsbold20, color: screenColors.downloadText, fontSize: 20, lineHeight: 30 },
  message: { ...fonts.poppinsmedium16, color: screenColors.downloadText, marginTop: 8 },
  bar: { height: BAR_HEIGHT, marginTop: 16, borderRadius: 4, overflow: 'hidden', justifyContent: 'center' },
  filled: { position: 'absolute', top: 0, bottom: 0 },
  percentage: { ...fonts.poppinssemibold13, color: screenColors.downloadPercentage, textAlign: 'center' },
  button: { width: 200, height: 60, marginTop: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { ...fonts.poppinsbold17, color: screenColors.downloadText },
});
