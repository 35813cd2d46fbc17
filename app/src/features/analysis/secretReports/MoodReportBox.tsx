/*
 * Turns the report's moods and the current selection into two rows of tiles and a button for the
 * selected mood. It keeps no state: a tile press goes up through onSelectMood, and the new
 * selection comes back as a prop that moves the highlight and changes the button's key together.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, space } from '@/theme';
import { UpIcon } from '@/theme/icons';
import { width as windowWidth } from '@/theme/sizes';
import { GPTAnimButton, MoodBox } from '@/ui';

import { moodGptKey, moodRows, type MoodName, type ReportMood } from './faceReport';

/** Props of {@link MoodReportBox}. */
export interface MoodReportBoxProps {
  /** The eight moods in report order. */
  moods: readonly ReportMood[];
  /** The mood whose AI text the button opens. */
  selectedMood: MoodName;
  /** Selects another mood. */
  onSelectMood: (mood: MoodName) => void;
}

/** The eight mood tiles in two rows, the selected one highlighted, over the selected mood's AI button. */
export function MoodReportBox({ moods, selectedMood, onSelectMood }: MoodReportBoxProps) {
  const { t } = useTranslation();
  // The split goes by position, not by name: entries 4 to 7 go above entries 0 to 3, so the moods
  // must arrive in report order.
  const [upper, lower] = moodRows(moods);
  // A name that is not in the list falls back to the first mood. With an empty list this is
  // undefined, and the button below is left out.
  const selected = moods.find((mood) => mood.name === selectedMood) ?? moods[0];
  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type at each render, and React would remount the tiles.
  const row = (entries: readonly ReportMood[], style: object) => (
    <View style={[boxStyles.row, style]}>
      {entries.map((mood) => (
        <MoodBox
          key={mood.name}
          Icon={mood.Icon}
          label={t(mood.name)}
          percentage={mood.percentage}
          isSelected={mood.name === selectedMood}
          onPress={() => onSelectMood(mood.name)}
        />
      ))}
    </View>
  );
  return (
    <View style={boxStyles.box} testID="mood-report">
      <Text style={boxStyles.heading} accessibilityRole="header">
        {t('Mood Reports')}
      </Text>
      {row(upper, boxStyles.upperRow)}
      {row(lower, boxStyles.lowerRow)}
      <View style={boxStyles.robot}>
        <UpIcon width={24} height={24} color={colors.primary500} fill={colors.primary500} />
        {selected ? <GPTAnimButton gptText={moodGptKey(selected)} testID="mood-report-robot" /> : null}
        <Text style={boxStyles.caption}>{t('Press to see your moods in more detail')}</Text>
      </View>
    </View>
  );
}

/**
 * The gap between the rows grows with the window: a width of 390 gives (390 - 336) / 3 = 18, while
 * widths below 336 would go negative and are held at 0.
 */
const boxStyles = StyleSheet.create({
  box: { paddingHorizontal: space.md, paddingVertical: space.md },
  heading: { ...fonts.poppinsbold17, color: colors.grey900, marginBottom: space.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  upperRow: { marginBottom: Math.max(0, (windowWidth - 336) / 3) },
  lowerRow: { marginBottom: 12 },
  robot: { alignItems: 'center' },
  caption: { ...fonts.poppinsregular12, color: colors.grey700, textAlign: 'center' },
});
