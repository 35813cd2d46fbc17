/**
 * @jest-environment jsdom
 */
import { I18nManager } from 'react-native';

import { directionOfLanguage, oncePerChange } from '../direction';

const INTERFACE_LANGUAGES = [
  'en',
  'tr',
  'fr',
  'de',
  'it',
  'no',
  'pt',
  'ru',
  'es',
  'sv',
  'ar',
  'ja',
  'ko',
  'zh-CN',
  'zh-TW',
];

describe('the direction of a language', () => {
  // Filtering the whole list catches both a missing Arabic and another language wrongly turned.
  it('is right to left for Arabic alone among the interface languages', () => {
    const rightToLeft = INTERFACE_LANGUAGES.filter((code) => directionOfLanguage(code) === 'rtl');
    expect(rightToLeft).toEqual(['ar']);
  });

  // Case, region and either separator must not matter, while "art" shows that merely beginning
  // with "ar" is not enough. An empty or undefined code falls back to left to right.
  it.each([
    ['ar-EG', 'rtl'],
    ['AR', 'rtl'],
    ['ar_SA', 'rtl'],
    ['art', 'ltr'],
    ['', 'ltr'],
    [undefined, 'ltr'],
  ] as const)('of %p is %p', (code, direction) => {
    expect(directionOfLanguage(code)).toBe(direction);
  });
});

describe('applying once per change', () => {
  it('applies a new value and skips a repeat of the one applied last', () => {
    const applied: string[] = [];
    // Repeats are judged by the derived direction, but the callback receives the code itself. Here
    // "sv" is skipped because "en" already applied ltr, "ar" changes it to rtl, and the last "en"
    // changes it back.
    const apply = oncePerChange(directionOfLanguage, (code) => applied.push(code));
    for (const code of ['en', 'en', 'sv', 'ar', 'ar', 'en']) apply(code);
    expect(applied).toEqual(['en', 'ar', 'en']);
  });
});

describe('the page direction in the browser', () => {
  // Loads a fresh copy of the module each time, so the value applied last in one test cannot make
  // the next test's first call look like a repeat. The document itself is still shared.
  const load = () => {
    let applyLayoutDirection!: (code: string) => void;
    jest.isolateModules(() => {
      ({ applyLayoutDirection } = require('../layoutDirection.web'));
    });
    return applyLayoutDirection;
  };

  it('sets dir and lang of the document for each language chosen, and back', () => {
    const apply = load();
    apply('ar');
    expect([document.documentElement.dir, document.documentElement.lang]).toEqual(['rtl', 'ar']);
    apply('zh-TW');
    expect([document.documentElement.dir, document.documentElement.lang]).toEqual(['ltr', 'zh-TW']);
  });

  // Both languages run left to right, so this also shows that the web variant reacts to a change
  // of language and not just of direction.
  it('keeps Korean words whole at line ends, and only Korean', () => {
    const apply = load();
    apply('ko');
    expect(document.documentElement.style.wordBreak).toBe('keep-all');
    apply('ja');
    expect(document.documentElement.style.wordBreak).toBe('');
  });

  // The foreign lang value acts as a marker: a second application would set it back to "ar".
  it('leaves the document alone when the same language is set again', () => {
    const apply = load();
    apply('ar');
    document.documentElement.lang = 'changed elsewhere';
    apply('ar');
    expect(document.documentElement.lang).toBe('changed elsewhere');
  });
});

describe('the layout direction on the phone', () => {
  const load = () => {
    let applyLayoutDirection!: (code: string) => void;
    jest.isolateModules(() => {
      ({ applyLayoutDirection } = require('../layoutDirection'));
    });
    return applyLayoutDirection;
  };

  afterEach(() => jest.restoreAllMocks());

  // Both manager calls must follow each change, so the switch back to "en" has to send false to
  // each.
  it('allows and forces right to left for Arabic, and turns it off again for another language', () => {
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    const apply = load();
    apply('ar');
    apply('en');
    expect(allow.mock.calls).toEqual([[true], [false]]);
    expect(force.mock.calls).toEqual([[true], [false]]);
  });

  // Unlike the web variant, this one compares directions: "en" sends false, "sv" and "de" are
  // skipped, the first "ar" sends true and the second is skipped.
  it('calls the manager once while the direction stays the same, whatever the language', () => {
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    const apply = load();
    for (const code of ['en', 'sv', 'de', 'ar', 'ar']) apply(code);
    expect(force.mock.calls).toEqual([[false], [true]]);
  });
});
