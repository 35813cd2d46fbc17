/** Whether animations run on the platform's native animation driver (on a phone they do). */
export const canUseNativeDriver = true;
