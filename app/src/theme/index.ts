// The theme's entry point: screens take colours, text styles, view styles, tokens and the registries of icons,
// animations and images from here. The window-size and scale helpers are imported directly from './sizes' and
// './scale'.
export { colors, colorByName, isColorName, fourStepScale, type ColorName } from './colors';
export { fonts, type FontStyleName } from './fonts';
export { styles, type ViewStyleName } from './viewStyles';
export { fontFamilies, type FontFamilyName } from './fontFamilies';
export { fontMap } from './fontMap';
export * from './tokens';
export { overlays, type OverlayName } from './overlays';
export { screenColors, type ScreenColorName } from './screenColors';

// Icon set, animation registry and image registry: each exports its names at the top level.
export * from './icons';
export * from './animations';
export * from './images';
