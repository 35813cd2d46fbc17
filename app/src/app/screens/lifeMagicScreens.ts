// The life-magic report screens, gathered for the navigators.
import { PlaceholderScreen } from './PlaceholderScreen';

export const LifeScreen = PlaceholderScreen;
export const MagicScreen = PlaceholderScreen;
