import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { mkDocDisplayUri, type FacePhoto } from '@/data';
import { colors, screenColors } from '@/theme';
import { width as windowWidth } from '@/theme/sizes';
import { choiceStateProps, PressableOpacity } from '@/ui';

import type { SelectOperation } from './photoSelection';

/** Side of a cell: a third of the window. */
const CELL_SIZE = windowWidth / 3;
/** The check mark's side: a tenth of the window. */
const CHECK_SIZE = windowWidth * 0.1;

/** Props of {@link ProfilePhotoCell}. */
export interface ProfilePhotoCellProps {
  /** The stored photo the cell shows. */
  item: FacePhoto;
  /** Opens the photo's reports (outside select mode). */
  handleAnalysis: (photo: FacePhoto) => void;
  /** Whether the grid is choosing photos to delete. */
  selectMode: boolean;
  /** Turns select mode on or off. */
  setSelectMode: (on: boolean) => void;
  /** Changes the selection. */
  selectPhoto: (photo: FacePhoto | undefined, operation: SelectOperation) => void;
}

/** One square of the profile's photo grid; in select mode a press chooses or un-chooses it. */
export function ProfilePhotoCell({
  item,
  handleAnalysis,
  selectMode,
  setSelectMode,
  selectPhoto,
}: ProfilePhotoCellProps) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState(false);
  // The photo's file name is read once: the cell may still be drawn for a moment after its record is deleted.
  const [photoUri] = useState(item.photoUri);
  useEffect(() => setChosen(false), [selectMode]);

  const onPress = () => {
    if (!selectMode) return handleAnalysis(item);
    selectPhoto(item, chosen ? 'remove' : 'add');
    setChosen(!chosen);
  };
  const onLongPress = () => {
    setSelectMode(!selectMode);
    selectPhoto(undefined, 'zero');
  };
  const frame = selectMode
    ? { borderWidth: 6, borderColor: chosen ? screenColors.photoChosenRing : screenColors.photoIdleRing }
    : { borderWidth: 1, borderColor: colors.white };

  return (
    <PressableOpacity
      accessibilityRole="imagebutton"
      accessibilityLabel={t('Face photo')}
      {...(selectMode ? choiceStateProps('imagebutton', chosen) : {})}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[cellStyles.cell, frame]}
      testID="profile-photo"
    >
      <Image source={{ uri: mkDocDisplayUri(photoUri) }} style={cellStyles.picture} resizeMode="cover" />
      {selectMode && chosen ? (
        <View style={cellStyles.chosenLayer} testID="profile-photo-chosen">
          <Svg width={CHECK_SIZE} height={CHECK_SIZE} viewBox="0 0 24 24">
            <Circle cx={12} cy={12} r={11} fill={screenColors.photoChosenCheck} />
            <Path d="M7 12.5l3.2 3.2L17 9" stroke={colors.white} strokeWidth={2.2} fill="none" />
          </Svg>
        </View>
      ) : null}
    </PressableOpacity>
  );
}

const cellStyles = StyleSheet.create({
  cell: { width: CELL_SIZE, height: CELL_SIZE, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  chosenLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: screenColors.photoDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
