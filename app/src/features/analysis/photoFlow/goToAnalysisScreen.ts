import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { afFeatureClick } from '@/data';

/** The report tabs the feature stack opens on. */
export type AnalysisScreenName = 'Personality Analysis' | 'Secret Reports';

/**
 * Opens a report of the feature stack from anywhere in the main stack: the stack returns to "Home", the feature's
 * click event is sent ("personality_analysis_click", "secret_reports_click") and "AnalysisScreens" opens on
 * `screen`.
 */
export function goToAnalysisScreen(
  navigation: NavigationProp<ParamListBase>,
  screen: AnalysisScreenName = 'Personality Analysis',
): void {
  try {
    navigation.dispatch({ type: 'POP_TO_TOP' });
  } catch (failure) {
    console.log('goToAnalysisScreen error', failure);
  }
  afFeatureClick(screen.replace(/ /g, '_').toLowerCase());
  navigation.navigate('AnalysisScreens', { screen });
}
