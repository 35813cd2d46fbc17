import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, radii } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scale';
import { choiceStateProps, PressableOpacity } from '@/ui';

/** Props of {@link AnswerBox}. */
export interface AnswerBoxProps {
  /** The option's translated text. */
  text: string;
  /** Whether the option is the chosen one of its question. */
  selected: boolean;
  /** Runs on a tap on the row. */
  onPress: () => void;
  /** Identifies the row in tests. */
  testID?: string;
}

/** One option of a question: its text and a round marker, ringed purple when chosen. */
export function AnswerBox({ text, selected, onPress, testID }: AnswerBoxProps) {
  return (
    <PressableOpacity
      style={answerStyles.row}
      onPress={onPress}
      accessibilityRole="radio"
      {...choiceStateProps('radio', selected)}
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={answerStyles.text}>{text}</Text>
      <View style={[answerStyles.marker, selected ? answerStyles.chosen : null]} />
    </PressableOpacity>
  );
}

const answerStyles = StyleSheet.create({
  row: {
    width: horizontalScale(343),
    minHeight: verticalScale(62),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginBottom: 8,
    borderRadius: radii.md,
    backgroundColor: colors.purpleGray,
    borderWidth: 1,
    borderColor: colors.grey300,
  },
  text: { ...fonts.poppinsmedium14, color: colors.black, flex: 1, marginEnd: 10 },
  marker: {
    width: horizontalScale(28),
    height: horizontalScale(28),
    borderRadius: horizontalScale(14),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey500,
  },
  chosen: { borderWidth: 8, borderColor: colors.purple },
});
