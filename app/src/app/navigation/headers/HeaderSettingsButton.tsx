import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { SettingsButtonIcon } from '../../../theme';
import { openRoute } from '../openRoute';

/** Where the settings button sits: Home's 60-wide area aligned left and to the bottom, or the icon alone. */
export type HeaderSettingsButtonPreset = 'home' | 'icon';

/** Props of `HeaderSettingsButton`. */
export interface HeaderSettingsButtonProps {
  /** The press area; the icon alone unless given. */
  preset?: HeaderSettingsButtonPreset;
}

/** Opens "Settings" and does nothing else. */
export function HeaderSettingsButton({ preset = 'icon' }: HeaderSettingsButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Open settings')}
      onPress={() => openRoute(navigation, 'Settings')}
      style={areaStyles[preset]}
    >
      <SettingsButtonIcon width={30} height={30} />
    </Pressable>
  );
}

const areaStyles = StyleSheet.create({
  home: { width: 60, alignItems: 'flex-start', justifyContent: 'flex-end' },
  icon: {},
});
