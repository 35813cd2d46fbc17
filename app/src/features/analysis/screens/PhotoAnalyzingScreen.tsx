/*
 * Shows fixed, translated error texts with two ways out. It takes no props, reads no route
 * parameters and keeps no state, so it can't tell which failure led here. Control leaves through
 * replace actions dispatched to the navigator, which must be a stack that knows the routes
 * Instructions and Camera.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { upperCaseForLanguage } from '@/data';
import { colors, fontFamilies } from '@/theme';
import { FaceIcon } from '@/theme/icons/FaceIcon';
import { heightToPercentage, widthToPercentage } from '@/theme/sizes';
import { Button } from '@/ui';

/**
 * The analysis-failed page: the red face, the error lines, a way to the instructions and one to the camera. Both
 * buttons replace this page, so going back from there returns to the screen before it.
 */
export function PhotoAnalyzingScreen() {
  // The language is needed beside the translator because capital letters depend on it: a Turkish
  // "i" becomes a dotted capital, an English one does not.
  const { t, i18n } = useTranslation();
  // Replace swaps the top route instead of pushing one: a stack of Home and this page becomes Home
  // and Camera. With a plain push this page would stay underneath, and going back from the camera
  // would land on the error again.
  const navigation = useNavigation();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column} testID="screen-PhotoAnalyzing">
      <View style={styles.faceArea}>
        <FaceIcon width={widthToPercentage(30)} height={widthToPercentage(30)} fill={colors.red} />
      </View>
      <View style={styles.textArea}>
        <Text style={styles.error}>{t('Error')}</Text>
        <Text style={styles.heading} accessibilityRole="header">
          {t('ErrorAnalysis')}
        </Text>
        <Text style={styles.instructions}>{t('ErrorInstructions')}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.instructionsButton}
          onPress={() => navigation.dispatch(StackActions.replace('Instructions'))}
          testID="failed-instructions"
        >
          <Text style={styles.instructionsLabel}>{upperCaseForLanguage(t('InstructionsHeader'), i18n.language)}</Text>
        </Pressable>
      </View>
      <View style={styles.buttonArea}>
        <Button
          label="ErrorButton"
          backgroundColor={colors.purple}
          onPress={() => navigation.dispatch(StackActions.replace('Camera'))}
          testID="failed-camera"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The column grows to at least the height of the scroll view, and buttonArea then takes the height
 * left over and puts its button at the bottom. On a short screen nothing is left over, and the
 * page scrolls instead. The stretch in buttonArea overrides the column's centring, so that area
 * gets the full width inside the padding. The radius of 999 exceeds half the button's height,
 * which gives round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { flexGrow: 1, paddingHorizontal: 24, alignItems: 'center' },
  faceArea: { minHeight: heightToPercentage(30), justifyContent: 'flex-end', alignItems: 'center' },
  textArea: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16, gap: 6 },
  error: {
    color: colors.red,
    fontFamily: fontFamilies.poppinsBold,
    fontWeight: 'bold',
    fontSize: 17,
    textAlign: 'center',
  },
  heading: {
    color: colors.black,
    fontFamily: fontFamilies.poppinsBold,
    fontWeight: 'bold',
    fontSize: 29,
    lineHeight: 36,
    textAlign: 'center',
  },
  instructions: { color: colors.black, fontFamily: fontFamilies.poppinsRegular, fontSize: 14, textAlign: 'center' },
  instructionsButton: {
    marginTop: 16,
    width: widthToPercentage(40.666),
    borderRadius: 999,
    backgroundColor: colors.red,
    paddingVertical: 10,
    alignItems: 'center',
  },
  instructionsLabel: { color: colors.white, fontFamily: fontFamilies.poppinsBold, fontWeight: 'bold', fontSize: 17 },
  buttonArea: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 32, paddingTop: 16, alignSelf: 'stretch' },
});
