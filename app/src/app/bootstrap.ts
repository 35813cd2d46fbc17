import i18next from 'i18next';
import * as SplashScreen from 'expo-splash-screen';

import { applyLayoutDirection } from '../platform/layoutDirection/layoutDirection';
import { settlePageBehaviour } from '../platform/pageBehaviour/pageBehaviour';
import { setupI18n } from './i18n/setupI18n';
import { installAppPlugins } from './plugins/installedPlugins';
import { startStartupServices } from './startup/startupServices';

let done = false;

/**
 * The start-up steps before the root component is registered, in this order: attribution and the tracking
 * prompt, the localisation set-up (not awaited: screens show English until the language is found; each language
 * it sets turns the layout to that language's direction), the plugins, and holding the splash screen until the root view hides it. The local database opens behind the splash,
 * asynchronously, as the root's first step (the browser build can open it no other way).
 */
export function runBeforeFirstScreen(): void {
  if (done) return;
  done = true;
  settlePageBehaviour();
  startStartupServices();
  // Every language set, the stored one at start and each later choice, turns the layout to its direction.
  i18next.on('languageChanged', applyLayoutDirection);
  setupI18n().catch((error: unknown) => console.error('The localisation set-up failed:', error));
  installAppPlugins();
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}
