/*
 * Exports no Korean blocks, so lifeMagicTexts returns an empty table for "ko".
 */
import type { LifeMagicTranslation } from './types';

export const lifeMagicKo: LifeMagicTranslation | undefined = undefined;
