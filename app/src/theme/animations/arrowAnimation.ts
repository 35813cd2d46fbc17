import type { AnimationDocument } from '@/platform/lottie/types';

/** The arrow that nudges right over a violet disc: the button of the trait and match boxes, played 25 × 25. */
export const arrowAnimation: AnimationDocument = require('../../assets/animations/arrow.json');
