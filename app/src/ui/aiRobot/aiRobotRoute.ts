import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The main-stack route that holds the analysis feature stack. */
export const ANALYSIS_SCREENS_ROUTE = 'AnalysisScreens';
/** The AI robot's route inside the analysis feature stack. */
export const AI_ROBOT_ROUTE = 'AI Robot Screen';

/** A navigator that can push routes (the kit's widgets take it from `useNavigation`). */
export type PushNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'push'>;

/**
 * Pushes a new analysis feature stack opened at the AI robot with `gptText` (a text key or a fetched text). A push,
 * not a navigate: every press adds a screen, and back returns to the report.
 */
export function pushAiRobot(navigation: PushNavigation, gptText: string): void {
  navigation.push(ANALYSIS_SCREENS_ROUTE, { screen: AI_ROBOT_ROUTE, params: { gptText } });
}
