/*
 * Renders the tab bar under Turkish and English interface languages and checks that the same
 * Turkish labels are upper-cased differently in each.
 */
import { render, screen } from '@testing-library/react-native';

import { makeTestI18n, withI18n } from '../../../../test/support/i18nForTests';
import { TestTabBar } from '../components/TestTabBar';

const tabs = [
  { key: 'ENNEAGRAM' as const, label: 'Enneagram Testleri' },
  { key: 'PERSONALITY' as const, label: 'Kişilik Tipleri' },
];

describe('test tab labels', () => {
  it.each([
    ['tr', ['ENNEAGRAM TESTLERİ', 'KİŞİLİK TİPLERİ']],
    ['en', ['ENNEAGRAM TESTLERI', 'KIŞILIK TIPLERI']],
  ])('are upper-cased by the rules of the interface language %s', (language, labels) => {
    render(<TestTabBar tabs={tabs} selected="ENNEAGRAM" onSelect={() => undefined} />, {
      wrapper: withI18n(makeTestI18n({ en: {}, tr: {} }, language)),
    });
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });
});
