import { setStatusBarHidden } from 'expo-status-bar';
import { createContext, useEffect, useMemo, useState } from 'react';

import type { StateHolder, StatePair, StateProviderProps } from './newContext';

/** Whether the system status bar shows. */
export const StatusBarVisibleContext: StateHolder<boolean> = createContext<StatePair<boolean> | undefined>(undefined);
StatusBarVisibleContext.displayName = 'StatusBarVisibleContext';

/** Holds the status-bar flag (true at start) and hides the system status bar exactly while it is false. */
export function StatusBarVisibleContextProvider({ children }: StateProviderProps) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    setStatusBarHidden(!visible, 'none');
  }, [visible]);
  const pair = useMemo<StatePair<boolean>>(() => [visible, setVisible], [visible]);
  return <StatusBarVisibleContext.Provider value={pair}>{children}</StatusBarVisibleContext.Provider>;
}
