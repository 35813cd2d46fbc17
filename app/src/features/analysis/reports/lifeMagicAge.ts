/** A day in milliseconds. */
const DAY_MS = 86_400_000;

/** Whether a reading drawn at `drawnAt` is a whole day old or more at `now` (whatever the calendar days). */
export function lifeMagicIsStale(drawnAt: Date | string | number | null | undefined, now: Date): boolean {
  if (drawnAt === null || drawnAt === undefined) return true;
  const drawn = new Date(drawnAt).getTime();
  if (Number.isNaN(drawn)) return true;
  return Math.floor(Math.abs(now.getTime() - drawn) / DAY_MS) >= 1;
}
