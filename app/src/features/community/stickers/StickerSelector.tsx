/*
 * Builds one page per sticker category and shows them as tabs below a button that reports the wish
 * to close. The window width is turned into a column count and cell width, which all the pages
 * share. Choices don't pass through here: the cells write them to the sticker table, and the
 * parent's close handler reads them there.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { StickerCrossIcon } from '@/theme/icons';
import { MatchmakingTabRenderer, PressableOpacity, TabView } from '@/ui';

import { StickerCategoryPage } from './StickerCategoryPage';
import { GRID_SIDE_MARGIN, stickerGridSize } from './stickerGridGeometry';
import { stickerTabNames } from './vocabularies';

export interface StickerSelectorProps {
  /** Runs when the close cross is pressed. */
  onPressCross: () => void;
}

/** The three sticker tabs under a close cross. */
export function StickerSelector({ onPressCross }: StickerSelectorProps) {
  // `t` is used for the tab titles inside the initialiser, so those keep the language of the first
  // render, while the close label is translated on each render.
  const { t } = useTranslation();
  // The pages are built once, from the window width when first shown.
  const [pages] = useState(() => {
    // A window 390 wide gives four columns of 92.5; a later change of width has no effect until
    // the selector is mounted again.
    const { columns, cellWidth } = stickerGridSize(Dimensions.get('window').width);
    return stickerTabNames.map((tabName) => (
      <StickerCategoryPage
        key={tabName}
        tabName={tabName}
        columns={columns}
        cellWidth={cellWidth}
        sideMargin={GRID_SIDE_MARGIN}
        tabProps={{ title: t(tabName) }}
      />
    ));
  });
  return (
    <View style={selectorStyles.column} testID="sticker-selector">
      <PressableOpacity
        onPress={onPressCross}
        style={selectorStyles.cross}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        testID="sticker-selector-close"
      >
        <StickerCrossIcon width={15} height={15} color={colors.black} />
      </PressableOpacity>
      <TabView TabRenderer={MatchmakingTabRenderer}>{pages}</TabView>
    </View>
  );
}

const selectorStyles = StyleSheet.create({
  column: { flex: 1, width: '100%' },
  cross: { alignSelf: 'flex-end', width: 24, height: 24, alignItems: 'center', justifyContent: 'center', margin: 12 },
});
