/*
 * Exports no Portuguese blocks, so lifeMagicTexts returns an empty table for "pt".
 */
import type { LifeMagicTranslation } from './types';

export const lifeMagicPt: LifeMagicTranslation | undefined = undefined;
