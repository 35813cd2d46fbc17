/*
 * Exports no simplified Chinese blocks, so lifeMagicTexts returns an empty table for "zh-CN".
 */
import type { LifeMagicTranslation } from './types';

export const lifeMagicZhCn: LifeMagicTranslation | undefined = undefined;
