/*
 * Lays out the theme's icons, sticker drawings, portraits, pictures and animations in wrapping
 * grids. The lists are built once at module load from the theme's registries, so an entry added to
 * a fully listed registry appears without a change here, while the larger sets are cut to a
 * sample. Rendering then just maps each list to cells, and the entry names serve as React keys,
 * captions and test ids.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { animationRegistry, colors, fonts, iconSet, imageRegistry, type IconName } from '@/theme';
import { arrowAnimation } from '@/theme/animations/arrowAnimation';
import { TEST_ANIMATIONS } from '@/theme/animations/testAnimations';
import { Cancel } from '@/theme/icons/Cancel';
import { FaceIcon } from '@/theme/icons/FaceIcon';
import { activitySvgIcons, negativeFeelingSvgIcons, positiveFeelingSvgIcons } from '@/theme/icons/stickerVectors';
import { SvgMenuHorizontal } from '@/theme/icons/SvgMenuHorizontal';
import { CardPath } from '@/theme/images/cardPath';
import { famousImages } from '@/theme/images/famousImages';

import { LoopedAnimationView } from '../animation';
import { GalleryItem, GallerySection } from './GallerySection';

/**
 * Object.keys is typed as string[], so the cast restores the icon names that index the set. The
 * same list supplies the count in the caption.
 */
const ICON_NAMES = Object.keys(iconSet) as IconName[];
/**
 * Up to six drawings from each of three groups, joined into one list. The names become sibling
 * keys, so a name must not occur in two groups.
 */
const STICKER_SAMPLES = [
  ...Object.entries(activitySvgIcons).slice(0, 6),
  ...Object.entries(positiveFeelingSvgIcons).slice(0, 6),
  ...Object.entries(negativeFeelingSvgIcons).slice(0, 6),
];
/**
 * Entries whose name ends in "Images" are left out, and the rest are passed straight to Image as a
 * source. The cast still admits every registry key, so the compiler does not notice if an
 * unsuitable entry slips past this name check.
 */
const PICTURE_NAMES = Object.keys(imageRegistry).filter(
  (name) => !name.endsWith('Images'),
) as (keyof typeof imageRegistry)[];
/**
 * The const assertion keeps the arrow entry a name and source pair; without it the type widens to
 * an array of either, and the destructuring in the grid loses its types. Names must be unique
 * across the three sources, as each one is a key and part of a test id.
 */
const ANIMATIONS = [
  ...Object.entries(animationRegistry),
  ['arrow', arrowAnimation] as const,
  ...Object.entries(TEST_ANIMATIONS).slice(0, 4),
];

/** The icon set, the stand-alone drawings, sticker vectors, pictures, portraits and every animation playing. */
export function AssetsSection() {
  // The icon caption counts its list, but the portrait caption is fixed text: changing the slice
  // of 12 means changing the label too. Portraits are keyed by index, which is fine for a constant
  // list that is never reordered.
  return (
    <GallerySection title="Icons, pictures and animations" testID="gallery-assets">
      <GalleryItem label={`icon set · ${ICON_NAMES.length} icons`}>
        <View style={assetStyles.grid}>
          {ICON_NAMES.map((name) => {
            // JSX treats a lowercase tag as a built-in element, so the component looked up by name
            // needs a capitalised variable.
            const Icon = iconSet[name];
            return (
              <View key={name} style={assetStyles.iconCell} accessibilityLabel={name} accessibilityRole="image">
                <Icon width={24} height={24} color={colors.grey900} />
              </View>
            );
          })}
        </View>
      </GalleryItem>
      <GalleryItem label="FaceIcon · Cancel · SvgMenuHorizontal">
        <View style={assetStyles.row}>
          <FaceIcon width={60} height={60} />
          <FaceIcon width={60} height={60} fill="#000000" />
          <Cancel width={20} height={20} />
          <SvgMenuHorizontal />
        </View>
      </GalleryItem>
      <GalleryItem label="sticker vectors">
        <View style={assetStyles.grid}>
          {STICKER_SAMPLES.map(([name, Sticker]) => (
            <View key={name} style={assetStyles.stickerCell}>
              <Sticker width={44} height={44} />
              <Text style={assetStyles.caption} numberOfLines={1}>
                {name}
              </Text>
            </View>
          ))}
        </View>
      </GalleryItem>
      <GalleryItem label="famous-person portraits (first 12 of 300)">
        <View style={assetStyles.grid}>
          {famousImages.slice(0, 12).map((source, index) => (
            <Image key={index} source={source} style={assetStyles.portrait} />
          ))}
        </View>
      </GalleryItem>
      <GalleryItem label="pictures">
        <View style={assetStyles.grid}>
          {PICTURE_NAMES.map((name) => (
            <View key={name} style={assetStyles.pictureCell}>
              <Image source={imageRegistry[name]} style={assetStyles.picture} resizeMode="contain" />
              <Text style={assetStyles.caption} numberOfLines={1}>
                {name}
              </Text>
            </View>
          ))}
          <Image source={CardPath.en} style={assetStyles.card} testID="gallery-card-en" />
        </View>
      </GalleryItem>
      <GalleryItem label="animations">
        <View style={assetStyles.grid}>
          {ANIMATIONS.map(([name, source]) => (
            <View key={name} style={assetStyles.animationCell}>
              <LoopedAnimationView source={source} style={assetStyles.animation} testID={`gallery-animation-${name}`} />
              <Text style={assetStyles.caption} numberOfLines={1}>
                {name}
              </Text>
            </View>
          ))}
        </View>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * Cell widths set the columns: 10% gives ten icons a row, 16.66% six stickers, 33.33% three
 * pictures and 25% four animations. The fractions are rounded down so that a row stays under 100%
 * (6 × 16.66 = 99.96) and its last cell does not wrap. A full sample of six stickers thus fills
 * one row per group.
 */
const assetStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  iconCell: { width: '10%', alignItems: 'center', paddingVertical: 5 },
  stickerCell: { width: '16.66%', alignItems: 'center', marginBottom: 6 },
  portrait: { width: 42, height: 42, borderRadius: 21, margin: 4 },
  pictureCell: { width: '33.33%', alignItems: 'center', marginBottom: 8 },
  picture: { width: 90, height: 70 },
  card: { width: 132, height: 176, margin: 4 },
  animationCell: { width: '25%', alignItems: 'center', marginBottom: 8 },
  animation: { width: 70, height: 70 },
  caption: { ...fonts.caption3, fontSize: 8, lineHeight: 12, color: colors.grey800 },
});
