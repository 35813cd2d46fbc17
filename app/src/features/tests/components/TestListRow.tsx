import { StyleSheet, Text } from 'react-native';

import { colors, fonts, radii } from '@/theme';
import { catalogueAnimationFor } from '@/theme/animations/testAnimations';
import { ArrowRightIcon } from '@/theme/icons';
import { horizontalScale, verticalScale } from '@/theme/scale';
import { LoopedAnimationView, PressableOpacity } from '@/ui';

/** Props of {@link TestListRow}. */
export interface TestListRowProps {
  /** The test's name, the key of its animation. */
  name: string;
  /** The translated name shown in the row. */
  label: string;
  /** Runs on a tap on the row. */
  onPress: () => void;
}

/** A row of the test list: the test's animation, its name and an arrow. */
export function TestListRow({ name, label, onPress }: TestListRowProps) {
  return (
    <PressableOpacity style={rowStyles.row} onPress={onPress} accessibilityLabel={label} testID={`test-row-${name}`}>
      <LoopedAnimationView source={catalogueAnimationFor(name)} style={rowStyles.animation} />
      <Text style={rowStyles.name} numberOfLines={2}>
        {label}
      </Text>
      <ArrowRightIcon width={24} height={24} />
    </PressableOpacity>
  );
}

const rowStyles = StyleSheet.create({
  row: {
    width: horizontalScale(343),
    height: verticalScale(62),
    marginVertical: verticalScale(8),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: radii.md,
    backgroundColor: colors.purpleGray,
    borderWidth: 1,
    borderColor: colors.grey300,
  },
  animation: { width: horizontalScale(40), height: verticalScale(36), marginEnd: 10 },
  name: { ...fonts.poppinsbold14, flex: 1, color: colors.black },
});
