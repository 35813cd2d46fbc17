import type { TestCatalogueEntry } from './catalogue/types';
import { calculateResults, type Answers } from './scoring';
import { saveTestResult } from './testResultsStore';

/**
 * Ends a run: scores the answers, stores the result (a failed save is not looked at: the result is shown all the
 * same) and opens the result screen.
 */
export async function finishTest(
  test: TestCatalogueEntry,
  answers: Answers,
  navigate: (route: string, params: object) => void,
  save = saveTestResult,
): Promise<void> {
  const testId = String(test.name);
  const { personalityType, personalityDescription, traits } = calculateResults(answers, test);
  await save(testId, { personalityType, personalityDescription, traits, testId });
  navigate('Results', {
    testId,
    testName: test.name,
    test,
    personalityType,
    personalityDescription,
    traits,
    source: 'question',
  });
}
