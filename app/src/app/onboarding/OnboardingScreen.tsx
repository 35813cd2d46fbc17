import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useHandleLogin } from '../../data';
import { colors, onboardingBackImg } from '../../theme';
import { choiceStateProps, RegularButton } from '../../ui';
import { OnboardingPage } from './OnboardingPage';
import { LAST_SLIDE_INDEX, onboardingSlides, type OnboardingSlide } from './onboardingSlides';

/** Height of the background picture for its width (its file is 750 x 900). */
const BACKGROUND_ASPECT = 900 / 750;

/**
 * The route "Root": six slides about the app; START on the last one registers an anonymous account, whose token
 * switches the navigator to the main stack. A second press while a registration is under way does nothing.
 */
export function OnboardingScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const handleLogin = useHandleLogin();
  const [index, setIndex] = useState(0);
  const pager = useRef<FlatList<OnboardingSlide>>(null);
  const registering = useRef(false);
  const areaHeight = width * BACKGROUND_ASPECT;

  // The slide NEXT is moving to, until the pager has arrived there; quick presses each move one slide on.
  const target = useRef<number | null>(null);

  // A slide counts once the pager has settled on it: positions between two slides change nothing.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = event.nativeEvent.contentOffset.x / width;
      const settled = Math.round(position);
      if (Math.abs(position - settled) > 0.01) return;
      if (target.current !== null) {
        if (settled === target.current) target.current = null;
        return;
      }
      setIndex(Math.max(0, Math.min(LAST_SLIDE_INDEX, settled)));
    },
    [width],
  );

  const handleNextPrevButton = () => {
    const next = Math.min((target.current ?? index) + 1, LAST_SLIDE_INDEX);
    target.current = next;
    setIndex(next);
    pager.current?.scrollToOffset({ offset: next * width, animated: true });
  };

  const start = async () => {
    if (registering.current) return;
    registering.current = true;
    try {
      await handleLogin();
    } finally {
      registering.current = false;
    }
  };

  const isLast = index === LAST_SLIDE_INDEX;
  return (
    <View style={styles.screen} testID="onboarding">
      <Image source={onboardingBackImg} style={[styles.background, { width, height: areaHeight }]} />
      <FlatList
        ref={pager}
        data={onboardingSlides}
        keyExtractor={(slide) => slide.key}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
        renderItem={({ item, index: at }) => (
          <OnboardingPage slide={item} index={at} width={width} areaHeight={areaHeight} />
        )}
        style={styles.pager}
      />
      <View style={styles.dots} accessibilityRole="tablist">
        {onboardingSlides.map((slide, at) => (
          <View
            key={slide.key}
            accessibilityRole="tab"
            {...choiceStateProps('tab', at === index)}
            style={[styles.dot, at === index ? styles.currentDot : null]}
          />
        ))}
      </View>
      <View style={styles.bottomBar}>
        <RegularButton
          label={t(isLast ? 'START' : 'NEXT')}
          onPress={isLast ? () => void start() : handleNextPrevButton}
          style={styles.button}
          fontColor={colors.light}
          testID="onboarding-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  background: { position: 'absolute', top: 70, left: 0 },
  pager: { flexGrow: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8, gap: 6 },
  // The outline keeps the white dots visible on the white screen.
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.light,
    borderWidth: 1,
    borderColor: colors.primary200,
  },
  currentDot: { width: 24, backgroundColor: colors.primary500, borderColor: colors.primary500 },
  bottomBar: {
    position: 'absolute',
    bottom: 34,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: { width: 167, backgroundColor: colors.primary500 },
});
