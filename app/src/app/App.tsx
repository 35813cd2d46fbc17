import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { openLocalDatabase } from '../data/db/open';
import { RootScreen } from './RootScreen';
import { StartupErrorScreen } from './StartupErrorScreen';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

type StartupState = { phase: 'starting' } | { phase: 'ready' } | { phase: 'failed'; message: string };

/** Application root: opens the local database behind the splash screen, then shows the app. */
export default function App() {
  const [state, setState] = useState<StartupState>({ phase: 'starting' });

  useEffect(() => {
    let cancelled = false;
    openLocalDatabase()
      .then(() => !cancelled && setState({ phase: 'ready' }))
      .catch((error: unknown) => {
        console.error('Opening the local database failed', error);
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
