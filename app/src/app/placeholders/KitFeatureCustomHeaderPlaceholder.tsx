import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { upperCaseForLanguage } from '../../data';
import { HeaderBackButton } from '../navigation/headers/HeaderBackButton';
import { HeaderProfileButton } from '../navigation/headers/HeaderProfileButton';

/**
 * Stand-in for the UI kit's `FeatureCustomHeader` until it lands: the bar with back, the title (the route's
 * `headerTitle`, else "VELMORA") and the profile button, and the profile row's title unless the route hides it.
 */
export function KitFeatureCustomHeaderPlaceholder({ route, options }: NativeStackHeaderProps) {
  const { t, i18n } = useTranslation();
  const headerTitle = typeof options.headerTitle === 'string' ? options.headerTitle : 'VELMORA';
  const profileRowHidden = (options as { profileHeaderDisabled?: boolean }).profileHeaderDisabled === true;
  return (
    <View style={styles.header} testID="feature-header">
      <View style={styles.bar}>
        <HeaderBackButton preset="area" />
        <Text accessibilityRole="header" style={styles.title}>
          {upperCaseForLanguage(t(headerTitle), i18n.language)}
        </Text>
        <HeaderProfileButton />
      </View>
      {profileRowHidden ? null : <Text style={styles.rowTitle}>{t(options.title ?? route.name)}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#ffffff', paddingHorizontal: 16 },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: 'poppins-bold', fontSize: 15, color: '#000000' },
  rowTitle: { fontFamily: 'poppins-bold', fontSize: 17, color: '#2b2350', paddingVertical: 8 },
});
