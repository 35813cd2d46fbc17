// The generic app-wide state holder: one value, mounted once above every screen, handed out with its setter.
import { createContext, useCallback, useContext, useMemo, useState, type Context, type ReactNode } from 'react';

import { readableValue, useLiveValue, type LinkedRecords } from './liveValue';

/** Sets a holder's value: a new value replaces the whole value, a function computes it from the current one. */
export type StateSetter<T> = (next: T | ((current: T) => T)) => void;

/** What a holder hands to a screen: the current value and its setter. */
export type StatePair<T> = readonly [value: T, setValue: StateSetter<T>];

/** A holder: screens read it with `useContext` (nothing outside its provider) or with `useStateHolder`. */
export type StateHolder<T> = Context<StatePair<T> | undefined>;

/** Props of a holder's provider. */
export interface StateProviderProps {
  /** The screens that share the holder's value. */
  children?: ReactNode;
}

/** Options of `newContext`. */
export interface NewContextOptions<T> {
  /** Name shown in React's developer tools. */
  displayName?: string;
  /** For a holder of live records: the records linked from the held one whose changes screens also show. */
  linked?: LinkedRecords<NonNullable<T>>;
}

/**
 * Makes a holder and its provider. The provider's value starts at `initialValue` when it mounts (a function is
 * called then, so a database read happens at mount, not while modules load). A live database record held by it
 * keeps its screens current: every change made through any access function renders them again, and a deleted
 * record reads as null.
 */
export function newContext<T>(
  initialValue: T | (() => T),
  options: NewContextOptions<T> = {},
): [holder: StateHolder<T>, Provider: (props: StateProviderProps) => ReactNode] {
  const Holder = createContext<StatePair<T> | undefined>(undefined);
  Holder.displayName = options.displayName;

  function StateProvider({ children }: StateProviderProps) {
    const [value, setValue] = useState<T>(initialValue);
    // A function of the current value sees what screens see: null in place of a record that was deleted.
    const setHeldValue = useCallback<StateSetter<T>>(
      (next) =>
        setValue((current) =>
          typeof next === 'function' ? (next as (current: T) => T)(readableValue(current) as T) : next,
        ),
      [],
    );
    const [shown, version] = useLiveValue(value, options.linked);
    // A new pair whenever the held record changed, so every screen that reads the holder renders again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `version` renews the pair when the record changes
    const pair = useMemo<StatePair<T>>(() => [shown as T, setHeldValue], [shown, setHeldValue, version]);
    return <Holder.Provider value={pair}>{children}</Holder.Provider>;
  }
  StateProvider.displayName = options.displayName ? `${options.displayName}Provider` : 'StateProvider';
  return [Holder, StateProvider];
}

/** The pair of a holder; fails with a clear message for a component mounted outside the holder's provider. */
export function useStateHolder<T>(holder: StateHolder<T>): StatePair<T> {
  const pair = useContext(holder);
  if (!pair) throw new Error(`${holder.displayName ?? 'A state holder'} is used outside its provider`);
  return pair;
}
