import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { colors, fonts, type IconComponent } from '@/theme';
import { width as windowWidth } from '@/theme/sizes';
import { PressableOpacity } from '@/ui';

/** Side of a tile: three in a row with the sheet's margins and gaps. */
export const CHOOSE_TILE_SIZE = (windowWidth - 52) / 3;

/** Props of {@link ChoosePhotoButton}. */
export interface ChoosePhotoButtonProps {
  /** Runs on a press. */
  onPress: () => void;
  /** The tile's picture. */
  Icon: IconComponent;
  /** The label's translation key. */
  label: string;
}

/** A square tile of the photo-source sheet: the picture above its label. */
export function ChoosePhotoButton({ onPress, Icon, label }: ChoosePhotoButtonProps) {
  const { t } = useTranslation();
  const iconSize = CHOOSE_TILE_SIZE / 2.5;
  return (
    <PressableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      style={tileStyles.tile}
    >
      <Icon width={iconSize} height={iconSize} />
      <Text style={tileStyles.label}>{t(label)}</Text>
    </PressableOpacity>
  );
}

const tileStyles = StyleSheet.create({
  tile: {
    width: CHOOSE_TILE_SIZE,
    height: CHOOSE_TILE_SIZE,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: colors.grey500,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: { ...fonts.footnote, color: colors.grey900, textAlign: 'center' },
});
