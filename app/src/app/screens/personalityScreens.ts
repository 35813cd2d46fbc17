// The personality report screens, gathered for the navigators.
import { PlaceholderScreen } from './PlaceholderScreen';

export const PersonalScreen = PlaceholderScreen;
export const RelationScreen = PlaceholderScreen;
export const LifeStyleScreen = PlaceholderScreen;
export const HoroscopeScreen = PlaceholderScreen;
export const PersonalityMainComponent = PlaceholderScreen;
export const PersonalityDetailScreen = PlaceholderScreen;
