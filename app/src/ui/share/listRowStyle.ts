import type { ViewStyle } from 'react-native';

import { colors } from '@/theme';

/** The look of row `index` of `count` so that the rows read as one rounded list. */
export function listRowStyle(index: number, count: number): ViewStyle {
  const first = index === 0;
  const last = index === count - 1;
  return {
    borderRadius: 0,
    borderTopLeftRadius: first ? 10 : 0,
    borderTopRightRadius: first ? 10 : 0,
    borderBottomLeftRadius: last ? 10 : 0,
    borderBottomRightRadius: last ? 10 : 0,
    borderWidth: 0,
    borderBottomWidth: last ? 0 : 1,
    borderBottomColor: colors.grey400,
  };
}
