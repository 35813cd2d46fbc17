// The secret reports: the daily reading's two tabs, the face report and the zodiac compatibles.
export { LifeScreen } from './LifeScreen';
export { MagicScreen } from './MagicScreen';
export { LifeMagicScreen, type LifeMagicScreenProps } from './LifeMagicScreen';
export { MoodReportsScreen } from './MoodReportsScreen';
export { CompatiblesScreen } from './CompatiblesScreen';
export { CompatiblesScreenMain } from './CompatiblesScreenMain';
