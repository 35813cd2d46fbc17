/*
 * Exports no Russian blocks, so lifeMagicTexts returns an empty table for "ru".
 */
import type { LifeMagicTranslation } from './types';

export const lifeMagicRu: LifeMagicTranslation | undefined = undefined;
