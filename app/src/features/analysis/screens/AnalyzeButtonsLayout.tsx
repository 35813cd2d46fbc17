/*
 * Draws a round button that opens and folds two side buttons by sliding them along the horizontal
 * axis. One toggle drives both directions: it flips a ref, updates the rendered state and starts a
 * pair of springs. The ref holds the logical state at once, while the rendered state stays true a
 * little longer on closing so that the buttons can slide back before they unmount. When the screen
 * gains focus, a row left open is folded through the same toggle.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { animationRegistry, colors, HomeAnalyzeIcon, VuesaxLinearCamera, VuesaxLinearGallery } from '@/theme';
import { LoopedAnimationView, RoundButtonV2 } from '@/ui';
import { canUseNativeDriver } from '@/platform/animation/nativeDriver';

/** Diameter of the central analyze button. */
const CENTRE = 77;
/** Diameter of the camera and library buttons. */
const SIDE = 49;
/** Delay before a closing row removes its side buttons. */
const CLOSE_DELAY_MS = 400;

/**
 * Neither callback folds the row; after a side button has led to another screen, the row folds
 * when this one regains focus.
 */
export interface AnalyzeButtonsLayoutProps {
  /** The camera button's action. */
  onCameraPress: () => void;
  /** The photo-library button's action. */
  onGalleryPress: () => void;
}

/** The analyze row: a press of the central button springs out the camera and library buttons, another folds them. */
export function AnalyzeButtonsLayout({ onCameraPress, onGalleryPress }: AnalyzeButtonsLayoutProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Holds the current state for the toggle, the focus effect and the delayed removal, which would
  // otherwise see the value of an older render. It differs from the rendered state while a closing
  // row still shows its buttons.
  const openRef = useRef(false);
  const cameraOffset = useRef(new Animated.Value(0)).current;
  const galleryOffset = useRef(new Animated.Value(0)).current;

  // Starts both springs together from wherever the buttons are, so a press in mid-movement turns
  // them round without a jump. Its identity is stable because both animated values live in refs,
  // which in turn keeps the toggle and the focus effect stable.
  const springTo = useCallback(
    (camera: number, gallery: number) =>
      Animated.parallel([
        Animated.spring(cameraOffset, { toValue: camera, useNativeDriver: canUseNativeDriver }),
        Animated.spring(galleryOffset, { toValue: gallery, useNativeDriver: canUseNativeDriver }),
      ]).start(),
    [cameraOffset, galleryOffset],
  );

  const toggle = useCallback(() => {
    if (!openRef.current) {
      openRef.current = true;
      setOpen(true);
      // Read on each press, so a changed window width is picked up. In a window 400 wide the
      // camera goes to -100 and the library to +100.
      const quarter = Dimensions.get('window').width / 4;
      springTo(-quarter, quarter);
    } else {
      springTo(0, 0);
      openRef.current = false;
      setTimeout(() => {
        // The row may have been opened again during the delay; the check keeps the timer from
        // removing buttons that are now in use.
        if (!openRef.current) setOpen(false);
      }, CLOSE_DELAY_MS);
    }
  }, [springTo]);

  // On the first focus the ref is false and nothing happens. The callback must keep its identity,
  // since a new one would run the effect again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (openRef.current) toggle();
    }, [toggle]),
  );

  // The side buttons come before the central one, so at offset 0 they lie behind it, 49 against 77
  // across.
  return (
    <View style={styles.row} testID="analyze-row">
      {open ? (
        <Animated.View style={[styles.side, { transform: [{ translateX: cameraOffset }] }]}>
          <RoundButtonV2
            Icon={VuesaxLinearCamera}
            size={SIDE}
            onPress={onCameraPress}
            accessibilityLabel={t('Take a Photo')}
            testID="analyze-camera"
          />
        </Animated.View>
      ) : null}
      {open ? (
        <Animated.View style={[styles.side, { transform: [{ translateX: galleryOffset }] }]}>
          <RoundButtonV2
            Icon={VuesaxLinearGallery}
            size={SIDE}
            onPress={onGalleryPress}
            accessibilityLabel={t('Camera Roll')}
            testID="analyze-library"
          />
        </Animated.View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Analyze')}
        onPress={toggle}
        style={[styles.centre, open && styles.dimmed]}
        testID="analyze-button"
      >
        <LoopedAnimationView source={animationRegistry.buttonBackAnim} style={styles.glow} />
        <View style={styles.iconDisc}>
          <HomeAnalyzeIcon width={CENTRE * 0.5} height={CENTRE * 0.5} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: CENTRE + 24, alignItems: 'center', justifyContent: 'center' },
  side: { position: 'absolute' },
  centre: { width: CENTRE, height: CENTRE, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  glow: { position: 'absolute', width: CENTRE * 1.6, height: CENTRE * 1.6 },
  iconDisc: {
    width: CENTRE,
    height: CENTRE,
    borderRadius: CENTRE / 2,
    backgroundColor: colors.purpleGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
