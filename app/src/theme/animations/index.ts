// The animation registry: every name at the top level and the whole record as `animationRegistry`. The arrow
// (`arrowAnimation`) and the test animations (`TEST_ANIMATIONS`) are imported from their own files.
import { animationRegistry } from './animationRegistry';

export { animationRegistry, type AnimationName } from './animationRegistry';

export const {
  onboarding1Anim,
  onboarding2Anim,
  onboardingLoveAnim,
  onboardingGoldenRatioAnim,
  onboardingSecretReportsAnim,
  onboardingPersonalityTestAnim,
  buttonBackAnim,
  spiderAnim,
  goAiRobotAnim,
  gptdescAnim,
  sphereAnim,
  circleAiAnim,
  secretReportsStarAnim,
} = animationRegistry;
