import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, controlSizes } from '@/theme';

import { RegularButton } from './RegularButton';

/** Props of {@link DoubleButton}. */
export interface DoubleButtonProps {
  /** Text of the left button, already translated. */
  labelLeft: string;
  /** Text of the right button, already translated. */
  labelRight: string;
  /** Runs on a press of the left button. */
  onPressLeft?: () => void;
  /** Runs on a press of the right button. */
  onPressRight?: () => void;
  /** Merged over the row's look. */
  style?: StyleProp<ViewStyle>;
  /** Background of the right button (light purple unless given). */
  rightBackgroundColor?: string;
  /** Label colour of the right button (black unless given). */
  rightLabelColor?: string;
  /** Identifies the row in tests; the buttons get this id followed by "-left" and "-right". */
  testID?: string;
}

/** Two standard buttons at either end of a row, such as "share" on the left and the next step on the right. */
export function DoubleButton({
  labelLeft,
  labelRight,
  onPressLeft,
  onPressRight,
  style,
  rightBackgroundColor = colors.featureBack,
  rightLabelColor = colors.black,
  testID,
}: DoubleButtonProps) {
  return (
    <View style={[doubleStyles.row, style]} testID={testID}>
      <RegularButton
        preset="secondary"
        label={labelLeft}
        onPress={onPressLeft}
        style={[doubleStyles.button, doubleStyles.left]}
        testID={testID && `${testID}-left`}
      />
      <RegularButton
        label={labelRight}
        onPress={onPressRight}
        fontColor={rightLabelColor}
        style={[doubleStyles.button, { backgroundColor: rightBackgroundColor }]}
        testID={testID && `${testID}-right`}
      />
    </View>
  );
}

const doubleStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: controlSizes.doubleButton },
  left: { marginEnd: 18 },
});
