import { StyleSheet, Text, View } from 'react-native';

import type { IconComponent } from '@/theme/icons';
import { colors } from '@/theme';
import { width as windowWidth } from '@/theme/sizes';

import { useTranslate } from '../i18n/useTranslate';
import { MoodBox } from '../widgets/MoodBox';
import { cardTitleStyles } from './cardTitle';
import { ShareTemplate } from './ShareTemplate';

/** One mood of the face report: its name (a translation key), icon and percentage. */
export interface MoodEntry {
  name: string;
  Icon: IconComponent;
  percentage: number | string;
}

/** Props of {@link VoiceMoodMoodShare}. */
export interface VoiceMoodMoodShareProps {
  /** The eight moods: Natural, Happy, Sad, Anger, Fear, Disgusted, Confused, Bored. */
  moods: readonly MoodEntry[];
}

/** The share card of the eight moods: Fear to Bored above Natural to Anger, none selected. */
export function VoiceMoodMoodShare({ moods }: VoiceMoodMoodShareProps) {
  const { translate } = useTranslate();
  const row = (entries: readonly MoodEntry[]) =>
    entries.map((mood) => (
      <MoodBox
        key={mood.name}
        Icon={mood.Icon}
        label={translate(mood.name)}
        percentage={mood.percentage}
        style={cardStyles.tile}
      />
    ));
  return (
    <ShareTemplate funcTitle="Secret Reports" style={cardStyles.card}>
      <Text style={cardTitleStyles.title}>{translate('Mood Reports')}</Text>
      <View style={[cardStyles.row, cardStyles.upper]}>{row(moods.slice(4, 8))}</View>
      <View style={[cardStyles.row, cardStyles.lower]}>{row(moods.slice(0, 4))}</View>
    </ShareTemplate>
  );
}

const cardStyles = StyleSheet.create({
  card: { minHeight: 500, width: windowWidth },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  upper: { marginTop: 12, marginBottom: (windowWidth - 336) / 3 },
  lower: { marginBottom: 12 },
  tile: { backgroundColor: colors.light },
});
