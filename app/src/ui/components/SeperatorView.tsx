import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { overlays, radii } from '@/theme';

/** Props of {@link SeperatorView}: every view prop, plus the edge colour. */
export interface SeperatorViewProps extends ViewProps {
  /** Colour of the rounded edge's border. */
  borderColor?: string;
  /** Content drawn after the edge overlay. */
  children?: ReactNode;
}

/**
 * The rounded, softly lit top edge of a panel: a 120-high overlay pinned to the top of the view, which takes no room
 * of its own. Put it first in a rounded panel, or wrap a panel's content in it.
 */
export function SeperatorView({ borderColor = overlays.panelEdge, children, ...viewProps }: SeperatorViewProps) {
  return (
    <View {...viewProps}>
      <LinearGradient
        colors={GRADIENT}
        pointerEvents="none"
        style={[separatorStyles.edge, { borderColor }]}
        testID={viewProps.testID && `${viewProps.testID}-edge`}
      />
      {children}
    </View>
  );
}

const GRADIENT = [overlays.panelGlowTop, overlays.panelGlowBottom] as const;

const separatorStyles = StyleSheet.create({
  edge: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 120,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderBottomWidth: 0,
  },
});
