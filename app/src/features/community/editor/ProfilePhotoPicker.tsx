/*
 * Shows the stored photos in a grid of three columns and passes a tapped one to its owner. It
 * keeps no choice and does not close itself: the owner controls the visibility and decides what
 * follows a tap. The photos are read from the local store while the sheet is visible, without the
 * one the profile already uses.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, Image, StyleSheet, Text } from 'react-native';

import { listFacePhoto, mkDocDisplayUri, type FacePhoto } from '@/data';
import { colors, fonts } from '@/theme';
import { BottomModalBase, PressableOpacity } from '@/ui';

export interface ProfilePhotoPickerProps {
  /** Shows the sheet. */
  visible: boolean;
  /** Hides it. */
  onRequestClose: () => void;
  /** The photo the stored profile already uses, left out of the grid. */
  linkedPhotoId: string | undefined;
  /** Receives the chosen photo. */
  onChoose: (photo: FacePhoto) => void;
}

/** The sheet of stored analysed photos to choose the profile photo from. */
export function ProfilePhotoPicker({ visible, onRequestClose, linkedPhotoId, onChoose }: ProfilePhotoPickerProps) {
  const { t } = useTranslation();
  // Read once on mount, so the tile width and the sheet height keep these values for as long as
  // the picker is mounted.
  const [size] = useState(() => Dimensions.get('window'));
  // Takes off the grid's side padding (2 × 16) and the two gaps of 4 between three tiles: a window
  // 400 wide gives (400 - 40) / 3 = 120 per tile.
  const itemWidth = (size.width - 32 - 8) / 3;
  // A hidden sheet does no read, and opening it reads the store afresh. The stored id is turned
  // into text because linkedPhotoId is text; if that is undefined, no photo is left out.
  const photos = visible
    ? listFacePhoto()
        .toArray()
        .filter((photo) => String(photo.id) !== linkedPhotoId)
    : [];
  return (
    <BottomModalBase
      modalVisible={visible}
      onRequestClose={onRequestClose}
      style={[pickerStyles.sheet, { height: size.height * 0.7 }]}
      testID="profile-photo-picker"
    >
      <Text style={pickerStyles.title} accessibilityRole="header">
        {t('Select Profile Photo')}
      </Text>
      <FlatList
        data={photos}
        numColumns={3}
        keyExtractor={(photo) => String(photo.id)}
        columnWrapperStyle={pickerStyles.row}
        contentContainerStyle={pickerStyles.grid}
        style={pickerStyles.list}
        ListEmptyComponent={
          <Text style={pickerStyles.empty}>
            {t('You have no photos analyzed. First, analyze at least 1 photo from the home screen.')}
          </Text>
        }
        renderItem={({ item, index }) => (
          <PressableOpacity
            onPress={() => onChoose(item)}
            accessibilityRole="button"
            accessibilityLabel={`${t('Photo')} ${index + 1}`}
            testID={`profile-photo-${index}`}
          >
            <Image
              source={{ uri: mkDocDisplayUri(item.photoUri) }}
              style={{ width: itemWidth, height: itemWidth, borderRadius: 8 }}
            />
          </PressableOpacity>
        )}
      />
    </BottomModalBase>
  );
}

/**
 * The padding of 16 and the row gap of 4 are also numbers in the tile width; changing them here
 * alone would make a row too wide or too narrow.
 */
const pickerStyles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', justifyContent: 'flex-start', paddingTop: 16 },
  title: { ...fonts.poppinssemibold14, color: colors.black, marginBottom: 12 },
  list: { alignSelf: 'stretch' },
  grid: { paddingHorizontal: 16, paddingBottom: 24, gap: 4 },
  row: { gap: 4 },
  empty: { ...fonts.poppinsmedium12, color: colors.warning500, textAlign: 'center', padding: 16 },
});
