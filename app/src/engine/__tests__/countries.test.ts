/*
 * Pins the two country tables: one from name to code, used when a country is saved, and one from
 * code back to name, used when it is shown. Several names share a code, so the way back can give a
 * different country, and these tests fix which one.
 */
import { countryCodeMap, countryNameMap } from '../index';

describe('countryCodeMap', () => {
  const names = Object.keys(countryCodeMap);

  it('lists 171 countries in alphabetical order with two-letter codes', () => {
    expect(names).toHaveLength(171);
    // Sorts a copy because `sort` works in place and would otherwise reorder the very list it is
    // compared with.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    expect(names[0]).toBe('Afghanistan');
    expect(names[170]).toBe('Zimbabwe');
    expect(Object.values(countryCodeMap).every((code) => /^[a-zA-Z]{2}$/.test(code))).toBe(true);
    // 171 names on 157 distinct codes leave 14 names that cannot be reached back from their code.
    expect(new Set(Object.values(countryCodeMap)).size).toBe(157);
  });

  it.each([
    ['Albania', 'sq'],
    ['Azerbaijan', 'AZ'],
    ['Bhutan', 'dz'],
    ['Luxembourg', 'de'],
    ['Mauritius', 'en'],
    ['Moldova', 'ru'],
    ['Nepal', 'us'],
    ['Pakistan', 'en'],
    ['Philippines', 'en'],
    ['Rwanda', 'en'],
    ['Seychelles', 'fr'],
    ['South Africa', 'af'],
    ['Sri Lanka', 'ta'],
    ['Sudan', 'en'],
    ['Switzerland', 'it'],
    ['Taiwan', 'zh'],
    ['Tanzania', 'en'],
    ['Tonga', 'en'],
    ['Uzbekistan', 'tz'],
    ['Vanuatu', 'en'],
    ['Germany', 'de'],
    ['United Kingdom', 'gb'],
    ['Antigua and Barbuda', 'ag'],
    ['Saint Vincent and the Grenadines', 'vc'],
    ['Czech Republic', 'cz'],
  ])('stores %s as %p', (name, code) => {
    expect(countryCodeMap[name]).toBe(code);
  });
});

describe('countryNameMap', () => {
  it('has one entry per code', () => {
    expect(Object.keys(countryNameMap)).toHaveLength(157);
  });

  it.each([
    ['Germany', 'Luxembourg'],
    ['France', 'Seychelles'],
    ['Italy', 'Switzerland'],
    ['Moldova', 'Russia'],
    ['Nepal', 'United States'],
    ['Afghanistan', 'South Africa'],
    ['Algeria', 'Bhutan'],
    ['Mauritius', 'Vanuatu'],
    ['Pakistan', 'Vanuatu'],
    ['Azerbaijan', 'Azerbaijan'],
    ['Japan', 'Japan'],
  ])('reopens %s as %s', (saved, shown) => {
    // Germany is stored as "de", which Luxembourg also uses, and "de" leads back to Luxembourg.
    expect(countryNameMap[countryCodeMap[saved]]).toBe(shown);
  });

  // Lookup is case-sensitive: Azerbaijan is stored as "AZ", so "az" finds nothing. "toString" and
  // "__proto__" would find inherited members on an ordinary object.
  it.each(['az', 'xx', '', 'toString', '__proto__'])('shows no country for the code %p', (code) => {
    expect(countryNameMap[code]).toBeUndefined();
  });
});
