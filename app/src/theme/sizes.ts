import { Dimensions } from 'react-native';

/** A window size in density-independent units. */
export interface WindowSize {
  width: number;
  height: number;
}

/** Sizing in percentages of one window size. */
export interface PercentageHelpers {
  /** The window width the helpers were made for. */
  width: number;
  /** The window height the helpers were made for. */
  height: number;
  /** `p` percent of the window width. */
  widthToPercentage(p: number): number;
  /** `p` percent of the window height. */
  heightToPercentage(p: number): number;
}

/** The percentage helpers for a given window size (the app's own are made once, at start-up). */
export function makePercentageHelpers(window: WindowSize): PercentageHelpers {
  const { width, height } = window;
  return {
    width,
    height,
    widthToPercentage: (p) => (p / 100) * width,
    heightToPercentage: (p) => (p / 100) * height,
  };
}

// The window is read once: a rotation or split screen later leaves every result as it was at start-up.
const startupHelpers = makePercentageHelpers(Dimensions.get('window'));

/** The app window's width at start-up. */
export const width = startupHelpers.width;
/** The app window's height at start-up. */
export const height = startupHelpers.height;
/** `p` percent of the start-up window width. */
export const widthToPercentage = startupHelpers.widthToPercentage;
/** `p` percent of the start-up window height. */
export const heightToPercentage = startupHelpers.heightToPercentage;

/** `p` percent of `total`. */
export function percentageToValue(p: number, total: number): number {
  return (p * total) / 100;
}

/** How many percent of `total` `value` is. */
export function valueToPercentage(value: number, total: number): number {
  return (value / total) * 100;
}

/** Lower bounds of the file-size bands (bytes, inclusive), largest first, with the JPEG quality of each band. */
const QUALITY_BANDS: readonly (readonly [minBytes: number, quality: number])[] = [
  [42_511_600, 0],
  [32_511_600, 0.1],
  [22_511_600, 0.2],
  [12_511_600, 0.3],
  [8_511_600, 0.4],
  [5_511_600, 0.5],
  [3_511_600, 0.6],
  [2_511_600, 0.7],
  [911_600, 0.8],
];

/**
 * The JPEG quality (0 to 1) for re-encoding a library photo of `bytes` bytes: the bigger the file, the lower the
 * quality. A size that is not a number (the file system gave none) yields undefined, so the re-encoder keeps its
 * own default.
 */
export function Size(bytes: number | null | undefined): number | undefined {
  if (typeof bytes !== 'number' || Number.isNaN(bytes)) return undefined;
  for (const [minBytes, quality] of QUALITY_BANDS) {
    if (bytes >= minBytes) return quality;
  }
  return 1;
}
