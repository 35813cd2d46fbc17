import { englishCodedTexts } from '../en';

/** The language choice's entries, which every table shows in each language's own name. */
export const languageNameTexts: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    [
      'English',
      'Turkish',
      'French',
      'German',
      'Italian',
      'Norwegian',
      'Portuguese',
      'Russian',
      'Spanish',
      'Swedish',
    ].map((key) => [key, englishCodedTexts[key]!]),
  ),
  العربية: 'العربية',
  日本語: '日本語',
  한국어: '한국어',
  简体中文: '简体中文',
  繁體中文: '繁體中文',
};
