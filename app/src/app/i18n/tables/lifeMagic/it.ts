/*
 * Exports no Italian blocks, so lifeMagicTexts returns an empty table for "it".
 */
import type { LifeMagicTranslation } from './types';

export const lifeMagicIt: LifeMagicTranslation | undefined = undefined;
