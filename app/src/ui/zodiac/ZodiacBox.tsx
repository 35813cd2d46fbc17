import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/theme';
import type { IconComponent } from '@/theme/icons';

import { PressableOpacity } from '../components/PressableOpacity';
import { RegularBox } from '../components/RegularBox';

/** Props of {@link ZodiacBox}. */
export interface ZodiacBoxProps {
  /** The sign's icon. */
  Icon: IconComponent;
  /** Shown under the icon as given. */
  label: string;
  /** Merged over the tile. */
  style?: StyleProp<ViewStyle>;
  /** Run on a tap. */
  onPress?: () => void;
}

/** The tile of one sign: its icon in a violet circle over its name. */
export function ZodiacBox({ Icon, label, style, onPress }: ZodiacBoxProps) {
  return (
    <PressableOpacity onPress={onPress} style={[tileStyles.tile, style]} accessibilityLabel={label}>
      <RegularBox style={tileStyles.box}>
        <View style={tileStyles.circle}>
          <Icon width={24} height={24} color={colors.light} />
        </View>
        <Text style={tileStyles.label}>{label}</Text>
      </RegularBox>
    </PressableOpacity>
  );
}

const tileStyles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 1 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.primary500,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  label: { ...fonts.poppinsmedium13, color: colors.dark },
});
