/*
 * Joins the Arabic texts of the thirteen tests with those of the test screens into one object,
 * which the translations index registers under "ar". testTextsIn("ar") then turns it into a table
 * from English key to Arabic text.
 */
import type { CatalogueTranslation } from '../types';

import { analyst } from './analyst';
import { diplomat } from './diplomat';
import { enneagramType1 } from './enneagramType1';
import { enneagramType2 } from './enneagramType2';
import { enneagramType3 } from './enneagramType3';
import { enneagramType4 } from './enneagramType4';
import { enneagramType5 } from './enneagramType5';
import { enneagramType6 } from './enneagramType6';
import { enneagramType7 } from './enneagramType7';
import { enneagramType8 } from './enneagramType8';
import { enneagramType9 } from './enneagramType9';
import { explorer } from './explorer';
import { sentinels } from './sentinels';

/**
 * The entries of screenTexts carry no keys: each is matched by position with testScreenTexts, so
 * "السابق" at index 4 becomes the text of "Previous". A different length raises
 * TranslationShapeError, but two swapped entries go unnoticed.
 */
export const catalogueAr: CatalogueTranslation = {
  // The catalogue's durations are five and six minutes, which take the plural form.
  minutes: 'دقائق',
  screenTexts: [
    'اختبارات الإنياغرام',
    'المدة',
    'الملخص',
    'ما ستتعلمه من هذا الاختبار:',
    'السابق',
    'نتائجك:',
    'إعادة الاختبار',
    'تم!',
    'تذكّر أن هذه النتيجة ليست تشخيصًا. فهي لا تهدف إلى أن تحلّ محلّ الاستشارة الطبية أو العلاج، ولا تقدّم تشخيصًا طبيًا. إن كنت بحاجة إلى مساعدة متخصصة، فتواصل مع مقدّم الرعاية الصحية الخاص بك، أو اتصل بخط دعم، أو اطلب المساعدة من أحد أفراد عائلتك أو أصدقائك. يُرجى قراءة شروط الاستخدام الخاصة بنا.',
  ],
  tests: {
    analyst,
    diplomat,
    sentinels,
    explorer,
    enneagramType1,
    enneagramType2,
    enneagramType3,
    enneagramType4,
    enneagramType5,
    enneagramType6,
    enneagramType7,
    enneagramType8,
    enneagramType9,
  },
};
