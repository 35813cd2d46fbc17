import { useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type FlatListProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FilterValues } from './streamQuery';
import { colors } from '@/theme';
import { FilterIcon } from '@/theme/icons';

import { PressableOpacity } from '../components/PressableOpacity';
import { useTranslate } from '../i18n/useTranslate';
import { SearchBox } from './SearchBox';
import { StreamLoader } from './StreamLoader';
import { useServerStream, type StreamLister } from './useServerStream';

/** What the filter dialog of a list takes. */
export interface StreamFilterModalProps {
  visible: boolean;
  onRequestClose: () => void;
  onApply: (filters: FilterValues) => void;
}

/** Props of {@link StreamLayout}. */
export interface StreamLayoutProps<T> {
  /** The server lister, called with `page` and the query's entries. */
  serverStreamDataLister: StreamLister<T>;
  /** Draws one row, given the item and its position. */
  RenderItem: (props: { item: T; index: number }) => ReactElement | null;
  /** An item's key; its `id` when absent. */
  keyExtractor?: (item: T) => string;
  /** Entries added to the first query. */
  preFilterParams?: Readonly<Record<string, unknown>>;
  /** Shows the filter row and the filter dialog. */
  filterLayoutShown?: boolean;
  /** The filter dialog. */
  FilterModal?: ComponentType<StreamFilterModalProps>;
  /** Set true by the caller to reload; set back to false by the list. */
  reset?: boolean;
  /** Setter of `reset`. */
  setReset?: (value: boolean) => void;
  /** List properties laid over the list's own. */
  flatlistProps?: Partial<FlatListProps<T>>;
}

const idOf = (item: unknown): string => String((item as { id?: unknown }).id);

/** A server list that grows page by page, with pull to refresh, reload on demand, search and filters. */
export function StreamLayout<T>({
  serverStreamDataLister,
  RenderItem,
  keyExtractor = idOf,
  preFilterParams,
  filterLayoutShown = false,
  FilterModal,
  reset = false,
  setReset,
  flatlistProps,
}: StreamLayoutProps<T>) {
  const { translate } = useTranslate();
  const stream = useServerStream(serverStreamDataLister, keyExtractor, preFilterParams);
  const [filterVisible, setFilterVisible] = useState(false);
  const list = useRef<FlatList<T>>(null);

  useEffect(() => {
    if (!reset) return;
    void stream.loadFirstPage();
    if (stream.items.length > 1) list.current?.scrollToIndex({ index: 0, animated: false });
    setReset?.(false);
    // Only a new request to reset reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reset]);

  if (stream.firstLoad) return <StreamLoader />;
  return (
    <SafeAreaView style={layoutStyles.container} edges={['top', 'left', 'right']}>
      {filterLayoutShown ? (
        <View style={layoutStyles.filterRow}>
          <PressableOpacity
            onPress={() => setFilterVisible(true)}
            accessibilityLabel={translate('Filter')}
            testID="stream-filter"
          >
            <FilterIcon width={32} height={32} color={colors.black} />
          </PressableOpacity>
          <SearchBox placeholder="Search" searchText={stream.searchText} setSearchText={stream.setSearchText} />
        </View>
      ) : null}
      <FlatList
        ref={list}
        data={stream.items}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => <RenderItem item={item} index={index} />}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={stream.refreshing} onRefresh={stream.refresh} />}
        onEndReached={() => void stream.loadNextPage()}
        style={layoutStyles.list}
        contentContainerStyle={layoutStyles.content}
        testID="stream-list"
        {...flatlistProps}
      />
      {filterLayoutShown && FilterModal ? (
        <FilterModal
          visible={filterVisible}
          onRequestClose={() => setFilterVisible(false)}
          onApply={stream.applyFilters}
        />
      ) : null}
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={layoutStyles.separator} />;
}

const layoutStyles = StyleSheet.create({
  container: { flex: 1 },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.light,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey300,
  },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  separator: { height: 6 },
});
