import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { colors, type ColorName } from '@/theme';

/** How a screen holds its content: fixed to the window, or scrolling when taller. */
export type ScreenPreset = 'fixed' | 'scroll';

/** Props of {@link Screen}. */
export interface ScreenProps {
  /** "fixed" (content laid out in the window) or "scroll" (content scrolls vertically). */
  preset?: ScreenPreset;
  /** Window edges kept clear of the notch, status bar and home indicator; top and bottom unless given. */
  safeAreaEdges?: readonly Edge[];
  /** Palette token of the background; the app's dark purple unless given. */
  backgroundColor?: ColorName;
  /** Merged over the outer view. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the content's container (the scrolling content for "scroll"). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The screen's content. */
  children?: ReactNode;
  /** Identifies the screen in tests. */
  testID?: string;
}

const DEFAULT_EDGES: readonly Edge[] = ['top', 'bottom'];

/** The frame of every screen: a background and safe-area insets, then fixed or scrolling content. */
export function Screen({
  preset = 'fixed',
  safeAreaEdges = DEFAULT_EDGES,
  backgroundColor = 'purple',
  style,
  contentContainerStyle,
  children,
  testID,
}: ScreenProps) {
  return (
    <SafeAreaView
      edges={safeAreaEdges}
      style={[screenStyles.outer, { backgroundColor: colors[backgroundColor] }, style]}
      testID={testID}
    >
      {preset === 'scroll' ? (
        <ScrollView
          style={screenStyles.fill}
          contentContainerStyle={contentContainerStyle}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[screenStyles.fill, contentContainerStyle]}>{children}</View>
      )}
    </SafeAreaView>
  );
}

const screenStyles = StyleSheet.create({
  outer: { flex: 1 },
  fill: { flex: 1 },
});
