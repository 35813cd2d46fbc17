/** The browser has no native animation driver: the same timings run on the JS driver. */
export const canUseNativeDriver = false;
