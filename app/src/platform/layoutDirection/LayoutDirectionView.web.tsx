import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useIsRightToLeft } from './layoutDirection';

/** The browser's view also takes the direction its content is laid out in. */
const DirectedView = View as ComponentType<ViewProps & { dir?: 'ltr' | 'rtl' }>;

/** Props of {@link LayoutDirectionView}. */
export interface LayoutDirectionViewProps {
  /** The app's tree, laid out in the current direction. */
  children?: ReactNode;
}

/**
 * Holds the app's tree in the page's direction, so that start/end styles resolve to the right side as well as
 * the page's own rows and text do; it turns when the language changes direction.
 */
export function LayoutDirectionView({ children }: LayoutDirectionViewProps) {
  const direction = useIsRightToLeft() ? 'rtl' : 'ltr';
  return (
    <DirectedView dir={direction} style={styles.fill}>
      {children}
    </DirectedView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
