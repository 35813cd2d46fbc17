import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radii } from '@/theme';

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
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
    borderRadius: radii.md,
  },
});
