import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { upperCaseForLanguage } from '../../../data';
import { colors, fontFamilies } from '../../../theme';

/** Read once at start: header text sizes do not follow later size changes. */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** "upper" upper-cases the text with the language's locale, "asIs" keeps its case; "test" is the smaller test header. */
export type HeaderTitlePreset = 'upper' | 'asIs' | 'test';

/** Props of `HeaderTitle`. */
export interface HeaderTitleProps {
  /** The text, already translated (or the app's name, shown as it stands). */
  text: string;
  /** Case and size; upper-cased at the standard size unless given. */
  preset?: HeaderTitlePreset;
}

/** The centre text of a main-stack header: bold Poppins at a twenty-fifth of the window width. */
export function HeaderTitle({ text, preset = 'upper' }: HeaderTitleProps) {
  const { i18n } = useTranslation();
  const shown = preset === 'asIs' ? text : upperCaseForLanguage(text, i18n.language);
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={preset === 'test' ? styles.test : styles.standard}>
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  standard: {
    fontFamily: fontFamilies.poppinsBold,
    fontWeight: 'bold',
    fontSize: WINDOW_WIDTH / 25,
    color: colors.black,
  },
  test: { fontFamily: fontFamilies.poppinsBold, fontWeight: 'bold', fontSize: WINDOW_WIDTH / 30, color: colors.black },
});
