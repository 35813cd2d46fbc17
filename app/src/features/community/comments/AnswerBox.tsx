import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/theme';
import { choiceStateProps } from '@/ui';

export interface AnswerBoxProps {
  /** Translation key shown as the label. */
  answer: string;
  /** Runs on a press. */
  onPress: () => void;
  /** Whether the dot is filled. */
  isSelected: boolean;
  /** Fill of the dot when selected. */
  selectedColor: string;
  /** Merged over the row's style. */
  style?: StyleProp<ViewStyle>;
}

/** An option row with a round marker at its right end. */
export function AnswerBox({ answer, onPress, isSelected, selectedColor, style }: AnswerBoxProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={[boxStyles.row, style]}
      accessibilityRole="radio"
      {...choiceStateProps('radio', isSelected)}
      accessibilityLabel={t(answer)}
    >
      <Text style={boxStyles.label}>{t(answer)}</Text>
      <View style={[boxStyles.dot, { backgroundColor: isSelected ? selectedColor : 'transparent' }]} />
    </Pressable>
  );
}

const boxStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey300,
    borderRadius: 5,
    minHeight: 38,
    paddingHorizontal: 12,
  },
  label: { flex: 1, ...fonts.poppinsmedium12, color: colors.black },
  dot: { width: 15, height: 15, borderRadius: 8, borderWidth: 2, borderColor: colors.light },
});
