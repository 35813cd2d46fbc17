/*
 * Maps the full name of a personality test to its animation document and supplies a default for
 * names outside the table. The keys are matched exactly, including case and punctuation, so a test
 * renamed in the catalogue falls back to the default until its key here is changed too. The
 * documents are required when the module loads, and repeated lookups return the same object.
 */
import type { AnimationDocument } from '@/platform/lottie/types';

/** The animation of each personality test, by the test's name as the catalogue writes it. */
export const TEST_ANIMATIONS: Readonly<Record<string, AnimationDocument>> = {
  'Enneagram Type-1: The Perfectionist': require('../../assets/animations/enneagramType1.json'),
  'Enneagram Type-2: The Helper': require('../../assets/animations/enneagramType2.json'),
  'Enneagram Type-3: The Achiever': require('../../assets/animations/enneagramType3.json'),
  'Enneagram Type-4: The Individualist': require('../../assets/animations/enneagramType4.json'),
  'Enneagram Type-5: The Investigator': require('../../assets/animations/enneagramType5.json'),
  'Enneagram Type-6: The Questioner': require('../../assets/animations/enneagramType6.json'),
  'Enneagram Type-7: The Enthusiast': require('../../assets/animations/enneagramType7.json'),
  'Enneagram Type-8: The Leader': require('../../assets/animations/enneagramType8.json'),
  'Enneagram Type-9: The Peacemaker': require('../../assets/animations/enneagramType9.json'),
  'Analyst Personality Test': require('../../assets/animations/analystTest.json'),
  'Diplomat Personality Test': require('../../assets/animations/diplomatTest.json'),
  'Sentinels Personality Test': require('../../assets/animations/sentinelsTest.json'),
  'Explorer Personality Test': require('../../assets/animations/explorerTest.json'),
};

/** The catalogue's fallback: the animation of "Analyst Personality Test" for a test without its own. */
export function catalogueAnimationFor(testName: string): AnimationDocument {
  // An own-property check keeps inherited names out: "constructor" would otherwise yield Object's
  // constructor function instead of the fallback document.
  return Object.prototype.hasOwnProperty.call(TEST_ANIMATIONS, testName)
    ? TEST_ANIMATIONS[testName]!
    : TEST_ANIMATIONS['Analyst Personality Test']!;
}
