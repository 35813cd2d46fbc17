import type { TextPair } from './defineTest';

/** The test screens' own texts: English key (the English text) and Turkish. */
export const testScreenTexts: readonly TextPair[] = [
  ['Enneagram Tests', 'Enneagram Testleri'],
  ['Time', 'Süre'],
  ['Summary', 'Özet'],
  ['Learning Targets for this Test:', 'Bu Testin Öğrenme Hedefleri:'],
  ['Previous', 'Önceki'],
  ['Your Scores:', 'Puanların:'],
  ['RESTART TEST', 'TESTİ YENİDEN BAŞLAT'],
  ['Done!', 'Tamam!'],
  [
    'Remember that this result isn&apos;t a diagnosis. It is not intended to replace medical advice or treatment and does not provide a medical diagnosis. If you need professional help, please get in touch with your healthcare provider or call a support hotline or reach out to a family member or friend for assistance. Please read our Terms of Use.',
    'Bu sonucun bir teşhis olmadığını unutma. Tıbbi tavsiyenin ya da tedavinin yerini tutmaz ve tıbbi bir teşhis sunmaz. Profesyonel yardıma ihtiyacın varsa sağlık uzmanınla iletişime geç, bir destek hattını ara ya da yardım için bir aile üyesine veya arkadaşına ulaş. Lütfen Kullanım Koşullarımızı oku.',
  ],
];
