import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/theme';
import type { IconComponent } from '@/theme/icons';

import { choiceStateProps } from '../a11y';
import { PressableOpacity } from '../components/PressableOpacity';
import { RegularBox } from '../components/RegularBox';

/** Props of {@link MoodBox}. */
export interface MoodBoxProps {
  /** The mood's icon. */
  Icon: IconComponent;
  /** The mood's name, shown as given. */
  label: string;
  /** The mood's percentage (a number or its decimal text); without it the line is left out. */
  percentage?: number | string;
  /** Merged over the tile. */
  style?: StyleProp<ViewStyle>;
  /** Run on a tap; without it the tile cannot be tapped. */
  onPress?: () => void;
  /** Whether the tile is the selected one (then it cannot be tapped). */
  isSelected?: boolean;
}

/** A mood tile: icon, name and percentage, violet when selected. */
export function MoodBox({ Icon, label, percentage, style, onPress, isSelected = false }: MoodBoxProps) {
  const hasPercentage = percentage !== undefined && percentage !== null && percentage !== '';
  return (
    <PressableOpacity
      onPress={onPress}
      disabled={isSelected || !onPress}
      accessibilityLabel={label}
      {...choiceStateProps('button', isSelected)}
    >
      <RegularBox
        style={[
          tileStyles.tile,
          isSelected ? tileStyles.selected : tileStyles.plain,
          hasPercentage ? undefined : tileStyles.centred,
          style,
        ]}
      >
        <Icon
          width={32}
          height={32}
          color={isSelected ? '#fff' : colors.primary500}
          fill={isSelected ? '#fff' : colors.primary500}
        />
        <Text style={[tileStyles.label, { color: isSelected ? colors.light : colors.dark }]}>{label}</Text>
        {hasPercentage ? (
          <Text style={[tileStyles.percentage, { color: isSelected ? colors.light : colors.grey700 }]}>
            {`${Number(percentage)}%`}
          </Text>
        ) : null}
      </RegularBox>
    </PressableOpacity>
  );
}

const tileStyles = StyleSheet.create({
  tile: { width: 76, height: 94, alignItems: 'center', paddingVertical: 8 },
  selected: { backgroundColor: colors.primary500 },
  plain: { backgroundColor: colors.grey300 },
  centred: { justifyContent: 'center' },
  label: { ...fonts.poppinsmedium13, textAlign: 'center', marginTop: 8 },
  percentage: { ...fonts.caption1, textAlign: 'center' },
});
