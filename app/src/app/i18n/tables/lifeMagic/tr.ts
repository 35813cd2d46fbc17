/*
 * Exports no Turkish blocks, so lifeMagicTexts returns an empty table for "tr".
 */
import type { LifeMagicTranslation } from './types';

export const lifeMagicTr: LifeMagicTranslation | undefined = undefined;
