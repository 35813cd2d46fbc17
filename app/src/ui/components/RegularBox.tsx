import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { overlays, radii } from '@/theme';

/** Props of {@link RegularBox}. */
export interface RegularBoxProps {
  /** Merged over the box's look; most callers give a background of their own. */
  style?: StyleProp<ViewStyle>;
  /** The box's content. */
  children?: ReactNode;
  /** Identifies the box in tests. */
  testID?: string;
}

/** The translucent rounded box from which most widgets are built. */
export function RegularBox({ style, children, testID }: RegularBoxProps) {
  return (
    <View style={[boxStyles.box, style]} testID={testID}>
      {children}
    </View>
  );
}

const boxStyles = StyleSheet.create({
  box: {
    backgroundColor: overlays.glass,
    borderWidth: 1,
    borderColor: overlays.glassBorder,
    borderRadius: radii.md,
  },
});
