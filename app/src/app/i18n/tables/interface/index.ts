import { norwegianInterfaceTexts } from './no';
import { swedishInterfaceTexts } from './sv';
import { arabicInterfaceTexts } from './ar';
import { traditionalChineseInterfaceTexts } from './zh-TW';
import { simplifiedChineseInterfaceTexts } from './zh-CN';
import { koreanInterfaceTexts } from './ko';
import { japaneseInterfaceTexts } from './ja';
import { russianInterfaceTexts } from './ru';
import { italianInterfaceTexts } from './it';
import { portugueseInterfaceTexts } from './pt';
import { germanInterfaceTexts } from './de';
import { frenchInterfaceTexts } from './fr';
import { spanishInterfaceTexts } from './es';

/** Interface texts of the languages beyond English and Turkish, by language code. */
export const interfaceTextsByLanguage: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  es: spanishInterfaceTexts,
  fr: frenchInterfaceTexts,
  de: germanInterfaceTexts,
  pt: portugueseInterfaceTexts,
  it: italianInterfaceTexts,
  ru: russianInterfaceTexts,
  ja: japaneseInterfaceTexts,
  ko: koreanInterfaceTexts,
  'zh-CN': simplifiedChineseInterfaceTexts,
  'zh-TW': traditionalChineseInterfaceTexts,
  ar: arabicInterfaceTexts,
  sv: swedishInterfaceTexts,
  no: norwegianInterfaceTexts,
};
