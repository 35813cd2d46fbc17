// The icon set: every icon under its own name, the whole set by name, and the lookup by a name given at run time.
// The stand-alone drawings (FaceIcon, Cancel, SvgMenuHorizontal) and the sticker vectors are imported from their
// own files: four sticker names equal icon names.
export * from './iconSet';
