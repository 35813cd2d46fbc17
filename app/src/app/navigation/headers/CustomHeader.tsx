import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderTitle } from './HeaderTitle';
import { colors } from '../../../theme';

/** The header options a main-stack route gives its bar. */
export interface CustomHeaderOptions {
  /** Drawn in the middle of the bar instead of the title. */
  headerCenter?: () => ReactNode;
  /** The title text, already translated; upper-cased when shown. */
  title?: string;
  /** Drawn in the left slot. */
  headerLeft?: () => ReactNode;
  /** Drawn in the right slot. */
  headerRight?: () => ReactNode;
}

/** Props of `CustomHeader`. */
export interface CustomHeaderProps {
  /** The route's header options. */
  options: CustomHeaderOptions;
  /** The route; its name is the title when it has none. */
  route: { name: string };
}

/** The header bar of a main-stack route: 50 high, white, a centre area and two side slots 30 from the edges
 * (swapped when the layout runs right to left). */
export function CustomHeader({ options, route }: CustomHeaderProps) {
  const center = options.headerCenter ? (
    options.headerCenter()
  ) : (
    <HeaderTitle text={options.title ? options.title : route.name} />
  );
  return (
    <View style={styles.bar} testID="main-header">
      <View style={styles.center}>{center}</View>
      {options.headerLeft ? <View style={[styles.slot, styles.left]}>{options.headerLeft()}</View> : null}
      {options.headerRight ? <View style={[styles.slot, styles.right]}>{options.headerRight()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, backgroundColor: colors.white },
  center: { height: 50, padding: 12, alignItems: 'center', justifyContent: 'flex-end' },
  slot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  // The side slots follow the reading direction: the left slot is the start side.
  left: { start: 30 },
  right: { end: 30 },
});
