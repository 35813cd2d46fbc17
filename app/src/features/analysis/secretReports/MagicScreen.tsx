import { magicCards } from './lifeMagicCards';
import { LifeMagicScreen } from './LifeMagicScreen';

/** The "Magic" tab: magic box, friendship, future and the lucky numbers of the daily reading. */
export function MagicScreen() {
  return <LifeMagicScreen items={magicCards} testID="screen-Magic" />;
}
