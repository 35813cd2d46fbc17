import { Image, StyleSheet, View } from 'react-native';

import { goldenRatioImg, onboarding2Img, onboardingFaceImg, onboardingLoveImg, secretReportsIcon } from '../../theme';

/** Props of `OnboardingVisual`. */
export interface OnboardingVisualProps {
  /** The slide's position, 0 to 5. */
  index: number;
  /** The window width. */
  width: number;
  /** The largest side that leaves the slide text below the picture free. */
  maxSide: number;
}

/**
 * The picture of a slide, sized from the window width. The looping animations drawn over the pictures join them
 * once the animation registry is there.
 */
export function OnboardingVisual({ index, width, maxSide }: OnboardingVisualProps) {
  // The pictures are square: each takes its width from the window, capped so that it stays above the text.
  const side = (wanted: number) => Math.min(wanted, maxSide);
  switch (index) {
    case 0:
      return <Image source={onboardingFaceImg} style={{ width: side(width * 0.7), height: side(width * 0.7) }} />;
    case 1:
      return (
        <View style={{ height: side(width * 0.7), justifyContent: 'center' }}>
          <Image source={onboarding2Img} style={{ width: side(width * 0.7), height: side(width * 0.7) }} />
        </View>
      );
    case 2:
      return <Image source={onboardingLoveImg} style={{ width: side(width - 32), height: side(width - 32) }} />;
    case 3:
      return (
        <Image
          source={goldenRatioImg}
          style={{ width: side(width * 0.7), height: side(width * 0.7), marginBottom: width / 20 }}
        />
      );
    case 4:
      return <Image source={secretReportsIcon} style={{ width: side(width - 32), height: side(width - 32) }} />;
    default:
      return <View style={[styles.empty, { width: width - 32, height: width / 2, marginVertical: width * 0.1 }]} />;
  }
}

const styles = StyleSheet.create({ empty: {} });
