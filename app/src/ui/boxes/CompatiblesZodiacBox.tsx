import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, overlays } from '@/theme';

import { choiceStateProps } from '../a11y';
import { PressableOpacity } from '../components/PressableOpacity';
import { RegularBox } from '../components/RegularBox';
import type { KitIcon } from '../components/iconProps';

/** Props of {@link CompatiblesZodiacBox}. */
export interface CompatiblesZodiacBoxProps {
  /** The sign's icon. */
  Icon?: KitIcon;
  /** The sign's name, shown unchanged. */
  label: string;
  /** The sign's compatibility value; 50 or more draws the tile green, below 50 red. */
  value: number;
  /** Draws a purple border around the tile. */
  isSelected: boolean;
  /** Runs on a press. */
  onPress?: () => void;
  /** Merged over the tile (the picker spaces three to a row). */
  style?: StyleProp<ViewStyle>;
  /** Identifies the tile in tests. */
  testID?: string;
}

/** Whether a compatibility value counts as a good match. */
export function isGoodMatch(value: number): boolean {
  return value >= 50;
}

/** A square sign tile with the sign's compatibility value, written "%" first ("%72"). */
export function CompatiblesZodiacBox({
  Icon,
  label,
  value,
  isSelected,
  onPress,
  style,
  testID,
}: CompatiblesZodiacBoxProps) {
  const good = isGoodMatch(value);
  return (
    <PressableOpacity
      onPress={onPress}
      accessibilityLabel={`${label} %${value}`}
      {...choiceStateProps('button', isSelected)}
      style={[tileStyles.tile, style]}
      testID={testID}
    >
      <RegularBox
        style={[
          tileStyles.box,
          {
            backgroundColor: good ? overlays.goodMatchTile : overlays.poorMatchTile,
            borderWidth: isSelected ? 2 : 0,
            borderColor: colors.primary500,
          },
        ]}
        testID={testID && `${testID}-box`}
      >
        <View style={tileStyles.iconCircle}>{Icon ? <Icon /> : null}</View>
        <Text style={[fonts.poppinsmedium13, { color: colors.purple }]}>{label}</Text>
        <Text style={[fonts.poppinsmedium13, { color: good ? colors.green : colors.red }]}>{`%${value}`}</Text>
      </RegularBox>
    </PressableOpacity>
  );
}

const tileStyles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 1 },
  box: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  iconCircle: {
    width: 38,
    height: 38,
    borderRadius: 50,
    backgroundColor: colors.primary500,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
});
