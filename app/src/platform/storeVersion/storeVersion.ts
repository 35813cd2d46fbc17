import Constants from 'expo-constants';

/** The installed app's version text ("1.0.0"). */
export function getCurrentVersion(): string {
  return Constants.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0';
}

/**
 * Compares two dotted version texts number by number ("1.10" is above "1.9"; a missing part counts as 0).
 * Negative when `a` is older than `b`, 0 when equal, positive when newer.
 */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const right = b.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
