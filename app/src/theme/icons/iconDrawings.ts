// The drawings of the icon set: a 24 × 24 grid, outlines 1.8 wide with round ends, marks filled in the same ink.
import { circle, ellipse, roundedRect, type Drawing, type DrawnPath } from './drawing';

/**
 * An outline in the caller's ink. With no `fill`, `resolvePaint` gives "none" and the inside stays
 * empty; with no `strokeWidth`, both renderers fall back to 1.8. Keep this to one parameter: it is
 * passed straight to `map` below, which would hand a second parameter the array index.
 */
const line = (d: string): DrawnPath => ({ d, stroke: 'line' });
/**
 * A filled mark without an outline. `solid` looks at the caller's `fill` first while `line` looks
 * at `stroke` first, so a caller who sets both gets two colours: InfoIcon with a red stroke and a
 * blue fill shows a red ring and stem with a blue dot. A single colour reaches both kinds.
 */
const solid = (d: string): DrawnPath => ({ d, fill: 'solid' });
/**
 * A fill the caller cannot change, since `resolvePaint` returns any paint other than the two ink
 * names as it stands. `extra` is spread last, so it adds opacity or the even-odd rule, and would
 * also win over `d` and `fill` if it carried them.
 */
const fixed = (d: string, colour: string, extra: Partial<DrawnPath> = {}): DrawnPath => ({ d, fill: colour, ...extra });
/**
 * Puts the paths on the shared 24 × 24 grid. They are drawn in argument order, later ones on top,
 * so a background tile has to be the first argument or it would hide the rest. A drawing on
 * another grid, such as PointerVector, is written out as a plain object instead.
 */
const icon = (...paths: DrawnPath[]): Drawing => ({ viewBox: '0 0 24 24', paths });

/**
 * Mostly an `inkDefault`, the tile colour when the caller names none. A tile is a `solid` paint,
 * so `color` or `stroke` alone recolours it as well: AriesCard given only a red `color` becomes a
 * red tile with its glyph still white. FaceLogo002 uses the violet as a fixed fill instead, so
 * there no caller colour has any effect.
 */
const brandViolet = '#6C4EF4';
/**
 * Used only as a fixed paint, for the facets of the logo face and the inner border of
 * VelmoraSettings, so these stay as they are when the caller recolours the tile behind them.
 */
const brandFacet = '#8469FF';

// Faces of the mood icons share the outline; eyes are filled dots unless the mood draws its own.
const face = circle(12, 12, 9);
/**
 * Two dots at the same height, 3 units either side of the face's centre line at x 12. The first
 * becomes "M7.9 10a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0z": start at the left edge, then two
 * half circles. The same path objects are spread into several moods, so changing one in place
 * would change them all.
 */
const eyes = [solid(circle(9, 10, 1.1)), solid(circle(15, 10, 1.1))];

/**
 * Bare path strings without any paint, because each glyph is drawn twice: as an ink outline under
 * the sign's own name and as a white stroke 1.6 wide on a tile under the name plus "Card". A new
 * entry here therefore adds two icons, and a changed path changes both. `as const` keeps the keys
 * as literal names for the types below.
 */
const zodiacGlyphs = {
  Aries: ['M12 20V10', 'M12 10C12 6 10 4 7.5 4.5S4 8 5.5 10.5', 'M12 10c0-4 2-6 4.5-5.5S20 8 18.5 10.5'],
  Taurus: [circle(12, 15, 5), 'M4.5 4c1 3.2 3.8 5.5 7.5 5.5S18.5 7.2 19.5 4'],
  Gemini: ['M5 4.5c4.5 1.5 9.5 1.5 14 0', 'M5 19.5c4.5-1.5 9.5-1.5 14 0', 'M9 5.6v12.8', 'M15 5.6v12.8'],
  Cancer: [circle(7, 9, 2.6), circle(17, 15, 2.6), 'M4.4 9C6 4.5 15.5 3.5 20 8', 'M19.6 15C18 19.5 8.5 20.5 4 16'],
  Leo: [circle(8, 15, 3), 'M11 15c0-5 .8-10 5-10 3.5 0 4.8 3.5 3 7.5-1.4 3.1-1.8 5.3.2 7 1 .8 1.8.4 2.3-.5'],
  Virgo: [
    'M4 6.5c1.6 0 2.5 1 2.5 2.5V18',
    'M6.5 9c0-2.8 4-2.8 4 0v9',
    'M10.5 9c0-2.8 4-2.8 4 0v6c0 2.6 1.8 4 4 4',
    'M14.5 14c1-2 5.5-2.5 5.5.5S17 19 14 20',
  ],
  Libra: ['M4 19h16', 'M4 15h4.5C8.5 10 15.5 10 15.5 15H20'],
  Scorpio: [
    'M4 6.5c1.6 0 2.5 1 2.5 2.5V18',
    'M6.5 9c0-2.8 4-2.8 4 0v9',
    'M10.5 9c0-2.8 4-2.8 4 0v7.5c0 1.8 1 2.5 2.5 2.5h3',
    'M18 16.5l2 2.5-2 2.5',
  ],
  Sagittarius: ['M5 19L19 5', 'M12 5h7v7', 'M7.5 11.5l5 5'],
  Capricorn: ['M4 6l3 10 3-10v8.5c0 3 2 5 4.5 5a3 3 0 1 0-1.4-5.6'],
  Aquarius: ['M3.5 10.5l2.8-2 2.9 2 2.8-2 2.9 2 2.8-2 2.8 2', 'M3.5 16l2.8-2 2.9 2 2.8-2 2.9 2 2.8-2 2.8 2'],
  Pisces: ['M6 4c3.2 4.2 3.2 11.8 0 16', 'M18 4c-3.2 4.2-3.2 11.8 0 16', 'M5.5 12h13'],
} as const;

/**
 * Taken from the glyph table, so the names of the plain icons and, through the template type, of
 * the card icons follow it without a second list to maintain.
 */
type ZodiacName = keyof typeof zodiacGlyphs;

/**
 * Each string of a glyph becomes one outline, so Aries is a drawing of three paths.
 * `Object.fromEntries` loses the literal keys in its type; the cast restores them, and without it
 * `IconName` would not list the signs by name.
 */
const zodiacIcons = Object.fromEntries(
  Object.entries(zodiacGlyphs).map(([name, glyph]) => [name, icon(...glyph.map(line))]),
) as Record<ZodiacName, Drawing>;

// A sign's card icon: the glyph in white on a violet tile whose colour the caller's `fill` may change.
const zodiacCards = Object.fromEntries(
  Object.entries(zodiacGlyphs).map(([name, glyph]) => [
    `${name}Card`,
    icon(
      { d: roundedRect(0, 0, 24, 24, 6), fill: 'solid', inkDefault: brandViolet },
      ...glyph.map((d) => ({ d, stroke: '#FFFFFF', strokeWidth: 1.6 })),
    ),
  ]),
) as Record<`${ZodiacName}Card`, Drawing>;

// The logo mark: a violet tile with a faceted face in white.
const logoTile = (inner: DrawnPath[]): Drawing =>
  icon({ d: roundedRect(0, 0, 24, 24, 4.3), fill: 'solid', inkDefault: brandViolet }, ...inner);
/**
 * The white head comes first and the facets over it; in the other order the head would cover them.
 * The head is mirrored about x 12, from 4.8 to 19.2, so a point moved on one side needs its
 * partner moved too: (17.5, 7.3) pairs with (6.5, 7.3). Both paths have fixed colours, and all
 * three logo drawings share this array.
 */
const logoFace: DrawnPath[] = [
  fixed(
    'M12 3.4l3.6 1.1 1.9 2.8.4 3.4 1.3.5-.4 3.3-1.3.5-1.1 3.8-2.4 2.3L12 21.6l-2-.5-2.4-2.3-1.1-3.8-1.3-.5-.4-3.3 1.3-.5.4-3.4 1.9-2.8z',
    '#FFFFFF',
  ),
  fixed(
    'M12 3.4l-1.2 3.6L8.4 7.3zM12 3.4l1.2 3.6 2.4.3zM8 10.7l2.3 1.8-3 1.7zM16 10.7l-2.3 1.8 3 1.7zM12 14.5l-1.4 2.5L12 18.5l1.4-1.5z',
    brandFacet,
    {
      evenOdd: true,
    },
  ),
];

/**
 * The key is the icon's public name, so renaming one changes `IconName`. `satisfies` checks that
 * every value is a drawing yet keeps the literal keys; a `Record<string, Drawing>` annotation
 * would widen `IconName` to any string. The zodiac tables are spread in, and a later entry with
 * the same key would silently replace a sign. An `inkDefault` belongs to a single path:
 * GoAiRobotBgIcon without colours has a #CFC5FF tile, with a red `fill` a red one, and its two
 * white dots keep their colour and opacity either way.
 */
export const iconDrawings = {
  // headers and navigation
  Back: icon(line('M15 5l-7 7 7 7')),
  Profile: icon(line(circle(12, 8, 4)), line('M4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5')),
  SettingsButtonIcon: icon(
    line('M4 7h9'),
    line('M19 7h1'),
    line('M4 17h3'),
    line('M13 17h7'),
    line(circle(16, 7, 2.6)),
    line(circle(10, 17, 2.6)),
  ),
  ArrowRightIcon: icon(line('M9 5l7 7-7 7')),
  ArrowDown: icon(line('M5 9l7 7 7-7')),
  UpIcon: icon(line('M5 15l7-7 7 7')),
  Triangle: icon(solid('M5.5 9h13L12 16.5z')),
  // zodiac
  ...zodiacIcons,
  Horoscope: icon(
    line(circle(12, 12, 9)),
    line(circle(12, 12, 4.5)),
    line(
      'M12 3v4.5M12 16.5V21M3 12h4.5M16.5 12H21M5.6 5.6l3.2 3.2M15.2 15.2l3.2 3.2M5.6 18.4l3.2-3.2M15.2 8.8l3.2-3.2',
    ),
  ),
  ...zodiacCards,
  // life magic
  Work: icon(
    line(roundedRect(3.5, 7.5, 17, 12, 2)),
    line('M9 7.5V5.5a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 5.5v2'),
    line('M3.5 12.5h17'),
    line('M10.5 12.5v1.5h3v-1.5'),
  ),
  Love: icon(line('M12 20s-8-4.6-8-10.3A4.4 4.4 0 0 1 12 7a4.4 4.4 0 0 1 8 2.7C20 15.4 12 20 12 20z')),
  Money: icon(
    line(circle(12, 12, 9)),
    line(
      'M14.6 9.3c-.5-1-1.5-1.5-2.6-1.5-1.5 0-2.7.8-2.7 2s1.1 1.7 2.7 2.1 2.7.9 2.7 2.1-1.2 2.1-2.7 2.1c-1.1 0-2.1-.5-2.7-1.5',
    ),
    line('M12 6v1.8M12 16.2V18'),
  ),
  Health: icon(line('M9.5 4h5v5.5H20v5h-5.5V20h-5v-5.5H4v-5h5.5z')),
  QualityLife: icon(
    line(circle(12, 12, 4)),
    line(
      'M12 2.5v2.5M12 19v2.5M2.5 12H5M19 12h2.5M5.3 5.3l1.8 1.8M16.9 16.9l1.8 1.8M5.3 18.7l1.8-1.8M16.9 7.1l1.8-1.8',
    ),
  ),
  MagicBox: icon(
    line(roundedRect(4, 11, 16, 9.5, 1.5)),
    line(roundedRect(3, 8, 18, 3, 1)),
    line('M12 8v12.5'),
    line('M12 8c-1.5-3.5-5-4.2-5-2.2S10 8 12 8s5 .2 5-2.2S13.5 4.5 12 8'),
  ),
  Friendship: icon(
    line(circle(9, 8, 3.2)),
    line(circle(16.8, 9.3, 2.5)),
    line('M3 19.5c0-3.5 2.7-6 6-6s6 2.5 6 6'),
    line('M15.3 14c3.1-.5 5.7 1.5 5.7 4.8'),
  ),
  Future: icon(
    line(circle(12, 10, 6.5)),
    line('M7 20.5h10'),
    line('M8.6 15.6l-1.6 4.9M15.4 15.6l1.6 4.9'),
    line('M9.5 8.5a3 3 0 0 1 2.5-2'),
  ),
  LuckyNumbers: icon(
    line(roundedRect(4, 4, 16, 16, 3)),
    solid(circle(8.5, 8.5, 1.3)),
    solid(circle(15.5, 8.5, 1.3)),
    solid(circle(12, 12, 1.3)),
    solid(circle(8.5, 15.5, 1.3)),
    solid(circle(15.5, 15.5, 1.3)),
  ),
  // moods
  Anger: icon(
    line(face),
    ...eyes,
    line('M7.5 7.5l3 1.5M16.5 7.5l-3 1.5'),
    line('M8.5 16.5c1-1 2.2-1.5 3.5-1.5s2.5.5 3.5 1.5'),
  ),
  Bored: icon(line(face), line('M7.5 10h3M13.5 10h3'), line('M9 15.5h6')),
  Confused: icon(line(face), ...eyes, line('M7.5 7.5l2.5-1M14 7l2.5.5'), line('M8 15.8c1-1 2-1 3 0s2 1 3 0 1.5-1 2 0')),
  Disgusted: icon(
    line(face),
    line('M7.5 9l2.5 1.2-2.5 1.2M16.5 9L14 10.2l2.5 1.2'),
    line('M8 16.2l2-1.4 2 1.4 2-1.4 2 1.4'),
  ),
  Fear: icon(line(face), ...eyes, line('M7.5 7.2c1-.9 2-.9 3 0M13.5 7.2c1-.9 2-.9 3 0'), line(ellipse(12, 16, 2, 2.4))),
  Happy: icon(line(face), ...eyes, line('M8 14c1 2 2.3 3 4 3s3-1 4-3')),
  Natural: icon(line(face), ...eyes, line('M8.5 15.5h7')),
  Sad: icon(line(face), ...eyes, line('M8 17.2c1-2 2.3-3 4-3s3 1 4 3')),
  // photo and analysis
  TakeAPhotoIcon: icon(
    line(
      'M3.5 8.5a1.5 1.5 0 0 1 1.5-1.5h2.5l1.8-2.5h5.4l1.8 2.5H19a1.5 1.5 0 0 1 1.5 1.5V18a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 18z',
    ),
    line(circle(12, 13, 3.6)),
  ),
  CameraRollIcon: icon(
    line(roundedRect(3.5, 4.5, 17, 15, 2.5)),
    line('M3.5 16l5-5 4 4 2.2-2.2 5.8 5.7'),
    line(circle(15.5, 9, 1.6)),
  ),
  MatchmakingCameraIcon: icon(
    line(
      'M3.5 8.5a1.5 1.5 0 0 1 1.5-1.5h2.5l1.8-2.5h5.4l1.8 2.5H19a1.5 1.5 0 0 1 1.5 1.5V18a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 18z',
    ),
    line('M12 16.5s-3.2-1.8-3.2-4a1.6 1.6 0 0 1 3.2-.6 1.6 1.6 0 0 1 3.2.6c0 2.2-3.2 4-3.2 4z'),
  ),
  ProfilePageIcon: icon(
    line(roundedRect(3, 5, 18, 14, 2.5)),
    line(circle(9, 10.5, 2.3)),
    line('M5.5 16c.5-1.7 1.8-2.6 3.5-2.6s3 .9 3.5 2.6'),
    line('M15 10h3M15 14h3'),
  ),
  VuesaxLinearCamera: icon(
    line(
      'M7.5 21h9c2.5 0 3.5-1.5 3.5-3.5V10c0-2-1-3.5-3.5-3.5h-1.2L14 4.5h-4L8.7 6.5H7.5C5 6.5 4 8 4 10v7.5C4 19.5 5 21 7.5 21z',
    ),
    line(circle(12, 13.5, 3.2)),
  ),
  VuesaxLinearGallery: icon(
    line('M9 21.5h6c5 0 7-2 7-7v-5c0-5-2-7-7-7H9c-5 0-7 2-7 7v5c0 5 2 7 7 7z'),
    line(circle(9, 9, 2)),
    line('M2.7 18.5l4.9-3.3c.8-.5 1.9-.5 2.6.1l.3.3c.8.7 2.1.7 2.9 0l4.2-3.6c.8-.7 2.1-.7 2.9 0l1.5 1.3'),
  ),
  HomeAnalyzeIcon: icon(
    line(
      'M3.5 8V5A1.5 1.5 0 0 1 5 3.5h3M16 3.5h3A1.5 1.5 0 0 1 20.5 5v3M20.5 16v3a1.5 1.5 0 0 1-1.5 1.5h-3M8 20.5H5A1.5 1.5 0 0 1 3.5 19v-3',
    ),
    line(circle(12, 10, 3)),
    line('M7.5 17c1-2 2.6-3 4.5-3s3.5 1 4.5 3'),
  ),
  SecretReportsHomeIcon: icon(
    line('M6.5 3h8.5l4 4v12.5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19.5v-15A1.5 1.5 0 0 1 6.5 3z'),
    line('M15 3v4h4'),
    solid('M12 9.5l1.1 2.3 2.5.3-1.8 1.7.5 2.5-2.3-1.3-2.3 1.3.5-2.5-1.8-1.7 2.5-.3z'),
  ),
  RevisionIcon: icon(line('M20 12a8 8 0 1 1-2.3-5.7'), line('M20 4v4.5h-4.5')),
  InfoIcon: icon(line(circle(12, 12, 9)), line('M12 11v5.5'), solid(circle(12, 7.8, 1.1))),
  // lists, search and status
  SearchIcon: icon(line(circle(11, 11, 6.5)), line('M16 16l4.5 4.5')),
  FilterIcon: icon(line('M4 5h16l-6 7.5v6l-4 2v-8z')),
  Tick: icon(line('M5 12.5l4.5 4.5L19 7.5')),
  CrossSmall: icon(line('M8 8l8 8M16 8l-8 8')),
  Download: icon(line('M12 4v11'), line('M7.5 10.5L12 15l4.5-4.5'), line('M5 19.5h14')),
  Link: icon(
    line('M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1'),
    line('M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1'),
  ),
  // The gauge's needle, 12 × 75: its tip at the top, the middle of its round base at (6, 75).
  PointerVector: { viewBox: '0 0 12 75', paths: [solid('M6 0L11 69a5 6 0 0 1-10 0z')] },
  InternetConnectionIcon: icon(
    line('M2.5 9a14 14 0 0 1 19 0'),
    line('M5.5 12.5a9.5 9.5 0 0 1 13 0'),
    line('M8.7 16a5 5 0 0 1 6.6 0'),
    solid(circle(12, 19.2, 1.2)),
  ),
  // community
  MaleIcon: icon(line(circle(10, 14, 5.5)), line('M14 10l6-6'), line('M15 4h5v5')),
  FemaleIcon: icon(line(circle(12, 9, 5.5)), line('M12 14.5v7'), line('M9 18.5h6')),
  BiGenderIcon: icon(
    line(circle(11, 11.5, 4.5)),
    line('M14.3 8.2L19 3.5'),
    line('M16 3.5h3v3'),
    line('M11 16v5'),
    line('M9 19h4'),
  ),
  ComplainIcon: icon(line('M5.5 21V4'), line('M5.5 4.5h11.5l-2.5 4 2.5 4H5.5')),
  DeletePostIcon: icon(line('M4 7h16'), line('M9 7V4.5h6V7'), line('M6 7l1 13h10l1-13'), line('M10 11v5.5M14 11v5.5')),
  MatchedIcon: icon(
    line('M12 20s-8-4.6-8-10.3A4.4 4.4 0 0 1 12 7a4.4 4.4 0 0 1 8 2.7C20 15.4 12 20 12 20z'),
    line('M9 12.3l2 2 4-4'),
  ),
  MenuHorizontalIcon: icon(solid(circle(5, 12, 1.6)), solid(circle(12, 12, 1.6)), solid(circle(19, 12, 1.6))),
  ProfileCircleIcon: icon(
    line(circle(12, 12, 9)),
    line(circle(12, 10, 3)),
    line('M6.5 18.6c1.3-2 3.2-3.1 5.5-3.1s4.2 1.1 5.5 3.1'),
  ),
  SendCommentIcon: icon(line('M20.5 3.5L10 14'), line('M20.5 3.5L14 20.5l-4-6.5-6.5-4z')),
  StickerCrossIcon: icon(line(circle(12, 12, 9)), line('M9 9l6 6M15 9l-6 6')),
  UserEditIcon: icon(
    line(circle(10, 8, 4)),
    line('M3 20.5c0-3.6 3-6.3 7-6.3 1 0 1.9.2 2.7.5'),
    line('M17.5 13.2l3 3-5.6 5.6h-3v-3z'),
  ),
  GoAiRobotBgIcon: icon(
    { d: roundedRect(1, 1, 22, 22, 8), fill: 'solid', inkDefault: '#CFC5FF' },
    fixed(circle(18, 6, 1.4), '#FFFFFF', { opacity: 0.7 }),
    fixed(circle(5.5, 18.5, 0.9), '#FFFFFF', { opacity: 0.5 }),
  ),
  CopyIcon: icon(
    line(roundedRect(9, 9, 11.5, 11.5, 2)),
    line('M15 9V5.5A1.5 1.5 0 0 0 13.5 4h-8A1.5 1.5 0 0 0 4 5.5v8A1.5 1.5 0 0 0 5.5 15H9'),
  ),
  LocationIcon: icon(line('M12 21s-7-5.8-7-11.3a7 7 0 0 1 14 0C19 15.2 12 21 12 21z'), line(circle(12, 9.7, 2.5))),
  AnonymousFaceIcon: icon(
    line('M3 8.5c3-2 6-2 9 0 3-2 6-2 9 0 0 5.2-2.8 8.5-6 8.5-1.5 0-2.3-1.5-3-3-.7 1.5-1.5 3-3 3-3.2 0-6-3.3-6-8.5z'),
    solid(ellipse(8, 11.2, 1.8, 1.1)),
    solid(ellipse(16, 11.2, 1.8, 1.1)),
  ),
  // the app's marks
  VelmoraIcon: logoTile(logoFace),
  VelmoraSettings: logoTile([
    ...logoFace,
    { d: roundedRect(1.2, 1.2, 21.6, 21.6, 3.6), stroke: brandFacet, strokeWidth: 1 },
  ]),
  FaceLogo002: icon({ d: roundedRect(0, 0, 24, 24, 4.3), fill: brandViolet }, ...logoFace),
} satisfies Record<string, Drawing>;

/** Every name of the icon set. */
export type IconName = keyof typeof iconDrawings;
