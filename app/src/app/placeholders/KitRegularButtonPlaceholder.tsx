import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

/** Props of `KitRegularButtonPlaceholder`. */
export interface KitRegularButtonPlaceholderProps {
  /** The button's text, already translated. */
  label: string;
  /** Runs on a press. */
  onPress?: () => void;
  /** Merged over the button's look. */
  style?: StyleProp<ViewStyle>;
  /** Label colour. */
  fontColor?: string;
  /** Identifies the button in tests. */
  testID?: string;
}

/** Stand-in for the UI kit's `RegularButton` until it lands: 52 high, rounded, a bold label. */
export function KitRegularButtonPlaceholder({
  label,
  onPress,
  style,
  fontColor,
  testID,
}: KitRegularButtonPlaceholderProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={[styles.button, style]}
    >
      <Text style={[styles.label, { color: fontColor ?? '#ffffff' }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 52, borderRadius: 16, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: { fontFamily: 'poppins-bold', fontSize: 14 },
});
