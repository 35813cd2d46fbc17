/*
 * Builds the fortune share card from a record of scores: a translated title, then one `FortuneBox`
 * per entry inside the common `ShareTemplate` frame. Scores are handed on unformatted, as number
 * or string, and an empty record leaves the title alone.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';
import { width as windowWidth } from '@/theme/sizes';

import { useTranslate } from '../i18n/useTranslate';
import { FortuneBox } from '../widgets/FortuneBox';
import { cardTitleStyles } from './cardTitle';
import { ShareTemplate } from './ShareTemplate';

/** Props of {@link VoiceMoodFortuneShare}. */
export interface VoiceMoodFortuneShareProps {
  /** Fortune key to score ("Work", "Love", "Money", "Lucky"), shown in the record's order. */
  fortuneScores: Readonly<Record<string, number | string>>;
}

/** The share card of the four fortunes. */
export function VoiceMoodFortuneShare({ fortuneScores }: VoiceMoodFortuneShareProps) {
  const { translate } = useTranslate();
  // String keys such as "Work" keep insertion order, so the caller's record decides the row order.
  // With four entries, indexes 0 to 2 get the 8 gap and index 3 none.
  const entries = Object.entries(fortuneScores);
  return (
    <ShareTemplate funcTitle="Secret Reports" style={cardStyles.card}>
      <Text style={cardTitleStyles.title}>{translate('Fortune Reports')}</Text>
      {entries.map(([key, score], index) => (
        <FortuneBox
          key={key}
          label={translate(key)}
          percentage={score}
          style={[cardStyles.row, index < entries.length - 1 ? cardStyles.gap : undefined]}
        />
      ))}
    </ShareTemplate>
  );
}

const cardStyles = StyleSheet.create({
  card: { minHeight: 544, width: windowWidth },
  row: { backgroundColor: colors.light },
  gap: { marginBottom: 8 },
});
