import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, space } from '@/theme';

import { choiceStateProps } from '../a11y';
import { RegularBox } from '../components/RegularBox';

/** Props of {@link LifeCoachTraitBox}. */
export interface LifeCoachTraitBoxProps {
  /** The option's text, shown unchanged. */
  traitName: string;
  /** Fills the selection mark (and makes the box white unless `style` gives a background). */
  isActiveTrait: boolean;
  /** Runs on a press. */
  onPress?: () => void;
  /** Merged over the box's look; a background here replaces the active white. */
  style?: StyleProp<ViewStyle>;
  /** Identifies the row in tests. */
  testID?: string;
}

/** A selectable row with a round selection mark: the options of option lists. */
export function LifeCoachTraitBox({ traitName, isActiveTrait, onPress, style, testID }: LifeCoachTraitBoxProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={traitName}
      {...choiceStateProps('radio', isActiveTrait)}
      testID={testID}
    >
      <RegularBox style={[rowStyles.box, isActiveTrait ? rowStyles.activeBox : undefined, style]}>
        <Text style={rowStyles.name}>{traitName}</Text>
        <View style={[rowStyles.mark, { backgroundColor: isActiveTrait ? colors.primary500 : colors.light }]}>
          <View style={rowStyles.dot} />
        </View>
      </RegularBox>
    </TouchableOpacity>
  );
}

const rowStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 62,
    paddingHorizontal: space.md,
    marginHorizontal: space.md,
  },
  activeBox: { backgroundColor: colors.light },
  name: { ...fonts.subhead, color: colors.primary500, flex: 1, paddingVertical: 14, paddingEnd: 14 },
  mark: { width: 28, height: 28, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.light },
});
