import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fonts, space } from '@/theme';

import { choiceStateProps } from '../a11y';

/** Props of {@link PersonalityPropertyBox}. */
export interface PersonalityPropertyBoxProps {
  /** The chip's text, shown unchanged. */
  label: string;
  /** Draws the dark, selected pill. */
  isActive: boolean;
  /** Runs on a press. */
  onPress?: () => void;
  /** Identifies the chip in tests. */
  testID?: string;
}

/** A selectable pill: the sub-head chips of the personality tabs and the topic chips of the compatibles tab. */
export function PersonalityPropertyBox({ label, isActive, onPress, testID }: PersonalityPropertyBoxProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...choiceStateProps('button', isActive)}
      testID={testID}
    >
      <View
        style={[chipStyles.pill, { backgroundColor: isActive ? colors.grey900 : colors.grey300 }]}
        testID={testID && `${testID}-pill`}
      >
        <Text style={[fonts.footnote, { color: isActive ? colors.light : colors.grey700 }]}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}

const chipStyles = StyleSheet.create({
  pill: {
    height: 33,
    borderRadius: 100,
    paddingHorizontal: space.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
