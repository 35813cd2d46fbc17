/*
 * Shows what a test is about before it starts, built entirely from the catalogue entry that
 * arrives in the route parameters. Catalogue texts stay untranslated until they are rendered,
 * where they pass through one of the two lookups of useCatalogueText. START hands the same entry
 * on to QuestionsScreen, so this screen keeps no state of its own.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, radii } from '@/theme';
import { TEST_ANIMATIONS } from '@/theme/animations/testAnimations';
import { horizontalScale, verticalScale } from '@/theme/scale';
import { LoopedAnimationView, RegularButton } from '@/ui';

import type { TestCatalogueEntry } from '../catalogue';
import { TargetMark } from '../components/TargetMark';
import { useCatalogueText } from '../useCatalogueText';

/** "Time", the duration's number unchanged and its unit translated. */
export function durationLine(duration: string, t: (key: string) => string): string {
  // Splits at single spaces and keeps the first two parts: "10 min" gives number "10" and unit
  // "min", and a third word would be dropped. The defaults turn a missing part into an empty
  // string instead of undefined.
  const [number = '', unit = ''] = duration.split(' ');
  return `${t('Time')} ${number} ${t(unit)}`;
}

/** A test's introduction: title, animation, duration, summary, learning targets and START. */
export function TestDetailScreen() {
  // Learning targets go through tq because their keys are stored with escaped apostrophes; the
  // other texts here use t.
  const { t, tq } = useCatalogueText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The cast checks nothing at run time: whoever navigates here must pass { test }.
  const { test } = useRoute().params as { test: TestCatalogueEntry };
  // Only the first questionnaire is shown, and its fields are read right away, so the list must
  // not be empty.
  const questionnaire = test.tests[0];
  // Looked up by the untranslated name; a name without an entry leaves the circle empty.
  const animation = TEST_ANIMATIONS[test.name];
  // The raw texts also serve as React keys in the list below, so they need to differ from one
  // another.
  const targets = [questionnaire.test_target1, questionnaire.test_target2, questionnaire.test_target3];

  return (
    <ScrollView style={detailStyles.screen} contentContainerStyle={detailStyles.content} testID="screen-TestDetail">
      <View style={detailStyles.card}>
        <Text style={detailStyles.title} accessibilityRole="header">
          {t(questionnaire.test_name)}
        </Text>
        <View style={detailStyles.row}>
          <View style={detailStyles.circle}>
            {animation ? <LoopedAnimationView source={animation} style={detailStyles.animation} /> : null}
          </View>
          <Text style={detailStyles.duration}>{durationLine(questionnaire.test_duration, t)}</Text>
        </View>
        <Text style={detailStyles.heading}>{`${t('Summary')}:`}</Text>
        <Text style={detailStyles.body}>{`${t(test.desc)} `}</Text>
        <View style={detailStyles.targets}>
          <Text style={detailStyles.heading}>{t('Learning Targets for this Test:')}</Text>
          {targets.map((target) => (
            <View key={target} style={detailStyles.target}>
              <TargetMark />
              <Text style={detailStyles.targetText}>{tq(target)}</Text>
            </View>
          ))}
        </View>
        <RegularButton
          label={t('START')}
          onPress={() => navigation.navigate('QuestionsScreen', { test })}
          style={detailStyles.start}
          testID="test-start"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The circle's side and radius, 110 and 55, go through the same scale, which keeps it round on
 * every width, and its hidden overflow clips the square animation.
 */
const detailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  card: { backgroundColor: colors.purpleGray, borderRadius: radii.lg, padding: 16 },
  title: { ...fonts.poppinsbold17, lineHeight: 26, color: colors.black, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16, gap: 16 },
  circle: {
    width: horizontalScale(110),
    height: horizontalScale(110),
    borderRadius: horizontalScale(55),
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: horizontalScale(110), height: horizontalScale(110) },
  duration: { ...fonts.poppinssemibold14, color: colors.purple, flex: 1 },
  heading: { ...fonts.poppinsbold14, color: colors.black, marginTop: 8 },
  body: { ...fonts.poppinsregular14, color: colors.grey900, marginTop: 4 },
  targets: { backgroundColor: colors.white, borderRadius: radii.md, padding: 12, marginTop: 16, gap: 10 },
  target: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  targetText: { ...fonts.poppinsregular14, color: colors.grey900, flex: 1 },
  start: { marginTop: verticalScale(24) },
});
