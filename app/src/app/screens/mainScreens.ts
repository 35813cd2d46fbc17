// The main stack's own screens, gathered for the navigator. Screens still to come show their route's title.
import { OnboardingScreen } from '../onboarding/OnboardingScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

export { OnboardingScreen };
export const SettingsScreen = PlaceholderScreen;
export const HomeScreen = PlaceholderScreen;
export const CameraScreen = PlaceholderScreen;
export const PhotoAnalyzingScreen = PlaceholderScreen;
export const InstructionsScreen = PlaceholderScreen;
