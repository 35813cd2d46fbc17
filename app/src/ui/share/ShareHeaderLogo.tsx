/*
 * Lays out the top row of a share card in three parts: the translated feature title, the selected
 * photo and an empty column. The photo is read from shared context through `useSelectedPhoto`, not
 * passed in as a prop, so every card framed by `ShareTemplate` shows the same face.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { mkDocDisplayUri } from '@/data/files/fileHelpers';
import { colors, fonts } from '@/theme';
import { width as windowWidth } from '@/theme/sizes';

import { SquareImage } from '../components/SquareImage';
import { useTranslate } from '../i18n/useTranslate';
import { useSelectedPhoto } from './useSelectedPhoto';

/** Props of {@link ShareHeaderLogo}. */
export interface ShareHeaderLogoProps {
  /** The feature title (a translation key). */
  title: string;
  /** Merged over the row. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Computed once at module load. At a width of 390 each column is 358 / 3, about 119, and the
 * title's `flex: 1` takes the remaining 123 or so of the template's 362 inside its padding, which
 * keeps the photo near the middle.
 */
const sideColumn = (windowWidth - 32) / 3;

/** The card header: the feature title, the selected photo in the middle and an empty column. */
export function ShareHeaderLogo({ title, style }: ShareHeaderLogoProps) {
  const { translate } = useTranslate();
  const photo = useSelectedPhoto();
  return (
    <View style={[headerStyles.row, style]}>
      <Text style={headerStyles.title}>{translate(title)}</Text>
      <View style={headerStyles.column}>
        {photo ? (
          <SquareImage
            source={{ uri: mkDocDisplayUri(photo.photoUri) }}
            style={headerStyles.photo}
            testID="share-photo"
          />
        ) : (
          <View style={[headerStyles.photo, headerStyles.noPhoto]} />
        )}
      </View>
      <View style={headerStyles.column} />
    </View>
  );
}

/**
 * `noPhoto` is laid over `photo` and adds just the grey fill, so the placeholder keeps the 54 by
 * 54 size and the row doesn't shift when no photo is selected.
 */
const headerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...fonts.h2, color: colors.grey900, flex: 1 },
  column: { width: sideColumn, alignItems: 'center' },
  photo: { width: 54, height: 54, borderRadius: 16 },
  noPhoto: { backgroundColor: colors.grey300 },
});
