import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

/** The title style of the report cards: `title2` in `grey900`, 8 down and 8 above the rows. */
export const cardTitleStyles = StyleSheet.create({
  title: { ...fonts.title2, color: colors.grey900, marginTop: 8, marginBottom: 8 },
});
