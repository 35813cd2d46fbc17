import { Dimensions } from 'react-native';

import type { WindowSize } from './sizes';

/** The reference design the measures in the screens were taken on. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** Scaling of design measures to one window size. */
export interface ScaleHelpers {
  /** A design width scaled by window width / 375. */
  horizontalScale(size: number): number;
  /** A design height scaled by window height / 812. */
  verticalScale(size: number): number;
  /** A measure that grows with the window width at `factor` (default half) the rate of `horizontalScale`. */
  moderateScale(size: number, factor?: number): number;
}

/** The scale helpers for a given window size (the app's own are made once, at start-up). */
export function makeScaleHelpers(window: WindowSize): ScaleHelpers {
  const widthRatio = window.width / DESIGN_WIDTH;
  const heightRatio = window.height / DESIGN_HEIGHT;
  const horizontalScale = (size: number) => size * widthRatio;
  return {
    horizontalScale,
    verticalScale: (size) => size * heightRatio,
    moderateScale: (size, factor = 0.5) => size + (horizontalScale(size) - size) * factor,
  };
}

// Read once at start-up, like the percentage helpers; later window changes are not followed.
const startupScale = makeScaleHelpers(Dimensions.get('window'));

export const horizontalScale = startupScale.horizontalScale;
export const verticalScale = startupScale.verticalScale;
export const moderateScale = startupScale.moderateScale;
