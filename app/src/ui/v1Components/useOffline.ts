import { useEffect, useState } from 'react';

import { watchConnected, type Connected } from '@/platform/reachability/reachability';

/** How long an unknown reachability still counts as offline before it counts as connected. */
export const UNKNOWN_REACHABILITY_GRACE_MS = 3000;

/**
 * Whether the app is to be covered as offline: while the device reports no connection, and while reachability is
 * not yet known, but only for a short grace period: where it never becomes known (the web build, tests) the app
 * stays usable.
 */
export function useOffline(graceMs: number = UNKNOWN_REACHABILITY_GRACE_MS): boolean {
  const [connected, setConnected] = useState<Connected>(null);
  const [graceOver, setGraceOver] = useState(false);

  useEffect(() => watchConnected(setConnected), []);
  useEffect(() => {
    const timer = setTimeout(() => setGraceOver(true), graceMs);
    return () => clearTimeout(timer);
  }, [graceMs]);

  if (connected === null) return !graceOver;
  return !connected;
}
