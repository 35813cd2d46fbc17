import { catalogueAr } from './ar';
import { catalogueDe } from './de';
import { catalogueEs } from './es';
import { catalogueFr } from './fr';
import { catalogueIt } from './it';
import { catalogueJa } from './ja';
import { catalogueKo } from './ko';
import { catalogueNo } from './no';
import { cataloguePt } from './pt';
import { catalogueRu } from './ru';
import { catalogueSv } from './sv';
import type { CatalogueTranslation } from './types';
import { catalogueZhCn } from './zh-CN';
import { catalogueZhTw } from './zh-TW';

export type { CatalogueTestId, CatalogueTranslation, TestTranslation } from './types';

/** The catalogue's translations by language code (English and Turkish live in the content files themselves). */
export const catalogueTranslations: Readonly<Record<string, CatalogueTranslation>> = {
  fr: catalogueFr,
  de: catalogueDe,
  it: catalogueIt,
  no: catalogueNo,
  pt: cataloguePt,
  ru: catalogueRu,
  es: catalogueEs,
  sv: catalogueSv,
  ar: catalogueAr,
  ja: catalogueJa,
  ko: catalogueKo,
  'zh-CN': catalogueZhCn,
  'zh-TW': catalogueZhTw,
};
