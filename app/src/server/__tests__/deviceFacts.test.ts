/*
 * Checks how the platform's raw record turns into device facts and the headers sent with them. One
 * table covers the kinds of device, a second the characters that could spoil a header value, and
 * the last test the records plain JSON cannot write.
 */
import { asciiSafeJson, buildDeviceFacts } from '../deviceFacts';

/**
 * Neither `modelName` nor a `Model` constant is given, so the model header falls back to
 * `unknown`.
 */
const iosPhone = {
  os: 'ios',
  version: '17.4',
  constants: { interfaceIdiom: 'phone', osVersion: '17.4', systemName: 'iOS' },
};
const iosPad = {
  os: 'ios',
  version: '16.1',
  modelName: 'iPad Air (5th generation)',
  constants: { interfaceIdiom: 'pad', systemName: 'iPadOS' },
};
/**
 * The idiom says `pad`, yet `isTablet` is expected to be false: the idiom alone does not make an
 * Android device a tablet.
 */
const androidTablet = {
  os: 'android',
  version: 34,
  constants: { Model: 'Pixel Tablet', Release: '14', uiMode: 'normal', interfaceIdiom: 'pad' },
};

describe('device facts', () => {
  it.each([
    [
      'an iPhone',
      iosPhone,
      {
        isIOS: true,
        isTablet: false,
        version: 17,
        versionHeader: 'x-vl-appver',
        versionValue: '17.4',
        model: 'unknown',
      },
    ],
    [
      'an iPad',
      iosPad,
      {
        isIOS: true,
        isTablet: true,
        version: 16,
        versionHeader: 'x-vl-appver',
        versionValue: '16.1',
        model: 'iPad Air (5th generation)',
      },
    ],
    [
      'an Android tablet',
      androidTablet,
      {
        isIOS: false,
        isTablet: false,
        version: 34,
        versionHeader: 'x-vl-andver',
        versionValue: '34',
        model: 'Pixel Tablet',
      },
    ],
  ])('%s', (_case, input, expected) => {
    const facts = buildDeviceFacts(input);
    // The fact is a whole number while the header keeps the full text: `17.4` gives 17 here and
    // `17.4` in the header.
    expect(facts).toMatchObject({ isIOS: expected.isIOS, isTablet: expected.isTablet, version: expected.version });
    // Both sides are sorted, so the order of the headers is free but a fourth one would fail.
    expect(Object.keys(facts.headerPhone).sort()).toEqual(['x-vl-pm', 'x-vl-pt', expected.versionHeader].sort());
    expect(facts.headerPhone[expected.versionHeader]).toBe(expected.versionValue);
    expect(facts.headerPhone['x-vl-pm']).toBe(expected.model);
    expect(JSON.parse(facts.headerPhone['x-vl-pt'])).toEqual(input.constants);
  });

  it.each([
    ['accents and emoji', { Model: 'Téléphone 📱', Brand: 'Ünïcode' }],
    ['line breaks and tabs', { Model: 'evil\r\nX-Injected: 1', note: 'a\tb' }],
    ['nested records', { reactNativeVersion: { major: 0, minor: 86, prerelease: null } }],
  ])('the platform record with %s stays one ASCII header value that decodes to the same record', (_case, constants) => {
    const facts = buildDeviceFacts({ os: 'android', version: 33, constants });
    // Blank to tilde is printable ASCII: a raw line break would end the header, so it has to
    // arrive escaped.
    for (const value of Object.values(facts.headerPhone)) expect(value).toMatch(/^[\x20-\x7e]*$/);
    expect(JSON.parse(facts.headerPhone['x-vl-pt'])).toEqual(constants);
  });

  it('a record that cannot be written as JSON becomes "{}" and a big number its digits', () => {
    // An object that contains itself makes `JSON.stringify` throw, as a BigInt does by default.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(asciiSafeJson(cyclic)).toBe('{}');
    expect(asciiSafeJson({ big: BigInt(12) })).toBe('{"big":"12"}');
  });
});
