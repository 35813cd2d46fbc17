/*
 * Shows a fixed, scrollable page of translated guidance for taking a face photo, followed by two
 * framed sample faces. The text comes from two constant lists and the translation function, and
 * the page holds no state and has no actions of its own. The list entries also serve as React
 * keys, so each must stay unique.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';
import { FaceIcon } from '@/theme/icons/FaceIcon';
import { heightToPercentage, widthToPercentage } from '@/theme/sizes';

/** The rules of a good face photo, in order. */
const RULE_KEYS = [
  'Instructions1',
  'Instructions2',
  'Instructions3',
  'Instructions4',
  'Instructions5',
  'Instructions6',
  'Instructions7',
  'Instructions8',
] as const;

/** The example faces, drawn as the app's face logo in two colours until the example photos are supplied. */
const EXAMPLE_FACES = [
  { testID: 'instructions-example-woman', fill: colors.primary400 },
  { testID: 'instructions-example-man', fill: colors.info500 },
] as const;

/** The instructions for a face photo the server can analyse: the rules, then two examples. */
export function InstructionsScreen() {
  const { t } = useTranslation();
  // Sets the width of the example frames: 90 percent, which together with the 5 percent padding on
  // each side fills the page.
  const columnWidth = widthToPercentage(90);
  // Each frame is a portrait of 4 to 5, as its height is the width divided by 0.8: a width of 360
  // gives a height of 450 and a face 252 across. Only frames after the first get the extra top
  // margin, since the heading already spaces the first one.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column} testID="screen-Instructions">
      <Text style={styles.heading} accessibilityRole="header">
        {t('InstructionsImportant')}
      </Text>
      <Text style={styles.rule}>{t('InstructionsTitle')}</Text>
      {RULE_KEYS.map((key) => (
        <Text key={key} style={styles.rule}>
          {t(key)}
        </Text>
      ))}
      <Text style={styles.heading} accessibilityRole="header">
        {t('InstructionsExample')}
      </Text>
      {EXAMPLE_FACES.map(({ testID, fill }, index) => (
        <View
          key={testID}
          testID={testID}
          style={[styles.example, { width: columnWidth, height: columnWidth / 0.8 }, index > 0 && styles.second]}
        >
          <FaceIcon width={columnWidth * 0.7} height={columnWidth * 0.7} fill={fill} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { paddingHorizontal: widthToPercentage(5), paddingBottom: 32 },
  heading: {
    ...fonts.title,
    color: colors.purple,
    marginLeft: widthToPercentage(3),
    marginVertical: heightToPercentage(2),
  },
  rule: { ...fonts.explanatory, margin: 8 },
  example: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.grey200, borderRadius: 12 },
  second: { marginTop: heightToPercentage(2) },
});
