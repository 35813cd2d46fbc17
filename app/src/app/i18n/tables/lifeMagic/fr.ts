/*
 * Exports no French blocks, so lifeMagicTexts returns an empty table for "fr".
 */
import type { LifeMagicTranslation } from './types';

export const lifeMagicFr: LifeMagicTranslation | undefined = undefined;
