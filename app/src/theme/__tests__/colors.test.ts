/*
 * Pins the palette's exact values and the lookup of token names that are computed at run time. It
 * also holds the relations between tokens: which share a value, which look alike but differ, and
 * the order of the four-step scale.
 */
import { colorByName, colors, fourStepScale } from '@/theme';

describe('palette', () => {
  it.each([
    ['success500', '#66CC26'],
    ['danger500', '#FF4528'],
    ['info500', '#0283FC'],
    ['primary500', '#6C4EF4'],
  ])('a name computed at run time finds its colour: %s', (name, value) => {
    expect(colorByName(name)).toBe(value);
  });

  // "toString" and "constructor" are inherited by plain objects, so indexing without an
  // own-property check would return a function here instead of undefined.
  it.each(['X', 'toString', 'constructor', '', null, undefined])(
    'a name that is no token gives no colour: %p',
    (name) => {
      expect(colorByName(name)).toBeUndefined();
    },
  );

  it('keeps the tokens that share a value, and the keyword red apart from the token red', () => {
    expect(colors.purple).toBe(colors.primary500);
    expect(colors.featureBack).toBe(colors.purpleSpider);
    expect([colors.light, colors.white]).toEqual(['white', 'white']);
    expect([colors.dark, colors.black]).toEqual(['black', 'black']);
    expect(colors.reddish).toBe('red');
    expect(colors.red).toBe('#FF6674');
  });

  it('holds 40 colours, each a hex, rgb() or keyword colour', () => {
    const values = Object.values(colors);
    expect(values).toHaveLength(40);
    // Hex digits must be upper case and rgb() must have no spaces.
    for (const value of values) expect(value).toMatch(/^(#[0-9A-F]{6}|rgb\(\d+,\d+,\d+\)|[a-z]+)$/);
  });

  it('orders the four-step scale from the lowest band up', () => {
    expect(fourStepScale).toEqual(['#FF4528', '#FFAE00', '#0283FC', '#66CC26']);
  });
});
