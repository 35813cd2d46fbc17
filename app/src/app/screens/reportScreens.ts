// Every screen the navigators show, gathered from the screen indexes with the face-report, matchmaking,
// compatibles, community and test screens.
export { CommunityNavigation } from '../../features/community';

export * from './mainScreens';
export * from './lifeMagicScreens';
export * from './personalityScreens';
export * from './aiRobotScreens';
export { ProfileScreen } from '../../features/analysis/profile/ProfileScreen';
export { CompatiblesScreen, MoodReportsScreen } from '../../features/analysis/secretReports';
export { MatchmakingMatchDetailScreen } from '../../features/analysis/matchmaking/MatchmakingMatchDetailScreen';
export { CompatibilitiesTopTabs } from '../navigation/CompatibilitiesTopTabs';
export { PersonalityTestScreen, QuestionsScreen, ResultScreen, TestDetailScreen } from '@/features/tests';
