import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Back } from '../../../theme';

/** Where the back button sits: the icon alone, or a 60 x 60 touch area (centred, or aligned left on test routes). */
export type HeaderBackButtonPreset = 'icon' | 'area' | 'testArea';

/** Props of `HeaderBackButton`. */
export interface HeaderBackButtonProps {
  /** The touch area; the icon alone unless given. */
  preset?: HeaderBackButtonPreset;
}

/** Goes back one entry. */
export function HeaderBackButton({ preset = 'icon' }: HeaderBackButtonProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Back')}
      onPress={() => navigation.goBack()}
      style={areaStyles[preset]}
    >
      <Back width={20} height={20} />
    </Pressable>
  );
}

const areaStyles = StyleSheet.create({
  icon: {},
  area: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  testArea: { width: 60, height: 60, alignItems: 'flex-start', justifyContent: 'center' },
});
