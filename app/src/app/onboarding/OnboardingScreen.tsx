import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useHandleLogin } from '../../data';
import { KitRegularButtonPlaceholder as RegularButton } from '../placeholders/KitRegularButtonPlaceholder';
import { ONBOARDING_INK, ONBOARDING_LIGHT } from './onboardingColors';
import { OnboardingPage } from './OnboardingPage';
import { LAST_SLIDE_INDEX, onboardingSlides, type OnboardingSlide } from './onboardingSlides';

/** Height of the background picture for its width, until the picture itself lands. */
const BACKGROUND_ASPECT = 1.05;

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

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = Math.round(event.nativeEvent.contentOffset.x / width);
      setIndex(Math.max(0, Math.min(LAST_SLIDE_INDEX, next)));
    },
    [width],
  );

  const handleNextPrevButton = () => {
    const next = Math.min(index + 1, LAST_SLIDE_INDEX);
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
      <View style={[styles.background, { width, height: areaHeight }]} />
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
            accessibilityState={{ selected: at === index }}
            style={[styles.dot, at === index ? styles.currentDot : null]}
          />
        ))}
      </View>
      <View style={styles.bottomBar}>
        <RegularButton
          label={t(isLast ? 'START' : 'NEXT')}
          onPress={isLast ? () => void start() : handleNextPrevButton}
          style={styles.button}
          fontColor={ONBOARDING_LIGHT}
          testID="onboarding-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  background: { position: 'absolute', top: 70, left: 0, backgroundColor: '#f1edff', borderRadius: 32 },
  pager: { flexGrow: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8, gap: 6 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: ONBOARDING_LIGHT,
    borderWidth: 1,
    borderColor: '#d9d2fb',
  },
  currentDot: { width: 24, backgroundColor: ONBOARDING_INK, borderColor: ONBOARDING_INK },
  bottomBar: {
    position: 'absolute',
    bottom: 34,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: { width: 167, backgroundColor: ONBOARDING_INK },
});
