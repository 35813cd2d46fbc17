/*
 * Exports no Swedish blocks, so lifeMagicTexts returns an empty table for "sv".
 */
import type { LifeMagicTranslation } from './types';

export const lifeMagicSv: LifeMagicTranslation | undefined = undefined;
