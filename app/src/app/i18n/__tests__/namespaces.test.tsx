/*
 * Renders a small component under a translation provider to see what screens get from
 * useTranslation. Each test sets up its own i18next instance with an in-memory store, then reads
 * the text back by test id. One test names several namespaces and expects the same text, the other
 * switches language while the component is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { changeLanguage, setupI18n } from '../setupI18n';

/**
 * Shows "not ready" while a namespace is still loading, so a namespace that the set-up doesn't
 * know as loaded would fail the text comparison.
 */
function Label({ ns }: { ns?: string }) {
  const { t, ready } = useTranslation(ns);
  return <Text testID={`label-${ns ?? 'none'}`}>{ready ? t('Error') : 'not ready'}</Text>;
}

describe('namespaces named by screens', () => {
  it("are ready at once and give the one table's text", async () => {
    const instance = i18next.createInstance();
    await setupI18n(instance, {
      store: { getItem: async () => 'tr', setItem: async () => undefined },
      deviceLocales: () => [],
    });
    render(
      <I18nextProvider i18n={instance}>
        {[undefined, 'general', 'personality', 'v1ui', 'lifeMagic'].map((ns) => (
          <Label key={ns ?? 'none'} ns={ns} />
        ))}
      </I18nextProvider>,
    );
    for (const ns of ['none', 'general', 'personality', 'v1ui', 'lifeMagic']) {
      expect(screen.getByTestId(`label-${ns}`).props.children).toBe('Hata');
    }
  });

  it('draws the screens again in a new language and stores it', async () => {
    const stored: Record<string, string> = {};
    const instance = i18next.createInstance();
    await setupI18n(instance, {
      store: {
        getItem: async (key) => stored[key] ?? null,
        setItem: async (key, value) => {
          stored[key] = value;
        },
      },
      // The store starts empty, so the language comes from the device: "en-GB" is no interface
      // code, but its bare "en" is.
      deviceLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }],
    });
    render(
      <I18nextProvider i18n={instance}>
        <Label ns="v1ui" />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('label-v1ui').props.children).toBe('Error');
    // The language change makes mounted components render again. Awaiting it inside act lets those
    // updates finish before the text is read.
    await act(async () => {
      await changeLanguage('tr', instance);
    });
    expect(screen.getByTestId('label-v1ui').props.children).toBe('Hata');
    // The key is written out instead of imported, so a changed storage key, which would lose the
    // choice users have already stored, fails here.
    expect(stored['user-language']).toBe('tr');
  });
});
