/*
 * Checks the size helpers with plain numbers: the quality steps for a file size, percentages of a
 * window, and scaling from the 375 × 812 design window. The factories take the window as an
 * argument, so those cases need no mock. The last case loads the modules afresh, because their
 * ready-made helpers take the window size at load time.
 */
import { makeScaleHelpers } from '../scale';
import { makePercentageHelpers, percentageToValue, Size, valueToPercentage } from '../sizes';

describe('JPEG quality by file size', () => {
  // Most rows sit on a step's first byte count, which already belongs to the lower quality:
  // 911,599 bytes still give 1, while 911,600 give 0.8. From 42,511,600 upward the result stays 0.
  it.each([
    [0, 1],
    [911_599, 1],
    [911_600, 0.8],
    [2_511_599, 0.8],
    [2_511_600, 0.7],
    [3_511_600, 0.6],
    [5_511_600, 0.5],
    [8_511_600, 0.4],
    [12_511_600, 0.3],
    [22_511_600, 0.2],
    [32_511_600, 0.1],
    [42_511_599, 0.1],
    [42_511_600, 0],
    [50_000_000, 0],
    [60_000_000, 0],
  ])('%d bytes → %d', (bytes, quality) => {
    expect(Size(bytes)).toBe(quality);
  });

  // Zero bytes give quality 1, and null counts as 0 in a JavaScript comparison, so null has to be
  // told apart from a real size of 0.
  it.each([NaN, undefined, null])('no size (%p) → no quality', (bytes) => {
    expect(Size(bytes)).toBeUndefined();
  });
});

describe('window percentages', () => {
  it('takes percentages of the window it was made for', () => {
    const helpers = makePercentageHelpers({ width: 375, height: 812 });
    expect(helpers.widthToPercentage(50)).toBe(187.5);
    expect(helpers.heightToPercentage(3)).toBeCloseTo(24.36, 10);
  });

  it('converts between percentages and values of a total', () => {
    expect(percentageToValue(25, 200)).toBe(50);
    expect(valueToPercentage(50, 200)).toBe(25);
  });
});

describe('scale helpers', () => {
  it('leave measures unchanged on the 375 × 812 design window', () => {
    const { horizontalScale, verticalScale, moderateScale } = makeScaleHelpers({ width: 375, height: 812 });
    expect([horizontalScale(16), verticalScale(16), moderateScale(16)]).toEqual([16, 16, 16]);
  });

  // 414 / 375 is 1.104, so 16 grows to 17.664 horizontally. The moderate helper adds half of that
  // 1.664 growth, giving 16.832; its second argument sets the share, where 0 keeps the measure and
  // 1 equals the horizontal result.
  it('on a window 414 wide, grow horizontally and moderately at half the rate', () => {
    const { horizontalScale, moderateScale } = makeScaleHelpers({ width: 414, height: 896 });
    expect(horizontalScale(16)).toBeCloseTo(17.664, 10);
    expect(moderateScale(16)).toBeCloseTo(16.832, 10);
    expect(moderateScale(16, 0)).toBe(16);
    expect(moderateScale(16, 1)).toBeCloseTo(horizontalScale(16), 10);
  });

  it('scales heights by the window height over 812', () => {
    expect(makeScaleHelpers({ width: 375, height: 406 }).verticalScale(100)).toBe(50);
  });
});

describe('start-up window size', () => {
  it('is read once: a later rotation leaves every helper as it was', () => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const window = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 414, height: 896, scale: 2, fontScale: 1 });
      const sizes = require('../sizes') as typeof import('../sizes');
      const scale = require('../scale') as typeof import('../scale');
      // Must come after both requires: the modules have taken 414 × 896 by then, and a helper that
      // read the window again would give 448 for half the width instead of 207.
      window.mockReturnValue({ width: 896, height: 414, scale: 2, fontScale: 1 });
      expect(sizes.width).toBe(414);
      expect(sizes.widthToPercentage(50)).toBe(207);
      expect(sizes.heightToPercentage(50)).toBe(448);
      expect(scale.horizontalScale(375)).toBeCloseTo(414, 10);
      expect(scale.verticalScale(812)).toBeCloseTo(896, 10);
      window.mockRestore();
    });
  });
});
