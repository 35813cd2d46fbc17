/*
 * Draws the whole palette as named swatches, followed by a line of text for each chosen font
 * style, written in that style and showing its name. Everything is read from the theme at render
 * time, and the section keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, type ColorName, type FontStyleName } from '@/theme';

import { GallerySection } from './GallerySection';

/**
 * `Object.keys` is typed as plain strings, hence the cast. A colour added to the theme appears
 * here without an edit.
 */
const COLOR_NAMES = Object.keys(colors) as ColorName[];
/**
 * Picked by hand, unlike the colours, so a new font style must be added here to be shown.
 */
const SAMPLE_STYLES: FontStyleName[] = [
  'title2',
  'headline',
  'footnote',
  'caption1',
  'h2',
  'poppinsbold14',
  'poppinsmedium12',
  'poppinsregular14',
  'button',
  'explanatory',
];

/** The palette as swatches and a sample of every kind of text style. */
export function ThemeSection() {
  return (
    <GallerySection title="Colours and text styles" testID="gallery-theme">
      <View style={themeStyles.swatches}>
        {COLOR_NAMES.map((name) => (
          <View key={name} style={themeStyles.swatch}>
            <View style={[themeStyles.chip, { backgroundColor: colors[name] }]} />
            <Text style={themeStyles.swatchName} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      {SAMPLE_STYLES.map((name) => (
        <Text key={name} style={[fonts[name], { color: colors.grey900 }]}>
          {name}
        </Text>
      ))}
    </GallerySection>
  );
}

/**
 * A width of 20% puts five swatches in a row before they wrap.
 */
const themeStyles = StyleSheet.create({
  swatches: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  swatch: { width: '20%', alignItems: 'center', marginBottom: 6 },
  chip: { width: 36, height: 24, borderRadius: 6, borderWidth: 1, borderColor: colors.grey500 },
  swatchName: { ...fonts.caption3, fontSize: 8, lineHeight: 12, color: colors.grey800 },
});
