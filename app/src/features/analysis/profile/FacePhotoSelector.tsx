import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { listFacePhoto, mkDocDisplayUri, type FacePhoto } from '@/data';
import { width as windowWidth } from '@/theme/sizes';
import { PressableOpacity } from '@/ui';

/** Width of a grid item: three columns with 16 of padding each side and two gaps of 4. */
export function selectorItemWidth(windowSize: number): number {
  return (windowSize - 32 - 8) / 3;
}

/** Props of {@link FacePhotoSelector}. */
export interface FacePhotoSelectorProps {
  /** Receives the record the user tapped. */
  setSelection: (photo: FacePhoto) => void;
  /** Shown when there is nothing to pick. */
  ListEmptyComponent: ReactElement;
  /** Merged over the scrolling grid. */
  style?: StyleProp<ViewStyle>;
  /** Picks the records to show out of every stored one. */
  filterCallback?: (photos: FacePhoto[]) => FacePhoto[];
  /** Any value whose change makes the selector read its list again. */
  filterState?: unknown;
}

/** A three-column grid of the stored face photos to pick one from; it stores and counts nothing. */
export function FacePhotoSelector({
  setSelection,
  ListEmptyComponent,
  style,
  filterCallback,
  filterState,
}: FacePhotoSelectorProps) {
  const [itemWidth] = useState(() => selectorItemWidth(windowWidth));
  const readList = () => {
    const all = listFacePhoto().toArray();
    return filterCallback ? filterCallback(all) : all;
  };
  const [photos, setPhotos] = useState<FacePhoto[]>(readList);
  const [firstState] = useState(() => filterState);
  useEffect(() => {
    if (filterState === firstState) return;
    setPhotos(readList());
    // Only a new filter state reads the list again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filterState]);

  return (
    <FlatList
      data={photos}
      numColumns={3}
      keyExtractor={(photo) => photo.id.toHexString()}
      columnWrapperStyle={selectorStyles.row}
      contentContainerStyle={selectorStyles.content}
      style={style}
      ListEmptyComponent={ListEmptyComponent}
      renderItem={({ item }) => (
        <PressableOpacity
          accessibilityRole="imagebutton"
          accessibilityLabel={item.photoUri}
          onPress={() => setSelection(item)}
          testID="face-photo-option"
          style={[selectorStyles.item, { width: itemWidth, height: itemWidth }]}
        >
          <Image source={{ uri: mkDocDisplayUri(item.photoUri) }} style={selectorStyles.picture} resizeMode="cover" />
        </PressableOpacity>
      )}
    />
  );
}

const selectorStyles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { justifyContent: 'space-between' },
  item: { borderRadius: 8, overflow: 'hidden', marginBottom: 4 },
  picture: { width: '100%', height: '100%' },
});
