import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';
import { height } from '@/theme/sizes';
import { CameraRollIcon } from '@/theme/icons';

import { Button, Loader, PoppingButton, RoundButton } from '../v1Components';
import { GalleryItem, GallerySection } from './GallerySection';

function RollIcon({ size }: { size: number }) {
  return <CameraRollIcon width={size} height={size} />;
}

/** The older buttons and the loader drawn in a frame (on the phone it covers the window). */
export function OlderSetSection() {
  const [cancelled, setCancelled] = useState(0);
  return (
    <GallerySection title="Older set" testID="gallery-older-set">
      <GalleryItem label="Button · RoundButton · PoppingButton">
        <Button label="ErrorButton" backgroundColor={colors.purple} />
        <RoundButton color={colors.featureBack} Icon={RollIcon} accessibilityLabel="Photo library" />
        <PoppingButton accessibilityLabel="Popping">
          <Text style={olderStyles.popping}>PoppingButton</Text>
        </PoppingButton>
      </GalleryItem>
      <GalleryItem label={`Loader · general wait with a way out · cancelled ${cancelled}`}>
        <View style={olderStyles.frame}>
          <Loader spinner loadingMessage="Please wait" cancel={() => setCancelled((n) => n + 1)} />
        </View>
      </GalleryItem>
    </GallerySection>
  );
}

const olderStyles = StyleSheet.create({
  popping: { ...fonts.poppinsbold14, color: colors.purple, textAlign: 'center', padding: 12 },
  // As tall as the window, so the loader stands as it does over a screen.
  frame: { height, overflow: 'hidden', borderRadius: 10 },
});
