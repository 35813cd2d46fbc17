import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { fileSystem, openLocalDatabase } from '../data';
import { AppTree } from './AppTree';
import { offerDevelopmentRouteOpener } from './navigation/developmentRouteOpener';
import { MainNavigation } from './navigation/MainNavigation';
import { StartupErrorScreen } from './StartupErrorScreen';

offerDevelopmentRouteOpener();

type StartupState = { phase: 'starting' } | { phase: 'ready' } | { phase: 'failed'; message: string };

/**
 * Application root: opens the local database and the file store behind the splash screen (the web build can use
 * both only after these asynchronous opens), then draws the holders, the root view and the navigator.
 */
export default function App() {
  const [state, setState] = useState<StartupState>({ phase: 'starting' });

  useEffect(() => {
    let cancelled = false;
    Promise.all([openLocalDatabase(), fileSystem.prepare()])
      .then(() => !cancelled && setState({ phase: 'ready' }))
      .catch((error: unknown) => {
        console.error('Opening the local storage failed', error);
        void SplashScreen.hideAsync().catch(() => undefined);
        if (!cancelled) setState({ phase: 'failed', message: String(error) });
      });
    return () => {
      cancelled = true;
    };
  }, []);

  if (state.phase === 'starting') return null;
  if (state.phase === 'failed') return <StartupErrorScreen message={state.message} />;
  return (
    <AppTree>
      <MainNavigation />
    </AppTree>
  );
}
