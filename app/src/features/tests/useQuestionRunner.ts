import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { canUseNativeDriver } from '@/platform/animation/nativeDriver';

import { QUESTION_COUNT, type OptionLetter, type TestCatalogueEntry } from './catalogue/types';
import { getCurrentQuestionData, shuffle, type Answers, type QuestionOption } from './scoring';

/** Wait between a tap on an option and the move to the next question. */
export const ADVANCE_DELAY_MS = 500;
/** Length of each half of a slide between two questions. */
export const SLIDE_MS = 300;

export interface QuestionRunnerOptions {
  test: TestCatalogueEntry;
  /** Width the questions slide over. */
  windowWidth: number;
  /** Called once, after question 21 has slid out, with an answer for every question. */
  onFinish: (answers: Answers) => void;
  /** Source of the option shuffles, uniform in [0, 1). */
  random?: () => number;
}

export interface QuestionRunner {
  /** The question shown, 1 to 21. */
  n: number;
  /** The option marked as chosen on this question. */
  selected: OptionLetter | undefined;
  /** The four options in display order. */
  options: QuestionOption[];
  /** Horizontal shift of the question and its options. */
  offset: Animated.Value;
  /** True while a slide runs; taps and "Previous" are ignored meanwhile. */
  sliding: boolean;
  select(letter: OptionLetter): void;
  previous(): void;
}

/**
 * One run of a test: shows question n with its options in a new random order, advances 500 ms after a tap with a
 * 300 ms slide out and in, goes back with "Previous", and hands over the answers after the last question.
 */
export function useQuestionRunner({
  test,
  windowWidth,
  onFinish,
  random = Math.random,
}: QuestionRunnerOptions): QuestionRunner {
  const [n, setN] = useState(1);
  const [selected, setSelectedState] = useState<OptionLetter | undefined>(undefined);
  const [options, setOptions] = useState(() => shuffle(getCurrentQuestionData(test, 1), random));
  const [sliding, setSlidingState] = useState(false);
  const offset = useRef(new Animated.Value(0)).current;

  const current = useRef({ n: 1, selected: undefined as OptionLetter | undefined, sliding: false, pending: false });
  const answers = useRef<Record<number, OptionLetter>>({});
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const latest = useRef({ test, windowWidth, onFinish, random });
  latest.current = { test, windowWidth, onFinish, random };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const setSelected = (letter: OptionLetter | undefined) => {
    current.current.selected = letter;
    setSelectedState(letter);
  };
  const setSliding = (value: boolean) => {
    current.current.sliding = value;
    if (mounted.current) setSlidingState(value);
  };
  const slide = (toValue: number, done: () => void) => {
    Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: canUseNativeDriver }).start(() => {
      if (mounted.current) done();
    });
  };
  const show = (question: number) => {
    current.current.n = question;
    setN(question);
    setOptions(shuffle(getCurrentQuestionData(latest.current.test, question), latest.current.random));
    setSelected(answers.current[question]);
  };

  const handleNext = useCallback(() => {
    const state = current.current;
    state.pending = false;
    if (!state.selected || state.sliding) return;
    setSliding(true);
    answers.current[state.n] = state.selected;
    const width = latest.current.windowWidth;
    slide(-width, () => {
      if (state.n < QUESTION_COUNT) {
        show(state.n + 1);
        offset.setValue(width);
        slide(0, () => setSliding(false));
      } else {
        latest.current.onFinish({ ...answers.current });
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads only refs and stable setters
  }, []);

  const select = useCallback(
    (letter: OptionLetter) => {
      const state = current.current;
      if (state.sliding) return;
      setSelected(letter);
      if (state.pending) return;
      state.pending = true;
      timer.current = setTimeout(handleNext, ADVANCE_DELAY_MS);
    },
    [handleNext],
  );

  const previous = useCallback(() => {
    const state = current.current;
    if (state.n <= 1 || state.sliding) return;
    // The tap waiting for its advance belongs to the question being left: it is not recorded.
    clearTimeout(timer.current);
    state.pending = false;
    setSliding(true);
    const width = latest.current.windowWidth;
    slide(width, () => {
      show(state.n - 1);
      offset.setValue(-width);
      slide(0, () => setSliding(false));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads only refs and stable setters
  }, []);

  return { n, selected, options, offset, sliding, select, previous };
}
