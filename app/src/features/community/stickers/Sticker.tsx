import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';

import { STICKER_ICON_RATIO } from './stickerGridGeometry';
import { stickerPictures, SvgFeelingsActivities } from './vocabularies';

export interface StickerProps {
  /** Width of the column; the picture is a square of size / 2.5. */
  size: number;
  /** The sticker's name without blanks, the key of its icon. */
  iconName: string;
  /** The sticker's name, shown translated. */
  label: string;
  /** "svg" draws the vector icon, "png" the picture. */
  type?: 'svg' | 'png';
  /** Test id of the column. */
  testID?: string;
}

/** A sticker's icon with its translated name under it. */
export function Sticker({ size, iconName, label, type = 'svg', testID }: StickerProps) {
  const { t } = useTranslation();
  const side = size / STICKER_ICON_RATIO;
  // The icon is chosen once, when the view is first shown.
  const [icon] = useState(() => {
    if (type === 'svg') {
      const Vector = SvgFeelingsActivities[iconName];
      return Vector ? <Vector width={side} height={side} testID={`sticker-svg-${iconName}`} /> : null;
    }
    const picture = stickerPictures[iconName];
    return picture ? (
      <Image source={picture} style={{ width: side, height: side }} testID={`sticker-png-${iconName}`} />
    ) : null;
  });
  return (
    <View style={[stickerStyles.column, { width: size }]} testID={testID}>
      {icon ?? <View style={{ width: side, height: side }} />}
      <Text style={stickerStyles.label}>{t(label)}</Text>
    </View>
  );
}

const stickerStyles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  label: { ...fonts.poppinsmedium12, lineHeight: 15, marginTop: 8, color: colors.black, textAlign: 'center' },
});
