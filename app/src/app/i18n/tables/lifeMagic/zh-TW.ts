/*
 * Exports no traditional Chinese blocks, so lifeMagicTexts returns an empty table for "zh-TW".
 */
import type { LifeMagicTranslation } from './types';

export const lifeMagicZhTw: LifeMagicTranslation | undefined = undefined;
