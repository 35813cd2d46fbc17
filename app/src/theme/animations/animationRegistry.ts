import { Platform } from 'react-native';

import type { AnimationDocument } from '@/platform/lottie/types';

/** The sphere document of a system: one for iOS, another for every other system. */
export function sphereFor(os: string): AnimationDocument {
  return os === 'ios'
    ? require('../../assets/animations/sphereIos.json')
    : require('../../assets/animations/sphereOther.json');
}

/** The animation documents that screens play by name. */
export const animationRegistry = {
  onboarding1Anim: require('../../assets/animations/onboardingFaceScan.json') as AnimationDocument,
  onboarding2Anim: require('../../assets/animations/onboardingChart.json') as AnimationDocument,
  onboardingLoveAnim: require('../../assets/animations/onboardingLove.json') as AnimationDocument,
  onboardingGoldenRatioAnim: require('../../assets/animations/onboardingGoldenRatio.json') as AnimationDocument,
  onboardingSecretReportsAnim: require('../../assets/animations/onboardingSecretReports.json') as AnimationDocument,
  onboardingPersonalityTestAnim: require('../../assets/animations/onboardingPersonalityTest.json') as AnimationDocument,
  buttonBackAnim: require('../../assets/animations/buttonGlow.json') as AnimationDocument,
  spiderAnim: require('../../assets/animations/magicSphere.json') as AnimationDocument,
  goAiRobotAnim: require('../../assets/animations/aiRobot.json') as AnimationDocument,
  gptdescAnim: require('../../assets/animations/aiDescription.json') as AnimationDocument,
  // Chosen once, when the app starts.
  sphereAnim: sphereFor(Platform.OS),
  circleAiAnim: require('../../assets/animations/circleAi.json') as AnimationDocument,
  secretReportsStarAnim: require('../../assets/animations/secretReportsStar.json') as AnimationDocument,
} as const;

/** Every name of the animation registry. */
export type AnimationName = keyof typeof animationRegistry;
