// Keeps a holder's screens current while the value it holds is a live database record.
import { useCallback, useSyncExternalStore } from 'react';

import { isRecordValid, recordVersion } from '../db/database';
import { localDatabase } from '../db/localDatabase';

/** Gives the records linked from a held record whose changes its screens also show. */
export type LinkedRecords<T> = (record: T) => ReadonlyArray<object | null | undefined>;

function isDatabaseRecord(value: unknown): value is object {
  if (!value || typeof value !== 'object') return false;
  try {
    recordVersion(value);
    return true;
  } catch {
    return false;
  }
}

function versionOf(record: object | null | undefined): string {
  if (!isDatabaseRecord(record)) return '-';
  return String(recordVersion(record));
}

/** A text that changes whenever the record or one of its linked records was changed or deleted. */
function liveSnapshot<T>(value: T, linked?: LinkedRecords<NonNullable<T>>): string {
  if (!isDatabaseRecord(value)) return '';
  const own = versionOf(value);
  if (!linked || !isRecordValid(value)) return own;
  return [own, ...linked(value as NonNullable<T>).map(versionOf)].join(':');
}

/** The value as screens may use it: a live record that was deleted reads as null, since its fields cannot be read. */
export function readableValue<T>(value: T): T | null {
  return isDatabaseRecord(value) && !isRecordValid(value) ? null : value;
}

/**
 * The value as screens may use it, with a version text. A live record that was deleted reads as null, since
 * reading its fields would fail. The calling component renders again after every committed write that changed
 * the record or a linked one, and the version text is then a new one; for plain values it stays "".
 */
export function useLiveValue<T>(value: T, linked?: LinkedRecords<NonNullable<T>>): [shown: T | null, version: string] {
  const live = isDatabaseRecord(value);
  const subscribe = useCallback(
    (onChange: () => void) => (live ? localDatabase.addChangeListener(() => onChange()) : () => undefined),
    [live],
  );
  const version = useSyncExternalStore(subscribe, () => liveSnapshot(value, linked));
  return [readableValue(value), version];
}
