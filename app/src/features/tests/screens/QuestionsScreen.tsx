/*
 * Presents a running test and passes its answers on for scoring. The runner hook supplies the
 * question number, the options, the chosen letter and the slide offset, while this component only
 * draws them and reports taps back. When the runner calls onFinish, the answers go to finishTest,
 * which computes the result, saves it and then navigates to the result screen.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Animated, Platform, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scale';
import { PressableOpacity } from '@/ui';

import { QUESTION_COUNT, type TestCatalogueEntry } from '../catalogue';
import { AnswerBox } from '../components/AnswerBox';
import { finishTest } from '../finishTest';
import { useCatalogueText } from '../useCatalogueText';
import { useQuestionRunner } from '../useQuestionRunner';

/** Props of {@link QuestionsScreen}. */
export interface QuestionsScreenProps {
  /** Source of the option shuffles; the platform's random numbers unless given. */
  random?: () => number;
}

/** Runs a test: one question at a time, its options shuffled, then scores, stores and shows the result. */
export function QuestionsScreen({ random }: QuestionsScreenProps) {
  const { t, tq } = useCatalogueText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The cast is not checked at run time, so whoever navigates here has to pass the whole catalogue
  // entry as test.
  const { test } = useRoute().params as { test: TestCatalogueEntry };
  const { width } = useWindowDimensions();
  const runner = useQuestionRunner({
    test,
    windowWidth: width,
    random,
    // The promise is deliberately not awaited: finishTest itself navigates once its save has
    // settled, so the runner needs nothing back.
    onFinish: (answers) => void finishTest(test, answers, (route, params) => navigation.navigate(route, params)),
  });
  // Question 3 is read from the field q3. A number without such a field gives an empty text
  // instead of undefined.
  const question = test.tests[0][`q${runner.n}`] ?? '';
  // Question and options share this one style, so they move together while the progress bar and
  // the Previous button stay in place.
  const slideStyle = { transform: [{ translateX: runner.offset }] };

  // Progress counts the question on display as reached: question 7 of 21 fills a third of the
  // track and question 21 fills it completely. Options are keyed and compared by letter, not by
  // position, because their order is shuffled and scoring needs the letter. Previous is missing on
  // the first question, which has nothing before it, and is disabled while a slide runs.
  return (
    <View style={questionStyles.screen} testID="screen-QuestionsScreen">
      <View style={questionStyles.top}>
        <View
          style={questionStyles.track}
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: QUESTION_COUNT, now: runner.n }}
        >
          <View style={[questionStyles.fill, { width: `${(runner.n / QUESTION_COUNT) * 100}%` }]} />
        </View>
        <Text style={questionStyles.progress} testID="question-progress">{`${runner.n}/21`}</Text>
      </View>
      <Animated.View style={[questionStyles.questionArea, slideStyle]}>
        <ScrollView contentContainerStyle={questionStyles.questionContent}>
          <Text style={questionStyles.question} accessibilityRole="header" testID="question-text">
            {tq(question)}
          </Text>
        </ScrollView>
      </Animated.View>
      <Animated.View style={[questionStyles.options, slideStyle]}>
        <ScrollView accessibilityRole="radiogroup">
          {runner.options.map((option) => (
            <AnswerBox
              key={option.letter}
              text={tq(option.text)}
              selected={runner.selected === option.letter}
              onPress={() => runner.select(option.letter)}
              testID={`answer-${option.letter}`}
            />
          ))}
        </ScrollView>
      </Animated.View>
      {runner.n > 1 ? (
        <PressableOpacity
          style={[questionStyles.previous, runner.sliding ? questionStyles.disabled : null]}
          onPress={runner.previous}
          disabled={runner.sliding}
          accessibilityLabel={t('Previous')}
          testID="question-previous"
        >
          <Text style={questionStyles.previousText}>{`← ${t('Previous')}`}</Text>
        </PressableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow on the screen clips content that slides past its edge. The Previous button
 * is positioned absolutely over the options area, whose bottom padding of 72 keeps room for it.
 * Using start instead of left moves the button to the other side in right-to-left layouts.
 */
const questionStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  top: {
    marginHorizontal: 20,
    marginTop: verticalScale(Platform.select({ android: 40, default: 22 })),
  },
  track: { height: verticalScale(6), borderRadius: 999, backgroundColor: colors.grey400, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 999, backgroundColor: colors.purple },
  progress: { ...fonts.poppinssemibold13, color: colors.grey800, marginTop: 6 },
  questionArea: { height: verticalScale(120), marginHorizontal: 20, marginTop: 12 },
  questionContent: { flexGrow: 1, justifyContent: 'center' },
  question: { ...fonts.poppinsbold17, lineHeight: 26, color: colors.black, textAlign: 'center' },
  options: { flex: 1, marginTop: verticalScale(50), paddingBottom: 72 },
  previous: {
    position: 'absolute',
    start: horizontalScale(20),
    bottom: verticalScale(20),
    backgroundColor: colors.purple,
    borderRadius: 24,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  disabled: { opacity: 0.5 },
  previousText: { ...fonts.poppinsbold14, color: colors.white },
});
