import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, screenColors } from '@/theme';
import { PressableOpacity } from '@/ui';

export interface PersonalityBsButtonProps {
  /** Runs on a press. */
  onPress: () => void;
  /** The drawn icon at the left. */
  Icon: ReactNode;
  /** Translation key of the label. */
  title: string;
  /** Merged over the button's look. */
  style?: StyleProp<ViewStyle>;
  /** Runs the gradient the other way round. */
  gradientDirectionReversed?: boolean;
  /** Identifies the button in tests. */
  testID?: string;
}

const GRADIENT = [screenColors.reportsGradientStart, screenColors.reportsGradientEnd] as const;
const REVERSED = [screenColors.reportsGradientEnd, screenColors.reportsGradientStart] as const;

/** One gradient button of the reports sheet. */
export function PersonalityBsButton({
  onPress,
  Icon,
  title,
  style,
  gradientDirectionReversed = false,
  testID,
}: PersonalityBsButtonProps) {
  const { t } = useTranslation();
  const label = t(title);
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <LinearGradient
        colors={gradientDirectionReversed ? REVERSED : GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.gradient}
      >
        <View style={styles.icon}>{Icon}</View>
        <Text style={styles.label}>{label}</Text>
      </LinearGradient>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  gradient: { height: 52, borderRadius: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute', start: 16, top: 0, bottom: 0, justifyContent: 'center' },
  label: { ...fonts.poppinssemibold13, color: colors.light },
});
