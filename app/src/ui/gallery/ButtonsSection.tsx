/*
 * Puts the kit's buttons side by side and wires them all to one press counter shown at the top of
 * the section. A press on any enabled button should raise the number, which makes the handlers
 * checkable by eye or through the counter's test id.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/theme';
import { Back } from '@/theme/icons';

import { AnimatedRegularButton, DoubleButton, PressableOpacity, RegularButton, RoundButtonV2 } from '../components';
import { GalleryItem, GallerySection } from './GallerySection';

/** The buttons in their states: presets, disabled, pulsing, paired and round. */
export function ButtonsSection() {
  // One total for the whole section: it does not tell which button was pressed, and it starts
  // again at 0 when the section is remounted.
  const [presses, setPresses] = useState(0);
  // The updater form works from the latest count, so two presses handled before the next render
  // add 2 rather than 1.
  const press = () => setPresses((n) => n + 1);
  // The disabled button gets the same handler on purpose of comparison: a press that got through
  // would show in the count. Both halves of the pair also count, one press each.
  return (
    <GallerySection title="Buttons" testID="gallery-buttons">
      <Text style={buttonStyles.counter} testID="gallery-press-count">
        {`presses: ${presses}`}
      </Text>
      <GalleryItem label="RegularButton · primary">
        <RegularButton label="ANALYZE" onPress={press} testID="gallery-regular-button" />
      </GalleryItem>
      <GalleryItem label="RegularButton · secondary / alert">
        <RegularButton preset="secondary" label="SHARE" onPress={press} />
        <RegularButton preset="alert" label="CANCEL" onPress={press} style={buttonStyles.spaced} />
      </GalleryItem>
      <GalleryItem label="RegularButton · disabled">
        <RegularButton label="SAVE" onPress={press} disabled testID="gallery-disabled-button" />
      </GalleryItem>
      <GalleryItem label="AnimatedRegularButton">
        <AnimatedRegularButton label="START" onPress={press} />
      </GalleryItem>
      <GalleryItem label="DoubleButton">
        <DoubleButton
          labelLeft="SHARE"
          labelRight="NEXT"
          onPressLeft={press}
          onPressRight={press}
          style={buttonStyles.fullWidth}
        />
      </GalleryItem>
      <GalleryItem label="RoundButtonV2 · PressableOpacity">
        <RoundButtonV2 Icon={Back} onPress={press} accessibilityLabel="Back" />
        <PressableOpacity onPress={press} style={buttonStyles.pressable} accessibilityLabel="Pressable area">
          <Text style={fonts.poppinsmedium14}>PressableOpacity</Text>
        </PressableOpacity>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * Font presets are spread first so that the colour set after them wins. The top margins separate a
 * second button from the one above it in the same item.
 */
const buttonStyles = StyleSheet.create({
  counter: { ...fonts.caption1, color: colors.grey800 },
  spaced: { marginTop: 8 },
  // The pair is as wide as a phone screen's content: let it reach past the gallery panel's insets.
  fullWidth: { marginHorizontal: -12 },
  pressable: { marginTop: 8, padding: 8, backgroundColor: colors.featureBack, borderRadius: 8 },
});
