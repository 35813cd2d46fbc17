import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { MaybeAnswer, PagedAnswer, ServerProfileListItem } from '@/server';
import { colors, fonts } from '@/theme';
import { StreamLayout, type StreamFilterModalProps } from '@/ui';
import type { ComponentType } from 'react';

import { memberCellSize } from './memberGridGeometry';
import { MemberGridCell } from './MemberGridCell';

export interface MemberGridProps {
  /** The list endpoint. */
  lister: (params: Record<string, unknown>) => Promise<MaybeAnswer<PagedAnswer<ServerProfileListItem>>>;
  /** Opens a member's page. */
  goProfile: (member: ServerProfileListItem) => void;
  /** The filter sheet; with it the list shows its filter row. */
  FilterModal?: ComponentType<StreamFilterModalProps>;
  /** A number that changes when the list is to load its first page again (the own profile changed). */
  reloadSignal?: number;
  /** Identifies the grid in tests. */
  testID: string;
}

const keyOfMember = (item: ServerProfileListItem) => String(item.pk);

/** A three-column grid of members, paged from the server. */
export function MemberGrid({ lister, goProfile, FilterModal, reloadSignal = 0, testID }: MemberGridProps) {
  const { t } = useTranslation();
  const [reset, setReset] = useState(false);
  const shownSignal = useRef(reloadSignal);
  useEffect(() => {
    if (shownSignal.current === reloadSignal) return;
    shownSignal.current = reloadSignal;
    setReset(true);
  }, [reloadSignal]);
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  const [size] = useState(() => memberCellSize(pageWidth));
  // Kept while the size stays the same, so new pages only add cells.
  const RenderItem = useCallback(
    ({ item, index }: { item: ServerProfileListItem; index: number }) => (
      <MemberGridCell item={item} index={index} size={size} onPress={goProfile} />
    ),
    [goProfile, size],
  );
  return (
    <View style={[gridStyles.page, { width: pageWidth }]} testID={testID}>
      <StreamLayout<ServerProfileListItem>
        serverStreamDataLister={lister}
        RenderItem={RenderItem}
        keyExtractor={keyOfMember}
        filterLayoutShown={Boolean(FilterModal)}
        FilterModal={FilterModal}
        reset={reset}
        setReset={setReset}
        flatlistProps={{
          numColumns: 3,
          ItemSeparatorComponent: null,
          contentContainerStyle: gridStyles.content,
          ListEmptyComponent: (
            <Text style={gridStyles.empty} testID={`${testID}-empty`}>
              {t('No members found')}
            </Text>
          ),
        }}
      />
    </View>
  );
}

const gridStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  empty: { ...fonts.poppinsmedium14, color: colors.grey700, textAlign: 'center', marginTop: 48 },
});
