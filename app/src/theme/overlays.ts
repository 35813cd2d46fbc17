/**
 * Translucent colours of the kit's layers: the dim behind sheets and pop-ups, the glass of boxes, the offline
 * cover. Like the palette, components take them by name.
 */
export const overlays = {
  /** Behind a bottom sheet. */
  sheetDim: 'rgba(0,0,0,0.2)',
  /** Behind a centred pop-up. */
  popUpBackdrop: 'rgba(0,0,0,0.8)',
  /** Over the app while it is offline. */
  offlineCover: 'rgba(0,0,0,0.596)',
  /** The translucent box's fill. */
  glass: 'rgba(255,255,255,0.2)',
  /** The translucent box's border. */
  glassBorder: 'rgba(255,255,255,0.1)',
  /** The panel edge's border. */
  panelEdge: 'rgba(255,255,255,0.5)',
  /** The top of the panel edge's gradient. */
  panelGlowTop: 'rgba(255, 255, 255, 0.16)',
  /** The bottom of the panel edge's gradient. */
  panelGlowBottom: 'rgba(255, 255, 255, 0)',
  /** A line across a card. */
  cardRule: 'rgba(255,255,255,0.2)',
  /** The label of a disabled flat button. */
  disabledLabel: 'rgba(0,0,0,0.25)',
  /** Tile of a sign that matches well (50 % or more). */
  goodMatchTile: '#DAF5E7',
  /** Tile of a sign that matches poorly. */
  poorMatchTile: '#FFE0E3',
} as const;

/** The name of a translucent layer colour. */
export type OverlayName = keyof typeof overlays;
