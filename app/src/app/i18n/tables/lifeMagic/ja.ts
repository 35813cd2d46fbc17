/*
 * Exports no Japanese blocks, so lifeMagicTexts returns an empty table for "ja".
 */
import type { LifeMagicTranslation } from './types';

export const lifeMagicJa: LifeMagicTranslation | undefined = undefined;
