import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilies } from '../../theme';
import { oneWordPerLine, type OnboardingSlide } from './onboardingSlides';
import { OnboardingText } from './OnboardingText';
import { OnboardingVisual } from './OnboardingVisual';

/** Props of `OnboardingPage`. */
export interface OnboardingPageProps {
  /** The slide shown. */
  slide: OnboardingSlide;
  /** Its position, 0 to 5. */
  index: number;
  /** The window width the page fills. */
  width: number;
  /** Height of the visual's area (the background picture's height at the window width). */
  areaHeight: number;
}

/** One slide: the two titles, then the visual's area with the slide text 130 above its bottom. */
export function OnboardingPage({ slide, index, width, areaHeight }: OnboardingPageProps) {
  const { t } = useTranslation();
  return (
    <View style={{ width }} testID={`onboarding-slide-${slide.key}`}>
      <View style={styles.titles}>
        <Text style={styles.firstTitle} accessibilityRole="header">
          {t(slide.firstTitle)}
        </Text>
        <Text style={styles.secondTitle}>{oneWordPerLine(t(slide.secondTitle))}</Text>
      </View>
      <View style={[styles.area, { width, height: areaHeight }]}>
        <View style={styles.visual}>
          <OnboardingVisual index={index} width={width} maxSide={areaHeight - TEXT_BAND} />
        </View>
        <View style={styles.textRow}>
          <OnboardingText text={t(slide.text)} />
        </View>
      </View>
    </View>
  );
}

/** The band at the area's bottom that holds the slide text, 130 above the bottom, and its two lines. */
const TEXT_BAND = 190;

const styles = StyleSheet.create({
  titles: { marginHorizontal: 42, marginTop: 24 },
  firstTitle: { fontFamily: fontFamilies.poppinsRegular, fontSize: 36, lineHeight: 40, color: colors.primary500 },
  secondTitle: { fontFamily: fontFamilies.poppinsBold, fontSize: 36, lineHeight: 40, color: colors.primary500 },
  area: { alignItems: 'center' },
  visual: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: TEXT_BAND },
  textRow: { position: 'absolute', left: 0, right: 0, bottom: 130 },
});
