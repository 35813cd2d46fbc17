/*
 * Lays a square window over the whole screen and shades everything around it, with two circles
 * inside as targets for the eyes. All measures are computed from the window size taken when the
 * module loads, and touches pass through to whatever lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { colors, screenColors } from '@/theme';
import { isTablet } from '@/data';
import { height as windowHeight, width as windowWidth } from '@/theme/sizes';

const W = windowWidth;
const H = windowHeight;
const SIDE = W * 0.6;
const EYE = W * 0.12;
/** Distance of each eye guide's centre from the vertical centre line. */
const EYE_OFFSET = isTablet ? 92 : 46;

/** The camera's square frame with the darkened surround and the two eye guides. */
export function CameraMask() {
  // In a window of 390 by 844 the square is 234 wide, with its top at 305 and its left at 78. The
  // two side strips reuse that left margin as their width, so the four strips meet the square
  // without overlapping, which would show as darker bands.
  const top = (H - SIDE) / 2;
  const left = (W - SIDE) / 2;
  // Gives 339.8 for a height of 844, inside the square that starts at 305. Each circle's left edge
  // is its centre less half its diameter: 195 - 46 - 23.4 = 125.6 for the left one.
  const eyeTop = H * 0.45 - 40;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="camera-mask">
      <View style={[styles.shade, { top: 0, left: 0, right: 0, height: top }]} />
      <View style={[styles.shade, { top: top + SIDE, left: 0, right: 0, bottom: 0 }]} />
      <View style={[styles.shade, { top, left: 0, width: left, height: SIDE }]} />
      <View style={[styles.shade, { top, right: 0, width: left, height: SIDE }]} />
      <View style={[styles.frame, { top, left, width: SIDE, height: SIDE }]} />
      <View style={[styles.eye, { top: eyeTop, left: W / 2 - EYE_OFFSET - EYE / 2 }]} />
      <View style={[styles.eye, { top: eyeTop, left: W / 2 + EYE_OFFSET - EYE / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', backgroundColor: screenColors.cameraShade },
  frame: { position: 'absolute', borderColor: screenColors.cameraFrame, borderWidth: 4 },
  eye: {
    position: 'absolute',
    width: EYE,
    height: EYE,
    borderRadius: EYE / 2,
    borderWidth: 2,
    borderColor: colors.yellow,
  },
});
