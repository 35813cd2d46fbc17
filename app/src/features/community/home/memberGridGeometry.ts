// The member grid's sizes, from the window width once per screen.

/** Three columns with 16 at each side and 12 between cells. */
export function memberCellSize(windowWidth: number): number {
  return (windowWidth - 56) / 3;
}
