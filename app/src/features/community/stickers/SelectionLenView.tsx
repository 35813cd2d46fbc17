import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, styles as themeStyles } from '@/theme';

import { countSelectedStickers, listenToSelectedStickers } from './selectedStickerTable';
import { STICKERS_PER_CATEGORY, type StickerCategory } from './vocabularies';

export interface SelectionLenViewProps {
  /** The category whose count is shown. */
  tabName: StickerCategory;
}

// One key per category, so each reads as a whole sentence in every language.
const HEADER_KEYS: Readonly<Record<StickerCategory, string>> = {
  Activities: 'Select 3 Activities',
  'Positive Feelings': 'Select 3 Positive Feelings',
  'Negative Feelings': 'Select 3 Negative Feelings',
};

/** The head of a sticker tab: "Select 3 …" and how many of its category are chosen ("2/3"). */
export function SelectionLenView({ tabName }: SelectionLenViewProps) {
  const { t } = useTranslation();
  const [count, setCount] = useState(() => countSelectedStickers(tabName));
  useEffect(() => listenToSelectedStickers(() => setCount(countSelectedStickers(tabName))), [tabName]);
  return (
    <View style={[themeStyles.radiusBorder2, lenStyles.row]} testID={`selection-len-${tabName}`}>
      <Text style={lenStyles.text}>{t(HEADER_KEYS[tabName])}</Text>
      <Text style={lenStyles.text} testID={`selection-count-${tabName}`}>
        {`${count}/${STICKERS_PER_CATEGORY}`}
      </Text>
    </View>
  );
}

const lenStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
  text: { ...fonts.poppinssemibold14, color: colors.grey900 },
});
