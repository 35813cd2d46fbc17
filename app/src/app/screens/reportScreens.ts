// Every screen the navigators show, gathered from the screen indexes with the face-report, matchmaking,
// compatibles, community and test screens.
import { PlaceholderScreen } from './PlaceholderScreen';

export { CommunityNavigation } from '../../features/community';

export * from './mainScreens';
export * from './lifeMagicScreens';
export * from './personalityScreens';
export * from './aiRobotScreens';
export const ProfileScreen = PlaceholderScreen;
export { CompatiblesScreen, MoodReportsScreen } from '../../features/analysis/secretReports';
export const MatchmakingMatchDetailScreen = PlaceholderScreen;
export const CompatibilitiesTopTabs = PlaceholderScreen;
export { PersonalityTestScreen, QuestionsScreen, ResultScreen, TestDetailScreen } from '@/features/tests';
