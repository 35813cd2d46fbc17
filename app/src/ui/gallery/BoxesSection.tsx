/*
 * Shows the translucent box, the square picture crop and the panel edge with fixed content. The
 * translucent box and the panel sit on the dark backdrop, where their light text stays readable;
 * the pictures use the default light one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';
import { activityImages } from '@/theme/images/stickerImages';

import { RegularBox, SeperatorView, SquareImage } from '../components';
import { GalleryItem, GallerySection } from './GallerySection';

// A wide picture (829 × 303) shows the centre crop; the sticker is square and shows whole.
const WIDE_PICTURE = require('@expo-google-fonts/poppins/font-family.png');

/** The translucent box, the square picture crop and the panel edge. */
export function BoxesSection() {
  // By the ratio the crop uses, the wide picture needs a box about 274% of the square (829 / 303),
  // while the square sticker fits at 100%.
  return (
    <GallerySection title="Boxes and pictures" testID="gallery-boxes">
      <GalleryItem label="RegularBox" tone="dark">
        <RegularBox style={boxStyles.box}>
          <Text style={boxStyles.light}>RegularBox</Text>
        </RegularBox>
      </GalleryItem>
      <GalleryItem label="SquareImage · wide picture / square picture">
        <View style={boxStyles.row}>
          <SquareImage source={WIDE_PICTURE} style={boxStyles.square} testID="gallery-square-wide" />
          <SquareImage source={activityImages.Aerobics} testID="gallery-square-sticker" />
        </View>
      </GalleryItem>
      <GalleryItem label="SeperatorView" tone="dark">
        <SeperatorView style={boxStyles.panel}>
          <Text style={boxStyles.light}>panel content</Text>
        </SeperatorView>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * Only the wide picture gets a width, 90; the sticker is left at the component's own size.
 */
const boxStyles = StyleSheet.create({
  box: { padding: 16 },
  light: { ...fonts.poppinsmedium14, color: colors.light },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  square: { width: 90 },
  panel: {
    height: 140,
    padding: 24,
    backgroundColor: colors.purple,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
});
