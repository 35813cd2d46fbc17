/*
 * Displays a scored test, reached either straight after the last question or from the test list.
 * Everything shown comes from the route values, so nothing is loaded here. The source value picks
 * the single button: from the list it deletes the stored result and reopens the detail screen,
 * otherwise it returns to Home. Traits are sorted for display only, and titles, trait names and
 * descriptions are translated at render time.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, radii } from '@/theme';
import { TEST_ANIMATIONS } from '@/theme/animations/testAnimations';
import { InfoIcon } from '@/theme/icons';
import { horizontalScale } from '@/theme/scale';
import { LoopedAnimationView, RegularButton } from '@/ui';

import type { TestCatalogueEntry } from '../catalogue';
import { TraitScoreRow } from '../components/TraitScoreRow';
import { deleteTestResult } from '../testResultsStore';
import { useCatalogueText } from '../useCatalogueText';

/** The route values of the result screen. */
export interface ResultRouteParams {
  /**
   * Holds the untranslated title from the questionnaire, which serves as the translation key when
   * rendered.
   */
  personalityType: string;
  personalityDescription: string;
  /**
   * Summed points per trait as calculateTraits returns them; they are not normalised, so a value
   * may exceed 100.
   */
  traits: Record<string, number>;
  /**
   * The key under which the result was saved, needed again to delete it on a restart.
   */
  testId: string;
  testName: string;
  /**
   * The full entry travels along so that a restart can hand it to the detail screen without a
   * catalogue lookup.
   */
  test: TestCatalogueEntry;
  source?: 'question' | 'list';
}

/** The traits, highest score first; equal scores keep their stored order. */
export function sortedTraits(traits: Record<string, number>): Array<[string, number]> {
  // Works on a fresh array and leaves the route's object untouched. With A 30, B 45 and C 30 the
  // order is B, A, C: the index decides between the two equal scores.
  return Object.entries(traits)
    .map((entry, index) => ({ entry, index }))
    .sort((x, y) => y.entry[1] - x.entry[1] || x.index - y.index)
    .map(({ entry }) => entry);
}

/**
 * The whole string is also the translation key, with its apostrophe in the escaped form that
 * catalogueTextKey produces. Changing a single character changes the key, so the translation
 * tables must follow.
 */
export const DISCLAIMER =
  'Remember that this result isn&apos;t a diagnosis. It is not intended to replace medical advice or treatment and does not provide a medical diagnosis. If you need professional help, please get in touch with your healthcare provider or call a support hotline or reach out to a family member or friend for assistance. Please read our Terms of Use.';

/** The result of a test: its type, a bar per trait, its description, a disclaimer and one button. */
export function ResultScreen() {
  const { t, tq } = useCatalogueText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as ResultRouteParams;
  // These defaults cover undefined values only, leaving the title and description blank when the
  // route lacks them.
  const { test, testId, personalityType = '', personalityDescription = '' } = params;
  // A route without a source counts as a freshly finished test and therefore gets the Done button.
  const source = params.source ?? 'question';
  // A test without an animation of its own leaves the circle empty.
  const animation = TEST_ANIMATIONS[test.name];

  const handleRetakeTest = async () => {
    // Deletion is awaited before leaving; otherwise a quick return to the list could still find
    // the old result and open it instead of the detail screen.
    await deleteTestResult(testId);
    navigation.navigate('TestDetail', { test });
  };
  // Back to the stack's home entry, dropping the test screens above it.
  const handleDone = () => navigation.dispatch(StackActions.popTo('Home'));

  // Shades alternate by position after sorting, so the highest score has the first shade whichever
  // trait it is. The button bar sits outside the scroll view and stays visible beneath long
  // descriptions.
  return (
    <View style={resultStyles.screen} testID="screen-Results">
      <ScrollView contentContainerStyle={resultStyles.content}>
        <View style={resultStyles.circle}>
          {animation ? <LoopedAnimationView source={animation} style={resultStyles.animation} /> : null}
        </View>
        <Text style={resultStyles.type} accessibilityRole="header" testID="result-type">
          {t(personalityType)}
        </Text>
        <Text style={resultStyles.heading}>{t('Your Scores:')}</Text>
        <View testID="result-traits">
          {sortedTraits(params.traits ?? {}).map(([trait, score], index) => (
            <TraitScoreRow key={trait} label={t(trait)} score={score} shade={index % 2 === 0 ? 'first' : 'second'} />
          ))}
        </View>
        <Text style={resultStyles.heading}>{t('Results')}</Text>
        <Text style={resultStyles.body} testID="result-description">
          {tq(personalityDescription)}
        </Text>
        <View style={resultStyles.disclaimer}>
          <InfoIcon width={24} height={24} />
          <Text style={resultStyles.disclaimerText}>{t(DISCLAIMER)}</Text>
        </View>
      </ScrollView>
      <View style={resultStyles.bar}>
        {source === 'list' ? (
          <RegularButton label={t('RESTART TEST')} onPress={() => void handleRetakeTest()} testID="result-restart" />
        ) : (
          <RegularButton label={t('Done!')} onPress={handleDone} testID="result-done" />
        )}
      </View>
    </View>
  );
}

/**
 * The circle's radius is half its side, 55 of 110, and its hidden overflow trims the equally large
 * square animation to the round shape.
 */
const resultStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 24 },
  circle: {
    alignSelf: 'center',
    width: horizontalScale(110),
    height: horizontalScale(110),
    borderRadius: horizontalScale(55),
    backgroundColor: colors.whitePurple,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  animation: { width: horizontalScale(110), height: horizontalScale(110) },
  type: { ...fonts.poppinsbold20, lineHeight: 28, color: colors.black, textAlign: 'center', marginTop: 10 },
  heading: { ...fonts.poppinsbold17, color: colors.black, marginTop: 20, marginBottom: 8 },
  body: { ...fonts.poppinsregular14, color: colors.grey900 },
  disclaimer: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 20,
    padding: 12,
    borderRadius: radii.md,
    backgroundColor: colors.grey100,
  },
  disclaimerText: { ...fonts.poppinsregular12, color: colors.grey800, flex: 1 },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: colors.grey300, backgroundColor: colors.white },
});
