// The selector grid's sizes from the window width, taken once when the selector is first shown.

/** Side margin of the grid. */
export const GRID_SIDE_MARGIN = 10;
/** Narrowest cell the grid packs. */
export const GRID_MIN_CELL = 90;
/** Picture side per unit of cell width. */
export const STICKER_ICON_RATIO = 2.5;

/** Columns and cell width of the grid for a window `windowWidth` wide. */
export function stickerGridSize(windowWidth: number): { columns: number; cellWidth: number } {
  const usable = windowWidth - 2 * GRID_SIDE_MARGIN;
  const columns = Math.max(1, Math.floor(usable / GRID_MIN_CELL));
  return { columns, cellWidth: usable / columns };
}
