import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { upperCaseForLanguage } from '@/data/constants';
import { ArrowRightIcon, colors, fontFamilies } from '@/theme';
import { PressableOpacity } from '@/ui';

/** Props of {@link SimpleSettingsButton}. */
export interface SimpleSettingsButtonProps {
  /** Translation key of the label; shown in capitals by the interface language's rules. */
  label: string;
  /** Runs on a press. */
  onPress: () => void;
  /** Identifies the row in tests. */
  testID?: string;
}

/** One row of the settings card: the label in capitals at the left, an arrow at the right. */
export function SimpleSettingsButton({ label, onPress, testID }: SimpleSettingsButtonProps) {
  const { t, i18n } = useTranslation();
  const text = upperCaseForLanguage(t(label), i18n.language);
  return (
    <PressableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={rowStyles.row}
    >
      <Text style={rowStyles.label}>{text}</Text>
      <ArrowRightIcon width={18} height={18} color={colors.black} />
    </PressableOpacity>
  );
}

const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  label: { fontFamily: fontFamilies.poppinsExtraBold, fontSize: 14, color: colors.primary500 },
});
