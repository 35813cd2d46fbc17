import { StyleSheet, Text, View } from 'react-native';

import { ONBOARDING_INK } from './onboardingColors';

/** Props of `OnboardingVisualPlaceholder`. */
export interface OnboardingVisualPlaceholderProps {
  /** The slide's position, 0 to 5. */
  index: number;
  /** Side of the square it fills. */
  size: number;
}

const GLYPHS = ['◉', '⇄', '♥', 'φ', '✦', '☯'];

/**
 * Stand-in for a slide's pictures and animations until the image and animation registries land: a soft disc
 * with the slide's sign.
 */
export function OnboardingVisualPlaceholder({ index, size }: OnboardingVisualPlaceholderProps) {
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={[styles.glyph, { fontSize: size / 3 }]}>{GLYPHS[index] ?? '◉'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: 'rgba(108, 78, 244, 0.12)', alignItems: 'center', justifyContent: 'center' },
  glyph: { color: ONBOARDING_INK },
});
