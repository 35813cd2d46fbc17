/*
 * Shows the fortune scores twice: together as the key of the robot button's text, and one by one
 * as percentage rows. Both come straight from the prop, with no state in between.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, space } from '@/theme';
import { FortuneBox, GPTAnimButton } from '@/ui';

import { fortuneGptKey, type FortuneScores } from './faceReport';

/** Props of {@link FortuneReportBox}. */
export interface FortuneReportBoxProps {
  /** The four fortunes. */
  fortuneScores: FortuneScores;
}

/** The heading "Fortune Reports" with the fortunes' AI button, over one row per fortune. */
export function FortuneReportBox({ fortuneScores }: FortuneReportBoxProps) {
  const { t } = useTranslation();
  // The rows follow the key order of the scores object, so the code that builds it decides the
  // order on screen. The cast is needed because Object.keys is typed as plain strings. Each name
  // is also the row's translation key.
  return (
    <View style={boxStyles.box} testID="fortune-report">
      <View style={boxStyles.headingRow}>
        <Text style={boxStyles.heading} accessibilityRole="header">
          {t('Fortune Reports')}
        </Text>
        <GPTAnimButton gptText={fortuneGptKey(fortuneScores)} testID="fortune-report-robot" />
      </View>
      {(Object.keys(fortuneScores) as (keyof FortuneScores)[]).map((name) => (
        <FortuneBox key={name} label={t(name)} percentage={fortuneScores[name]} style={boxStyles.row} />
      ))}
    </View>
  );
}

const boxStyles = StyleSheet.create({
  box: { paddingHorizontal: space.md, paddingVertical: space.md },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: space.xs },
  heading: { ...fonts.poppinsbold17, color: colors.grey900 },
  row: { marginBottom: space.xs },
});
