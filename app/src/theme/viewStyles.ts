import type { ViewStyle } from 'react-native';

import { colors } from './colors';

/** The rounded top edge shared by content panels: a border on the top, left and right, none at the bottom. */
function panelEdge(radius: number) {
  return {
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 0,
    borderColor: colors.borderColor,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  };
}

const sheet = {
  /** The content panel of screens, sheets and cards. */
  radiusBorder2: panelEdge(32),
  radiusBorder: panelEdge(64),
} as const satisfies Record<string, ViewStyle>;

for (const style of Object.values(sheet)) Object.freeze(style);

/** Shared view styles (read-only); lay one on a view and merge its own spacing over it. */
export const styles: typeof sheet = Object.freeze(sheet);

/** The name of a shared view style. */
export type ViewStyleName = keyof typeof styles;
