/** Source of the current time; screens use the system clock, tests pass a fixed or moving one. */
export type Clock = () => Date;

/** The device's own clock. */
export const systemClock: Clock = () => new Date();
