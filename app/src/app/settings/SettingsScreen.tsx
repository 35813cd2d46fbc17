/*
 * Lays out the settings page and wires each row to its action. The share, rate and privacy rows
 * call plain functions that start their work without waiting for it, so the rows have no busy or
 * error state to show. The language button gets its handler from useLanguageChanger, which opens a
 * sheet and applies the choice. The page keeps no state of its own; useTranslation renders it
 * again when the language changes.
 */
import * as WebBrowser from 'expo-web-browser';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { requestStoreReview } from '@/platform/storeReview/storeReview';
import { colors, fonts, styles as viewStyles, VelmoraSettings } from '@/theme';
import { RegularButton } from '@/ui';

import { storePageUrl } from '../startup/storeVersionCheck';
import { appLinks, shareApp } from './shareApp';
import { SimpleSettingsButton } from './SimpleSettingsButton';
import { useLanguageChanger } from './useLanguageChanger';

/**
 * The request is not awaited, so a rejection is caught here and logged; without the catch it would
 * surface as an unhandled rejection. The line after it runs at once, whatever the outcome of the
 * request.
 */
function rateApp(): void {
  requestStoreReview(storePageUrl()).catch((error: unknown) => console.log('The store review failed:', error));
  console.log('app stroe rating get ');
}

/**
 * The address is read from the build's settings at each press, and a browser that fails to open
 * leaves only a log line.
 */
function openPrivacyPolicy(): void {
  WebBrowser.openBrowserAsync(appLinks().privacyPolicyUrl).catch((error: unknown) =>
    console.log('The privacy policy could not be opened:', error),
  );
  console.log('privacy policy get');
}

/** The settings: the app's logo and name, share, rate and privacy rows, and the language card. */
export function SettingsScreen() {
  const { t } = useTranslation();
  // Only the sheet opener is needed here; the hook's setLang is called from inside the sheet's own
  // callback.
  const { buttonPressHandler } = useLanguageChanger();
  return (
    <ScrollView style={screenStyles.screen} contentContainerStyle={screenStyles.column} testID="screen-Settings">
      <View style={screenStyles.logo}>
        <VelmoraSettings width={50} height={50} />
        <Text style={screenStyles.name}>VELMORA</Text>
      </View>
      <View style={[viewStyles.radiusBorder2, screenStyles.card]}>
        <SimpleSettingsButton label="SHARE" onPress={() => void shareApp()} testID="settings-share" />
        <SimpleSettingsButton label="Rate Us" onPress={rateApp} testID="settings-rate" />
        <SimpleSettingsButton label="Privacy Policy" onPress={openPrivacyPolicy} testID="settings-privacy" />
      </View>
      <View style={[viewStyles.radiusBorder2, screenStyles.card, screenStyles.languageCard]}>
        <Text style={screenStyles.languageHeading} accessibilityRole="header">
          {t('Language').toUpperCase()}
        </Text>
        <RegularButton
          label={t('Change Language')}
          onPress={buttonPressHandler}
          preset="secondary"
          fontColor={colors.dark}
          style={screenStyles.languageButton}
          testID="settings-change-language"
        />
      </View>
    </ScrollView>
  );
}

const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
  column: { padding: 16, paddingBottom: 40 },
  logo: { alignItems: 'center', marginVertical: 16 },
  name: { ...fonts.poppinsbold17, color: colors.dark, marginTop: 8 },
  card: { paddingVertical: 8, backgroundColor: colors.light },
  languageCard: { marginTop: 24, paddingTop: 16, paddingBottom: 16 },
  languageHeading: { ...fonts.poppinsbold17, color: colors.primary500, textAlign: 'center' },
  languageButton: { marginTop: 16, marginHorizontal: 16, backgroundColor: colors.featureBack },
});
