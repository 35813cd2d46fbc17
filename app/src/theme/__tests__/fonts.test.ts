/*
 * Checks the text styles, the font map and the view styles against fixed values, and against each
 * other where one must name or reuse another. Most cases read the theme as loaded at the top; the
 * window-dependent size loads a second copy under a mocked window. The sheets are shared by
 * reference, so their being frozen is checked too.
 */
import { colors, fontMap, fonts, styles } from '@/theme';

describe('text styles', () => {
  it('draws the text style primary500 darker than the palette token of that name', () => {
    expect(fonts.primary500).toEqual({ color: '#4A4AE8' });
    expect(colors.primary500).toBe('#6C4EF4');
  });

  it('takes the colour keyword purple for the input header, not the palette purple', () => {
    expect(fonts.textInputHeader.color).toBe('purple');
  });

  // In each row the line height is 1.6 times the size: 34 × 1.6 = 54.4 and 10 × 1.6 = 16. A new
  // size needs its line height changed with it.
  it.each([
    ['listTitle', 34, 54.4],
    ['title1', 28, 44.8],
    ['title2', 22, 35.2],
    ['headline', 17, 27.2],
    ['subhead', 15, 24],
    ['footnote', 13, 20.8],
    ['caption1', 12, 19.2],
    ['caption2', 11, 17.6],
    ['caption3', 10, 16],
  ] as const)('type scale %s: size %d, line height %d', (name, size, lineHeight) => {
    expect(fonts[name].fontSize).toBe(size);
    expect(fonts[name].lineHeight).toBe(lineHeight);
  });

  it('sizes appleButton once, at 3% of the start-up window height', () => {
    // The size is computed while the theme module loads, so a fresh module registry is needed for
    // the mocked window to have an effect. React Native is required inside it as well, so that the
    // spy sits on the same Dimensions object the theme reads.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const window = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
      const isolated = require('@/theme') as typeof import('@/theme');
      // Turns the window before the style is read: 3% of 812 is 24.36, whereas a size worked out
      // again now would be 11.25.
      window.mockReturnValue({ width: 812, height: 375, scale: 2, fontScale: 1 });
      expect(isolated.fonts.appleButton.fontSize).toBeCloseTo(24.36, 10);
      window.mockRestore();
    });
  });

  it('holds 50 styles, every family among those the font map registers', () => {
    expect(Object.keys(fonts)).toHaveLength(50);
    for (const style of Object.values(fonts) as { fontFamily?: string }[]) {
      // Styles without a family are skipped; a family missing from the map would have no font
      // registered under its name.
      if (style.fontFamily) expect(Object.keys(fontMap)).toContain(style.fontFamily);
    }
  });

  it('a copy with another colour leaves the shared style unchanged; the sheet cannot be changed', () => {
    const copy = { ...fonts.poppinsbold14, color: colors.red };
    expect(copy.color).toBe(colors.red);
    expect(fonts.poppinsbold14).not.toHaveProperty('color');
    // Object.isFrozen looks at one level only, so each style is checked by itself as well as the
    // sheet that holds them.
    for (const style of [...Object.values(fonts), ...Object.values(styles)]) expect(Object.isFrozen(style)).toBe(true);
    expect(Object.isFrozen(fonts)).toBe(true);
  });
});

describe('font map', () => {
  it('puts the three type-scale aliases on the Medium and ExtraBold files', () => {
    expect(fontMap.IBMPlexMono500).toBe(fontMap['poppins-medium']);
    expect(fontMap.IBMPlexMono600).toBe(fontMap['poppins-medium']);
    expect(fontMap.IBMPlexMono700).toBe(fontMap['poppins-extra-bold']);
  });
});

describe('view styles', () => {
  it('content panel: border on three edges, top corners rounded 32', () => {
    expect(styles.radiusBorder2).toMatchObject({
      borderTopWidth: 1,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 0,
      borderColor: colors.borderColor,
      borderTopLeftRadius: 32,
      borderTopRightRadius: 32,
    });
    expect(styles.radiusBorder.borderTopLeftRadius).toBe(64);
  });
});
