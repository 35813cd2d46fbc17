/**
 * React hooks over live records and collections, built on `useSyncExternalStore`: a component that reads a
 * record or collection through them renders again after every committed write that changed it, whichever
 * access function made the change.
 */
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { recordVersion, type Results } from './database';
import { localDatabase } from './localDatabase';
import type { LiveRecord, ObjectTypeMap, ObjectTypeName } from './schema';

type Listenable = Pick<LiveRecord, 'addListener' | 'removeListener'>;

/** Subscribes to a live record (or nothing); gives it back and renders again when it changes or is deleted. */
export function useLiveObject<T extends object>(record: T | null | undefined): T | null | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!record) return () => undefined;
      const target = record as unknown as Listenable;
      const listener = () => onChange();
      target.addListener(listener);
      return () => target.removeListener(listener);
    },
    [record],
  );
  useSyncExternalStore(subscribe, () => recordVersion(record));
  return record;
}

/** Subscribes to a live collection; gives it back and renders again after each change of its members. */
export function useLiveCollection<T>(results: Results<T>): Results<T> {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = () => onChange();
      results.addListener(listener);
      return () => results.removeListener(listener);
    },
    [results],
  );
  useSyncExternalStore(subscribe, () => results.version);
  return results;
}

/** The live collection of a type, kept current. */
export function useObjects<K extends ObjectTypeName>(typeName: K): Results<ObjectTypeMap[K]> {
  const results = useMemo(() => localDatabase.objects(typeName), [typeName]);
  return useLiveCollection(results);
}

/**
 * Renders again after every committed write; gives a number that changes with each of them, also for a write
 * made before the component subscribed.
 */
export function useDatabaseVersion(): number {
  const subscribe = useCallback((onChange: () => void) => localDatabase.addChangeListener(() => onChange()), []);
  return useSyncExternalStore(subscribe, () => localDatabase.commitCount);
}

/** The record with that primary key (or undefined), kept current. */
export function useObjectForPrimaryKey<K extends ObjectTypeName>(
  typeName: K,
  key: unknown,
): ObjectTypeMap[K] | undefined {
  useDatabaseVersion();
  const record = localDatabase.objectForPrimaryKey(typeName, key);
  useLiveObject(record);
  return record;
}
