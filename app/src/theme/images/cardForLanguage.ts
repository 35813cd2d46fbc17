import type { ImageSourcePropType } from 'react-native';

import { CardPath } from './cardPath';

/**
 * The promotion card of a language: the English card when no language is set, the Chinese card for both Chinese
 * variants ("zh-CN", "zh-TW"), and none for a code that has no card.
 */
export function cardForLanguage(code: string | undefined | null): ImageSourcePropType | undefined {
  if (!code) return CardPath.en;
  if (Object.prototype.hasOwnProperty.call(CardPath, code)) return CardPath[code];
  if (code.startsWith('zh-')) return CardPath.zh;
  return undefined;
}
