import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { readImageSize, type ImageSource } from '@/platform/imageSize/imageSize';
import { radii } from '@/theme';

/** Props of {@link SquareImage}. */
export interface SquareImageProps {
  /** The picture: an address record (`{ uri }`) or a packaged image. */
  source: ImageSource;
  /** Merged over the square's look (60 wide unless given). */
  style?: StyleProp<ViewStyle>;
  /** Identifies the square in tests. */
  testID?: string;
  /** What a screen reader says about the picture. */
  accessibilityLabel?: string;
}

/**
 * How wide the picture box is, in percent of the square: long side over short side, so the short side fills the
 * square and the long side overhangs equally at both ends.
 */
export function centreCropPercent(width: number, height: number): number {
  return (Math.max(width, height) / Math.min(width, height)) * 100;
}

/** A picture cropped to its centre square, with rounded corners. */
export function SquareImage({ source, style, testID, accessibilityLabel }: SquareImageProps) {
  const [boxPercent, setBoxPercent] = useState(0);
  // The size is read once: a later change of source keeps the first picture's proportions.
  const firstSource = useRef(source).current;

  useEffect(() => {
    let mounted = true;
    readImageSize(firstSource)
      .then(({ width, height }) => {
        if (mounted && width > 0 && height > 0) setBoxPercent(centreCropPercent(width, height));
      })
      .catch(() => undefined); // An unreadable picture leaves the square empty.
    return () => {
      mounted = false;
    };
  }, [firstSource]);

  return (
    <View style={[squareStyles.square, style]} testID={testID}>
      <Image
        source={source}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        testID={testID && `${testID}-picture`}
        style={{ width: `${boxPercent}%`, aspectRatio: 1 }}
      />
    </View>
  );
}

const squareStyles = StyleSheet.create({
  square: {
    width: 60,
    aspectRatio: 1,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
