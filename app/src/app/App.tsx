import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { openLocalDatabase } from '../data/db/open';
import { fileSystem } from '../data/files';
import { RootScreen } from './RootScreen';
import { StartupErrorScreen } from './StartupErrorScreen';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

type StartupState = { phase: 'starting' } | { phase: 'ready' } | { phase: 'failed'; message: string };

/**
 * Application root: opens the local database and the file store behind the splash screen (the web build can use
 * both only after these asynchronous opens), then shows the app.
 */
export default function App() {
  const [state, setState] = useState<StartupState>({ phase: 'starting' });

  useEffect(() => {
    let cancelled = false;
    Promise.all([openLocalDatabase(), fileSystem.prepare()])
      .then(() => !cancelled && setState({ phase: 'ready' }))
      .catch((error: unknown) => {
        console.error('Opening the local storage failed', error);
        if (!cancelled) setState({ phase: 'failed', message: String(error) });
      })
      .finally(() => void SplashScreen.hideAsync().catch(() => undefined));
    return () => {
      cancelled = true;
    };
  }, []);

  if (state.phase === 'starting') return null;
  return (
    <>
      <StatusBar style="light" />
      {state.phase === 'ready' ? <RootScreen /> : <StartupErrorScreen message={state.message} />}
    </>
  );
}
