import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilies } from '@/theme';
import type { IconComponent } from '@/theme/icons';
import { PressableOpacity } from '@/ui';

export interface FormIconButtonProps {
  /** The round button's icon. */
  Icon: IconComponent;
  /** The caption under it, translated. */
  caption: string;
  /** The ring's colour (red while the choice is missing). */
  borderColor: string;
  /** Width of the column. */
  width: number;
  /** Opens the choice. */
  onPress: () => void;
  /** Identifies the button in tests. */
  testID: string;
}

/** A round icon button of the editor with its caption. */
export function FormIconButton({ Icon, caption, borderColor, width, onPress, testID }: FormIconButtonProps) {
  return (
    <View style={[iconButtonStyles.column, { width }]}>
      <PressableOpacity
        onPress={onPress}
        style={[iconButtonStyles.button, { borderColor }]}
        accessibilityRole="button"
        accessibilityLabel={caption}
        testID={testID}
      >
        <Icon width={30} height={30} color={colors.primary500} />
      </PressableOpacity>
      <Text style={iconButtonStyles.caption} numberOfLines={2}>
        {caption}
      </Text>
    </View>
  );
}

const iconButtonStyles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontFamily: fontFamilies.poppinsBold, fontSize: 13, color: colors.primary500, textAlign: 'center' },
});
