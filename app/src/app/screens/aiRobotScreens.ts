// The AI robot screens, gathered for the navigators.
import { PlaceholderScreen } from './PlaceholderScreen';

export const AiRobotScreen = PlaceholderScreen;
export const AiRobotIntroScreen = PlaceholderScreen;
