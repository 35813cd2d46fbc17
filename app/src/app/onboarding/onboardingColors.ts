/** The theme's `primary500` and `light`, used by the slides until the theme's tokens land. */
export const ONBOARDING_INK = '#6C4EF4';
export const ONBOARDING_LIGHT = 'white';
