import type { NavigatorScreenParams } from '@react-navigation/native';

/** Route names of the main stack, in the order of registration. */
export const mainRoutes = [
  'Home',
  'Feature Navigation',
  'Instructions',
  'Settings',
  'Profile',
  'Camera',
  'AnalysisScreens',
  'PhotoAnalyzing',
  'Community Navigation',
  'Personality Tests',
  'TestDetail',
  'QuestionsScreen',
  'Results',
  'Compatibilities',
] as const;

/** Route names of the feature stack, in the order of registration. */
export const featureRoutes = [
  'Personality Analysis',
  'Personality Detail',
  'Secret Reports',
  'Match Detail',
  'Life',
  'AI Robot Screen',
] as const;

/** The onboarding stack's only route. */
export const ONBOARDING_ROUTE = 'Root';

/** A one-entry record of trait id to score. */
export type TraitScoreEntry = Record<string, number>;

/** A test catalogue entry as the test routes pass it; its fields belong to the test catalogue. */
export interface TestRouteEntry {
  name: string;
  [field: string]: unknown;
}

export type FeatureStackParamList = {
  'Personality Analysis': undefined;
  'Personality Detail': { title: string; traits: TraitScoreEntry[]; activeTrait?: string };
  'Secret Reports': undefined;
  'Match Detail': { matchKey: string; selectedCelebrity?: unknown; match: unknown; celebrityCalculation?: boolean };
  Life: undefined;
  'AI Robot Screen': { gptText: string };
};

export type MainStackParamList = {
  Home: undefined;
  'Feature Navigation': NavigatorScreenParams<FeatureStackParamList> | undefined;
  Instructions: undefined;
  Settings: undefined;
  Profile: undefined;
  /** `fromMatchCallbackId`: the id under which the route callback registry holds the matchmaking's action. */
  Camera: { fromMatchCallbackId?: string } | undefined;
  AnalysisScreens: NavigatorScreenParams<FeatureStackParamList> | undefined;
  PhotoAnalyzing: undefined;
  'Community Navigation': { screen?: 'CommunityProfileSaveScreen' } | undefined;
  'Personality Tests': undefined;
  TestDetail: { test: TestRouteEntry };
  QuestionsScreen: { test: TestRouteEntry };
  Results: {
    test: TestRouteEntry;
    testId?: string;
    testName?: string;
    personalityType?: string;
    personalityDescription?: string;
    traits?: unknown;
    source: 'question' | 'list';
  };
  Compatibilities: undefined;
};

export type OnboardingStackParamList = { Root: undefined };

export type MainRouteName = keyof MainStackParamList;
export type FeatureRouteName = keyof FeatureStackParamList;
