/*
 * Exports undefined in place of an Arabic life-magic translation object.
 */
import type { LifeMagicTranslation } from './types';

export const lifeMagicAr: LifeMagicTranslation | undefined = undefined;
