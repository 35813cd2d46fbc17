// The main stack's own screens, gathered for the navigator. Screens still to come show their route's title.
import { OnboardingScreen } from '../onboarding/OnboardingScreen';
import { SettingsScreen } from '../settings/SettingsScreen';

export { OnboardingScreen, SettingsScreen };
export { CameraScreen, HomeScreen, InstructionsScreen, PhotoAnalyzingScreen } from '../../features/analysis';
