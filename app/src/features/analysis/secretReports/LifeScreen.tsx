import { lifeCards } from './lifeMagicCards';
import { LifeMagicScreen } from './LifeMagicScreen';

/** The "Life" tab: work, love, money, health and quality of life of the daily reading. */
export function LifeScreen() {
  return <LifeMagicScreen items={lifeCards} testID="screen-Life" />;
}
