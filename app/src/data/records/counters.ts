/**
 * Named counters, app usage, daily counters, one-time confirmations and the single records
 * (`LastUsedFacePhoto`, `AppAdCounter`, `FirstUsage`). Each change runs in a write transaction of its own;
 * a getter that may create does so only when the record is missing.
 */
import { localDatabase } from '../db/localDatabase';
import type { AppAdCounter, Checked, Counter, DailyCounter, FacePhoto, FirstUsage, UsageCounter } from '../db/schema';

const APP_USAGE = 'AppUsage';

// ---- named counters ----

export function getOrCreateCounter(name: string, startCount = 1): Counter {
  return (
    localDatabase.objectForPrimaryKey('Counter', name) ??
    localDatabase.write(() => localDatabase.create('Counter', { name, count: startCount, isValid: true }))
  );
}

/** Adds one to the counter; with a limit, a count at or above it starts again at 1. */
export function updateCounter(name: string, limit?: number | null): void {
  const counter = getOrCreateCounter(name);
  localDatabase.write(() => {
    counter.count = limit !== undefined && limit !== null && counter.count >= limit ? 1 : counter.count + 1;
  });
}

export function updateCounterToNumber(name: string, count: number, isValid = true): void {
  const counter = getOrCreateCounter(name);
  localDatabase.write(() => localDatabase.update(counter, { count, isValid }));
}

export function updateCounterSubtract(name: string): void {
  const counter = getOrCreateCounter(name);
  localDatabase.write(() => {
    counter.count = counter.count - 1;
  });
}

// ---- app usage ----

/** Creates "AppUsage" at 0 when missing; gives the record that existed before, or undefined. */
export function initUsageCounter(): UsageCounter | undefined {
  const existing = localDatabase.objectForPrimaryKey('UsageCounter', APP_USAGE);
  if (existing) return existing;
  localDatabase.write(() => localDatabase.create('UsageCounter', { name: APP_USAGE, count: 0 }));
  return undefined;
}

/** Adds one to "AppUsage" and gives the new count; gives 0 and writes nothing when it is missing. */
export function incrementUsageCounter(): number {
  const counter = localDatabase.objectForPrimaryKey('UsageCounter', APP_USAGE);
  if (!counter) return 0;
  localDatabase.write(() => {
    counter.count = counter.count + 1;
  });
  return counter.count;
}

export function getUsageCounter(): number {
  return localDatabase.objectForPrimaryKey('UsageCounter', APP_USAGE)?.count ?? 0;
}

// ---- daily counters and confirmations ----

export function createOrGetDailyCounter(name: string): DailyCounter {
  return (
    localDatabase.objectForPrimaryKey('DailyCounter', name) ??
    localDatabase.write(() => localDatabase.create('DailyCounter', { name, count: 0, date: new Date() }))
  );
}

export function getOrCreateChecked(name: string): Checked {
  return (
    localDatabase.objectForPrimaryKey('Checked', name) ??
    localDatabase.write(() => localDatabase.create('Checked', { name, isChecked: false }))
  );
}

export function updateChecked(name: string, isChecked: boolean): void {
  const checked = getOrCreateChecked(name);
  localDatabase.write(() => {
    checked.isChecked = isChecked;
  });
}

// ---- single records ----

/** The last-used photo link (null when empty), or undefined when no record was ever stored. */
export function getLastUsedFacePhoto(): FacePhoto | null | undefined {
  const record = localDatabase.objects('LastUsedFacePhoto').at(0);
  return record ? record.facePhoto : undefined;
}

export function createOrUpdateLastUsedFacePhoto(facePhoto: FacePhoto | null | undefined): void {
  localDatabase.write(() => {
    const record = localDatabase.objects('LastUsedFacePhoto').at(0);
    if (record) record.facePhoto = facePhoto ?? null;
    else localDatabase.create('LastUsedFacePhoto', { facePhoto: facePhoto ?? null });
  });
}

export function clearLastUsedFacePhoto(): void {
  const all = localDatabase.objects('LastUsedFacePhoto');
  if (all.isEmpty()) return;
  localDatabase.write(() => localDatabase.delete(all));
}

export function getOrCreateAppAdCounter(): AppAdCounter {
  return (
    localDatabase.objects('AppAdCounter').at(0) ??
    localDatabase.write(() => localDatabase.create('AppAdCounter', { count: 0, showCount: 0 }))
  );
}

/**
 * Sets the promotion counter's `count`, and its `showCount` when a show count other than 0 is given.
 * Creates the record first when it is missing.
 */
export function updateAppAdCounter(count: number, showCount?: number | null): AppAdCounter {
  const record = getOrCreateAppAdCounter();
  const shows = showCount ? showCount : record.showCount;
  console.log('showCount is', shows);
  localDatabase.write(() => localDatabase.update(record, { count, showCount: shows }));
  return record;
}

export function checkFirstUsage(): FirstUsage {
  return (
    localDatabase.objects('FirstUsage').at(0) ??
    localDatabase.write(() => localDatabase.create('FirstUsage', { firstUsage: true }))
  );
}

export function updateFirstUsage(): void {
  const record = checkFirstUsage();
  localDatabase.write(() => {
    record.firstUsage = false;
  });
}
