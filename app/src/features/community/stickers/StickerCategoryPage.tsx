import { FlatList, StyleSheet, View } from 'react-native';

import type { TabProps } from '@/ui';

import { SelectionLenView } from './SelectionLenView';
import { StickerGridItem } from './StickerGridItem';
import { stickerVocabularies, type StickerCategory, type StickerChoice } from './vocabularies';

export interface StickerCategoryPageProps {
  /** The category the page shows. */
  tabName: StickerCategory;
  /** Columns of the grid. */
  columns: number;
  /** Width of a cell. */
  cellWidth: number;
  /** Side margin of the grid. */
  sideMargin: number;
  /** The tab's title, translated. */
  tabProps: TabProps;
}

/** One tab of the selector: its count header over the grid of its vocabulary. */
export function StickerCategoryPage({ tabName, columns, cellWidth, sideMargin }: StickerCategoryPageProps) {
  const items: StickerChoice[] = stickerVocabularies[tabName].map((sticker) => ({ sticker, type: tabName }));
  return (
    <View style={pageStyles.page} testID={`sticker-page-${tabName}`}>
      <SelectionLenView tabName={tabName} />
      <FlatList
        data={items}
        key={columns}
        numColumns={columns}
        keyExtractor={(item) => item.sticker}
        renderItem={({ item }) => <StickerGridItem item={item} cellWidth={cellWidth} />}
        initialNumToRender={4}
        columnWrapperStyle={columns > 1 ? pageStyles.row : undefined}
        contentContainerStyle={[{ marginHorizontal: sideMargin }, pageStyles.content]}
      />
    </View>
  );
}

const pageStyles = StyleSheet.create({
  page: { flex: 1 },
  row: { marginVertical: 16 },
  content: { paddingBottom: 60 },
});
