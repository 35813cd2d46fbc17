import { arabicInterfaceTexts } from './ar';
import { germanInterfaceTexts } from './de';
import { spanishInterfaceTexts } from './es';
import { frenchInterfaceTexts } from './fr';
import { italianInterfaceTexts } from './it';
import { japaneseInterfaceTexts } from './ja';
import { koreanInterfaceTexts } from './ko';
import { norwegianInterfaceTexts } from './no';
import { portugueseInterfaceTexts } from './pt';
import { russianInterfaceTexts } from './ru';
import { swedishInterfaceTexts } from './sv';
import { simplifiedChineseInterfaceTexts } from './zh-CN';
import { traditionalChineseInterfaceTexts } from './zh-TW';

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
