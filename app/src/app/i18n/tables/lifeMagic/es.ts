/*
 * Exports no Spanish blocks, so lifeMagicTexts returns an empty table for "es".
 */
import type { LifeMagicTranslation } from './types';

export const lifeMagicEs: LifeMagicTranslation | undefined = undefined;
