// The outlines of the face logo on its 512 × 512 view box: a head with ears, crown at y 64 and chin at y 448, within
// the clip rectangle from (104, 64), 304 wide and 384 high, and sixteen facets mirrored about x 256.

const halfHead: ReadonlyArray<readonly [number, number]> = [
  [256, 64],
  [182, 84],
  [142, 140],
  [134, 206],
  [104, 214],
  [110, 290],
  [142, 304],
  [164, 382],
  [212, 430],
  [256, 448],
];

const halfFacets: ReadonlyArray<ReadonlyArray<readonly [number, number]>> = [
  [
    [182, 84],
    [256, 64],
    [228, 136],
  ],
  [
    [142, 140],
    [182, 84],
    [228, 136],
  ],
  [
    [142, 140],
    [228, 136],
    [190, 204],
  ],
  [
    [134, 206],
    [142, 140],
    [190, 204],
  ],
  [
    [168, 236],
    [226, 230],
    [204, 262],
  ],
  [
    [142, 304],
    [176, 286],
    [196, 360],
  ],
  [
    [206, 372],
    [240, 330],
    [256, 398],
  ],
  [
    [212, 430],
    [256, 448],
    [256, 414],
  ],
];

const mirror = ([x, y]: readonly [number, number]): readonly [number, number] => [512 - x, y];
const polygon = (points: ReadonlyArray<readonly [number, number]>): string =>
  `M${points.map(([x, y]) => `${x} ${y}`).join('L')}z`;

/** The head: the left half as drawn and the right half mirrored. */
export const faceLogoHead = polygon([...halfHead, ...[...halfHead].reverse().slice(1, -1).map(mirror)]);

/** The sixteen facets, eight drawn and eight mirrored. */
export const faceLogoFacets = [...halfFacets, ...halfFacets.map((facet) => facet.map(mirror).reverse())]
  .map(polygon)
  .join('');
