import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilies } from '@/theme';

export interface StickerTextCardProps {
  /** The sticker's name, a translation key. */
  name: string;
  /** Pill height; the text is 0.7 of it. */
  size: number;
  /** Fill colour. */
  color: string;
}

/** A sticker's name as a coloured pill. */
export function StickerTextCard({ name, size, color }: StickerTextCardProps) {
  const { t } = useTranslation();
  return (
    <View
      style={[
        pillStyles.pill,
        { minHeight: size, borderRadius: size, paddingHorizontal: size / 2, backgroundColor: color },
      ]}
    >
      <Text style={[pillStyles.text, { fontSize: size * 0.7, lineHeight: size }]}>{t(name)}</Text>
    </View>
  );
}

const pillStyles = StyleSheet.create({
  pill: { justifyContent: 'center' },
  text: { fontFamily: fontFamilies.plexMono600, color: colors.light },
});
