import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { buttonBackAnim, controlSizes, space } from '@/theme';

import { LoopedAnimationView } from '../animation/LoopedAnimationView';
import type { KitIcon } from './iconProps';
import { PressableOpacity } from './PressableOpacity';

/** Props of {@link AnimatedIconButton}. */
export interface AnimatedIconButtonProps {
  /** Runs on a press. */
  onPress?: () => void;
  /** The icon, drawn `size` × `size` over the glow. */
  Icon?: KitIcon;
  /** Shown under the icon (a caption). */
  children?: ReactNode;
  /** Merged over the button's look. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the view that holds the glow and the icon. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Opacity of the glow (1 unless given). */
  animOpacity?: number;
  /** Size of the icon (70 unless given); the glow is 11/7 of it. */
  size?: number;
  /** What a screen reader says. */
  accessibilityLabel?: string;
  /** Identifies the button in tests; the glow gets this id followed by "-glow". */
  testID?: string;
}

/** The glow's side for an icon of `size`. */
export function glowSide(size: number): number {
  return (size * 11) / 7;
}

/** An icon over a looping glow, with an optional caption under it. */
export function AnimatedIconButton({
  onPress,
  Icon,
  children,
  style,
  buttonStyle,
  animOpacity = 1,
  size = controlSizes.animatedIcon,
  accessibilityLabel,
  testID,
}: AnimatedIconButtonProps) {
  const glow = glowSide(size);
  return (
    <PressableOpacity
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={[iconButtonStyles.button, style]}
      testID={testID}
    >
      <View style={[iconButtonStyles.inner, buttonStyle]}>
        <View style={[iconButtonStyles.glowFrame, { width: glow, height: glow, opacity: animOpacity }]}>
          <LoopedAnimationView
            source={buttonBackAnim}
            speed={1}
            style={{ width: glow, height: glow }}
            testID={testID && `${testID}-glow`}
          />
        </View>
        {Icon ? <Icon width={size} height={size} /> : null}
      </View>
      {children}
    </PressableOpacity>
  );
}

const iconButtonStyles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', marginVertical: space.md },
  inner: { alignItems: 'center', justifyContent: 'center' },
  glowFrame: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
