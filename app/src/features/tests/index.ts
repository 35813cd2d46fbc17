// The four test screens, handed to the navigator through this one index, and the catalogue's text tables.
export { PersonalityTestScreen } from './screens/PersonalityTestScreen';
export { TestDetailScreen } from './screens/TestDetailScreen';
export { QuestionsScreen } from './screens/QuestionsScreen';
export { ResultScreen } from './screens/ResultScreen';
export { testCatalogue, testTextsEnglish, testTextsTurkish } from './catalogue';
