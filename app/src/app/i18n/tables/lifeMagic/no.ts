/*
 * Exports no Norwegian blocks, so lifeMagicTexts returns an empty table for "no".
 */
import type { LifeMagicTranslation } from './types';

export const lifeMagicNo: LifeMagicTranslation | undefined = undefined;
