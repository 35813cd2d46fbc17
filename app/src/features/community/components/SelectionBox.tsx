import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/theme';
import type { IconComponent } from '@/theme/icons';
import { RegularBox, choiceStateProps } from '@/ui';

export interface SelectionBoxProps {
  /** The tile's icon, drawn in a 45 × 45 area. */
  Icon: IconComponent;
  /** The label, shown as given (callers translate it). */
  label: string;
  /** Merged over the tile. */
  style?: StyleProp<ViewStyle>;
  /** Runs on a press. */
  onPress: () => void;
  /** Frames the tile in the primary colour. */
  isSelected: boolean;
  /** Identifies the tile in tests. */
  testID?: string;
}

/** A square tile with an icon and its label. */
export function SelectionBox({ Icon, label, style, onPress, isSelected, testID }: SelectionBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[boxStyles.tile, style]}
      accessibilityRole="radio"
      {...choiceStateProps('radio', isSelected)}
      accessibilityLabel={label}
      testID={testID}
    >
      <RegularBox style={[boxStyles.box, isSelected && boxStyles.selected]}>
        <View style={boxStyles.icon}>
          <Icon width={45} height={45} color={colors.grey900} />
        </View>
        <Text style={boxStyles.label}>{label}</Text>
      </RegularBox>
    </Pressable>
  );
}

const boxStyles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 1 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  selected: { borderWidth: 2, borderColor: colors.primary500 },
  icon: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  label: { ...fonts.poppinsmedium12, color: colors.grey900, marginTop: 4 },
});
