/*
 * Draws the artwork of one onboarding slide, chosen by its position. Each case fixes a wrapper's
 * size from the window width, limits it to `maxSide`, and lays a looping animation over it with
 * absolute offsets. The offsets are relative to that wrapper, so changing a wrapper's size also
 * moves its animation.
 */
import { Image, StyleSheet, View } from 'react-native';

import {
  goldenRatioImg,
  onboarding1Anim,
  onboarding2Anim,
  onboardingFaceImg,
  onboardingGoldenRatioAnim,
  onboardingLoveAnim,
  onboardingLoveImg,
  onboardingPersonalityTestAnim,
  onboardingSecretReportsAnim,
  secretReportsIcon,
} from '../../theme';
import { LoopedAnimationView } from '../../ui/animation';

/** Props of `OnboardingVisual`. */
export interface OnboardingVisualProps {
  /** The slide's position, 0 to 5. */
  index: number;
  /** The window width. */
  width: number;
  /** The largest side that leaves the slide text below the picture free. */
  maxSide: number;
}

/** Height of an animation drawn `width` wide, from its document's own proportions. */
function heightAt(document: { w: number; h: number }, width: number): number {
  // Scales the height by the same factor as the width: a 200 x 100 document drawn 300 wide becomes
  // 150 high.
  return (width * document.h) / document.w;
}

/**
 * The picture and looping animation of a slide, sized from the window width. The pictures are square: each takes
 * its width from the window, capped so that it stays above the slide text.
 */
export function OnboardingVisual({ index, width, maxSide }: OnboardingVisualProps) {
  // At a window width of 400 the page passes 400 * 1.2 - 190 = 290 as `maxSide`: a wanted 280
  // stays 280, while a wanted 368 is cut to 290.
  const side = (wanted: number) => Math.min(wanted, maxSide);
  switch (index) {
    case 0: {
      const picture = side(width * 0.7);
      const animationWidth = width * 0.47;
      // Capped at the picture's side, so a tall animation is not given a box higher than the
      // picture it is centred on.
      const animationHeight = Math.min(heightAt(onboarding1Anim, animationWidth), picture);
      // The animation is centred on the picture and then raised by 6% of the window width; at
      // width 400 that is 24.
      return (
        <View style={{ width: picture, height: picture }}>
          <Image source={onboardingFaceImg} style={{ width: picture, height: picture }} />
          <LoopedAnimationView
            source={onboarding1Anim}
            style={[
              styles.overlay,
              {
                width: animationWidth,
                height: animationHeight,
                left: (picture - animationWidth) / 2,
                top: (picture - animationHeight) / 2 - width * 0.06,
              },
            ]}
          />
        </View>
      );
    }
    case 1: {
      const area = side(width * 0.7);
      // The animation starts 10 above the area and may be 10 higher than it, so its box ends at
      // the area's bottom at the latest.
      return (
        <View style={{ width, height: area }}>
          <LoopedAnimationView
            source={onboarding2Anim}
            style={[styles.overlay, { width, height: Math.min(heightAt(onboarding2Anim, width), area + 10), top: -10 }]}
          />
        </View>
      );
    }
    case 2: {
      const picture = side(width - 32);
      // Only the picture's side is capped; the animation stays half the window wide and sticks out
      // above the picture by a twentieth of the width.
      return (
        <View style={{ width: picture, height: picture }}>
          <Image source={onboardingLoveImg} style={{ width: picture, height: picture }} />
          <LoopedAnimationView
            source={onboardingLoveAnim}
            style={[styles.overlay, { width: width / 2, height: width / 2, top: -width / 20, right: width / 14.5 }]}
          />
        </View>
      );
    }
    case 3: {
      const picture = side(width * 0.7);
      // The bottom margin equals the distance the animation hangs below the picture, which
      // reserves layout space for an overlay that takes none itself.
      return (
        <View style={{ width: picture, height: picture, marginBottom: width / 20 }}>
          <Image source={goldenRatioImg} style={{ width: picture, height: picture }} />
          <LoopedAnimationView
            source={onboardingGoldenRatioAnim}
            style={[styles.overlay, { width: width / 2, height: width / 2, bottom: -width / 20, left: -width / 14.5 }]}
          />
        </View>
      );
    }
    case 4: {
      const picture = side(width - 32);
      // The animation is as wide as the window and so wider than the picture; the negative `left`
      // centres it. With width 400 and a picture of 290 it is (290 - 400) / 2 = -55.
      return (
        <View style={{ width: picture, height: picture }}>
          <Image source={secretReportsIcon} style={{ width: picture, height: picture }} />
          <LoopedAnimationView
            source={onboardingSecretReportsAnim}
            style={[
              styles.overlay,
              {
                width,
                height: Math.min(heightAt(onboardingSecretReportsAnim, width), picture + 35),
                top: -35,
                left: (picture - width) / 2,
              },
            ]}
          />
        </View>
      );
    }
    // Serves the last slide, position 5, and would also catch an index outside the range.
    default: {
      const area = side(width * 0.7);
      return (
        <View style={{ width, height: area, alignItems: 'center', justifyContent: 'center' }}>
          <View style={{ width: width - 32, height: Math.min(width / 2, area) }} />
          <LoopedAnimationView
            source={onboardingPersonalityTestAnim}
            style={[
              styles.overlay,
              { width, height: Math.min(heightAt(onboardingPersonalityTestAnim, width), area + 25), top: -25 },
            ]}
          />
        </View>
      );
    }
  }
}

/**
 * Absolute placement keeps the animations out of the layout, so their size never pushes the
 * pictures or wrappers.
 */
const styles = StyleSheet.create({ overlay: { position: 'absolute' } });
