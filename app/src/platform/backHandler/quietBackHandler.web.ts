// The browser has no system back event for the app. React Native for the web still offers the back handler, but
// writes an error line on every subscription; libraries that subscribe while they are open (the action sheet)
// would fill the console. A subscription here is simply one that never fires.
import { BackHandler } from 'react-native';

let quieted = false;

/** Makes back-handler subscriptions silent no-ops in the browser. */
export function quietBackHandler(): void {
  if (quieted) return;
  quieted = true;
  BackHandler.addEventListener = () => ({ remove: () => undefined });
}
