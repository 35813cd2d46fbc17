// The main stack's own screens, gathered for the navigator. Screens still to come show their route's title.
import { OnboardingScreen } from '../onboarding/OnboardingScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

export { OnboardingScreen, SettingsScreen };
export const HomeScreen = PlaceholderScreen;
export const CameraScreen = PlaceholderScreen;
export const PhotoAnalyzingScreen = PlaceholderScreen;
export const InstructionsScreen = PlaceholderScreen;
