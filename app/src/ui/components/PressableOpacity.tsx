import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/** Props of {@link PressableOpacity}: every prop of the platform's pressable area. */
export interface PressableOpacityProps extends PressableProps {
  /** Style of the area; an opacity given here replaces the press feedback. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The standard touch target: dims to opacity 0.2 while pressed. Every prop reaches the pressable area; the caller's
 * style comes after the press feedback, so a fixed opacity in it wins.
 */
export function PressableOpacity({ style, accessibilityRole = 'button', ...props }: PressableOpacityProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...props}
      style={({ pressed }) => [pressed ? PRESSED : undefined, style]}
    />
  );
}

const PRESSED: ViewStyle = { opacity: 0.2 };
