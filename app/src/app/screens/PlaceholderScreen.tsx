import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontFamilies } from '../../theme';

/**
 * A plain screen with its route's title, standing for a screen that is still to come, so that every route can be
 * opened already.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {t(route.name)}
      </Text>
      <Text style={styles.note}>{t('This screen is on its way.')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 24 },
  title: { fontFamily: fontFamilies.poppinsBold, fontSize: 22, color: colors.grey900, textAlign: 'center' },
  note: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 14,
    color: colors.grey800,
    marginTop: 8,
    textAlign: 'center',
  },
});
