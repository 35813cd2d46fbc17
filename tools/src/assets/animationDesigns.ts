// The app's animation documents, drawn in its palette. The arrow and the face scan follow fixed designs; the
// others are small looping pieces of our own.
import {
  ellipse,
  fill,
  group,
  keyed,
  lottieDocument,
  path,
  polystar,
  rect,
  shapeLayer,
  still,
  stroke,
  trim,
  type Layer,
  type Shape,
} from './lottie';

/**
 * The arrow's disc repeats this violet as a literal, so changing the constant leaves that disc as
 * it is.
 */
const violet = '#6C4EF4';
const lilac = '#CFC5FF';
const light = '#B7B7FC';
const mid = '#9292F8';
const white = '#FFFFFF';
/**
 * Only fits square canvases, as one size serves both coordinates: 200 gives a still [100, 100, 0].
 * Shapes drawn around the origin then land in the middle.
 */
const centre = (size: number) => still([size / 2, size / 2, 0]);

/** The arrow: a right-pointing arrow of nine corners that nudges right over a violet disc that breathes. */
export function arrowDocument() {
  // The corners are measured from the arrow's own middle, so the halves serve as plus and minus
  // coordinates: 145.762, 124.282 and 22.933.
  const halfLength = 291.524 / 2;
  const halfHeight = 248.564 / 2;
  const halfShaft = 45.866 / 2;
  // The head is a chevron as thick as the shaft, its arms at 45 degrees.
  const inner = halfLength - 45.866 * Math.SQRT2;
  // At 45 degrees an arm goes back from the tip as far as it goes sideways, so its outer corner
  // lies at 145.762 - 124.282 = 21.48.
  const armEnd = halfLength - halfHeight;
  // The square cut across an arm's end is one shaft thickness long and runs diagonally, so it
  // takes about 32.432 off both x and y. That puts the cut's other corner at about (-10.952,
  // 91.85), whose sum 80.898 equals inner, which keeps it on the chevron's inner edge.
  const capInset = 45.866 / Math.SQRT2;
  // Keeps three decimals, so the irrational factors above don't leave long fractions in the
  // document.
  const r3 = (v: number) => Math.round(v * 1000) / 1000;
  // The order walks round the outline: the shaft's left end, one arm, the tip, then the mirrored
  // arm back to the shaft. Swapping two corners would make the edges cross.
  const corners: [number, number][] = [
    [-halfLength, -halfShaft],
    [-halfLength, halfShaft],
    [inner - halfShaft, halfShaft],
    [armEnd - capInset, halfHeight - capInset],
    [armEnd, halfHeight],
    [halfLength, 0],
    [armEnd, -halfHeight],
    [armEnd - capInset, -(halfHeight - capInset)],
    [inner - halfShaft, -halfShaft],
  ].map(([x, y]) => [r3(x!), r3(y!)]);
  // The arrow comes first because Lottie paints earlier layers in front. Both key tracks end on
  // the value they began with, 15 frames before the end, so each of the 70-frame loops joins at
  // rest. The nudge and the disc's growth peak together at key 35, and a change to one set of
  // times needs the same change in the other.
  return lottieDocument({
    name: 'arrow',
    version: '5.5.7',
    w: 500,
    h: 500,
    fr: 60,
    op: 70,
    layers: [
      shapeLayer(
        'arrow',
        [group([path(corners), fill(white)])],
        { ip: 0, op: 70 },
        {
          position: keyed([
            [15, [250, 250, 0]],
            [35, [r3(250 + 36.189), 250, 0]],
            [55, [250, 250, 0]],
          ]),
        },
      ),
      shapeLayer(
        'disc',
        [group([ellipse(243.811 * 2), fill('#6C4EF4')])],
        { ip: 0, op: 70, st: -1 },
        {
          position: centre(500),
          scale: keyed([
            [15, [98, 98, 100]],
            [35, [100, 100, 100]],
            [55, [98, 98, 100]],
          ]),
        },
      ),
    ],
  });
}

/** Rings that swell and fade one after another: the glow behind icon buttons. */
export function glowDocument() {
  // The canvas is square, and rings and core take their centre from this one number.
  const size = 220;
  // The three rings share their key lists and differ in start, with st of -60, -40 and -20, and in
  // colour, as only the first is light. The keys run to 120, twice the 60 frames shown, which
  // leaves keys for a layer started up to 60 frames early. The opacity keys at 60 and 61 sit side
  // by side so that a faded ring is back at 70 within one frame instead of fading in slowly.
  const rings = [0, 20, 40].map((delay, index) =>
    shapeLayer(
      `ring ${index + 1}`,
      [group([ellipse(110), fill(index === 0 ? light : lilac)])],
      { ip: 0, op: 60, st: delay - 60 },
      {
        position: centre(size),
        scale: keyed([
          [0, [60, 60, 100]],
          [60, [190, 190, 100]],
          [120, [60, 60, 100]],
        ]),
        opacity: keyed([
          [0, 70],
          [60, 0],
          [61, 70],
          [120, 0],
        ]),
      },
    ),
  );
  // The core has no moving keys: it stays at 55 percent and keeps the middle filled while the
  // rings change.
  const core = shapeLayer(
    'core',
    [group([ellipse(118), fill(lilac)])],
    { ip: 0, op: 60 },
    {
      position: centre(size),
      opacity: still(55),
    },
  );
  // The core goes last so that it lies behind the rings; the 60 frames last two seconds at 30
  // frames per second.
  return lottieDocument({ name: 'glow', w: size, h: size, fr: 30, op: 60, layers: [...rings, core] });
}

/** A sphere with a ring turning about it and a moon in orbit. */
export function sphereDocument(name: string, body: string, ring: string, moon: string) {
  // Every layer below is placed by this size, but the radii are plain numbers chosen for 200 and
  // don't scale with it.
  const size = 200;
  // The moon's offset of 78 sits on its group, while the layer stands at the centre and turns.
  // That is what makes it orbit: with the offset on the layer, the moon would spin on the spot.
  // Its inner edge stays at 78 - 9 = 69, clear of the sphere, which grows to a radius of only 55 ×
  // 1.06 = 58.3 before its outline. The ring only rocks between -18 and 18 degrees, and its colour
  // also outlines the sphere.
  return lottieDocument({
    name,
    w: size,
    h: size,
    fr: 30,
    op: 90,
    layers: [
      shapeLayer(
        'moon',
        [group([ellipse(18), fill(moon)], { position: still([78, 0]) })],
        { ip: 0, op: 90 },
        {
          position: centre(size),
          rotation: keyed(
            [
              [0, 0],
              [90, 360],
            ],
            [0, 1],
          ),
        },
      ),
      shapeLayer(
        'ring',
        [group([ellipse(170, 52), stroke(ring, 6)])],
        { ip: 0, op: 90 },
        {
          position: centre(size),
          rotation: keyed([
            [0, -18],
            [45, 18],
            [90, -18],
          ]),
        },
      ),
      shapeLayer(
        'shine',
        [group([ellipse(34, 22), fill(white, still(45))], { position: still([-24, -30]) })],
        { ip: 0, op: 90 },
        {
          position: centre(size),
        },
      ),
      shapeLayer(
        'sphere',
        [group([ellipse(110), fill(body)]), group([ellipse(110), stroke(ring, 3)])],
        { ip: 0, op: 90 },
        {
          position: centre(size),
          scale: keyed([
            [0, [100, 100, 100]],
            [45, [106, 106, 100]],
            [90, [100, 100, 100]],
          ]),
        },
      ),
    ],
  });
}

/** A little robot that bobs and blinks. */
export function robotDocument() {
  // The bobbing keys below write the middle as 100 by hand, so a new size means new keys too.
  const size = 200;
  // Two equal eyes 24 to either side of the middle, in groups of their own so that one layer can
  // move both.
  const eyes = [-24, 24].map((x) => group([ellipse(18), fill(white)], { position: still([x, 4]) }));
  // The eyes have their own layer because the blink squashes the whole layer: at key 44 the height
  // falls to 10 percent, 1.8 of 18, and by key 48 it is back. On the head's layer this would
  // flatten the head as well. Both layers must keep the same position keys, 104 to 96 and back, or
  // the eyes slide over the face. The side pieces begin at 61 - 6 = 55, exactly at the edge of the
  // 110-wide head.
  return lottieDocument({
    name: 'robot',
    w: size,
    h: size,
    fr: 30,
    op: 60,
    layers: [
      shapeLayer(
        'eyes',
        eyes,
        { ip: 0, op: 60 },
        {
          position: keyed([
            [0, [100, 104, 0]],
            [30, [100, 96, 0]],
            [60, [100, 104, 0]],
          ]),
          scale: keyed([
            [0, [100, 100, 100]],
            [40, [100, 100, 100]],
            [44, [100, 10, 100]],
            [48, [100, 100, 100]],
          ]),
        },
      ),
      shapeLayer(
        'head',
        [
          group([rect(110, 84, 26), fill(violet)]),
          group([rect(6, 20), fill(mid)], { position: still([0, -52]) }),
          group([ellipse(16), fill('#FFAE00')], { position: still([0, -64]) }),
          group([rect(12, 26, 6), fill(mid)], { position: still([-61, 0]) }),
          group([rect(12, 26, 6), fill(mid)], { position: still([61, 0]) }),
        ],
        { ip: 0, op: 60 },
        {
          position: keyed([
            [0, [100, 104, 0]],
            [30, [100, 96, 0]],
            [60, [100, 104, 0]],
          ]),
        },
      ),
    ],
  });
}

/** Stars that twinkle in turn. */
export function sparkleDocument(
  name: string,
  colours: readonly string[],
  spots: ReadonlyArray<readonly [number, number, number]>,
) {
  // The canvas is fixed, so the caller's x and y must be given on a 200 × 200 square.
  const size = 200;
  // Each spot is x, y and the outer radius; the inner radius is 0.38 of it, so 20 gives 7.6.
  // Colours repeat when there are more spots than colours, and with any spots the colour list must
  // not be empty, as index % 0 finds no entry. The st falls by 12 per spot, which sets the stars
  // out of step, and the scale keys repeat every 60 frames, the length of the document.
  const layers: Layer[] = spots.map(([x, y, r], index) =>
    shapeLayer(
      `star ${index + 1}`,
      [group([polystar(4, r, r * 0.38), fill(colours[index % colours.length]!)])],
      { ip: 0, op: 60, st: -index * 12 },
      {
        position: still([x, y, 0]),
        scale: keyed([
          [0, [40, 40, 100]],
          [30, [110, 110, 100]],
          [60, [40, 40, 100]],
          [90, [110, 110, 100]],
          [120, [40, 40, 100]],
        ]),
        rotation: keyed([
          [0, 0],
          [120, 90],
        ]),
      },
    ),
  );
  // Earlier spots lie in front where stars overlap; an empty list of spots gives a document
  // without layers.
  return lottieDocument({ name, w: size, h: size, fr: 30, op: 60, layers });
}

// A heart on the origin, about 100 wide.
const heartShape: Shape = path(
  [
    [0, 38],
    [-50, -8],
    [-26, -40],
    [0, -22],
    [26, -40],
    [50, -8],
  ],
  true,
  [
    [
      [18, 12],
      [-18, -12],
    ],
    [
      [0, 18],
      [0, -18],
    ],
    [
      [-16, 0],
      [14, 0],
    ],
    [
      [-8, -14],
      [8, -14],
    ],
    [
      [-14, 0],
      [16, 0],
    ],
    [
      [0, -18],
      [0, 18],
    ],
  ],
);

/** Two hearts that beat out of step. */
export function heartsDocument() {
  // Both hearts are placed by hand on this canvas, so their positions don't follow a change of
  // size.
  const size = 200;
  // One key list serves both hearts. It holds a strong beat of 118 percent at 8 and a weaker one
  // of 112 at 24, then settles to 100 at 40, the document's last frame.
  const beat = keyed([
    [0, [100, 100, 100]],
    [8, [118, 118, 100]],
    [16, [100, 100, 100]],
    [24, [112, 112, 100]],
    [40, [100, 100, 100]],
  ]);
  // The small heart's 45 percent sits on its group and the beat on its layer, so the two multiply:
  // 118 percent of 45 gives 53.1 at the peak. Putting both on the layer would need a second key
  // list. Its st of -12 is what separates the two beats.
  return lottieDocument({
    name: 'hearts',
    w: size,
    h: size,
    fr: 30,
    op: 40,
    layers: [
      shapeLayer(
        'small heart',
        [group([heartShape, fill(violet)], { scale: still([45, 45]) })],
        { ip: 0, op: 40, st: -12 },
        {
          position: still([150, 56, 0]),
          scale: beat,
        },
      ),
      shapeLayer(
        'heart',
        [group([heartShape, fill('#FF6674')])],
        { ip: 0, op: 40 },
        { position: still([96, 108, 0]), scale: beat },
      ),
    ],
  });
}

/** Nested squares turning by the golden angle while a spiral draws itself. */
export function goldenDocument() {
  // The squares and the spiral share this centre, so they stay concentric.
  const size = 200;
  // Each side is about 0.618 of the one before: 120, 74, 46. The factor 0.25 limits the swing to
  // 34.375 degrees at key 45, and the sign alternates so that the middle square turns against the
  // other two. All return to 0 at 90, so the loop closes.
  const squares = [120, 74, 46].map((side, index) =>
    shapeLayer(
      `square ${index + 1}`,
      [group([rect(side, side, 6), stroke(index === 0 ? mid : light, 4)])],
      { ip: 0, op: 90 },
      {
        position: centre(size),
        rotation: keyed([
          [0, 0],
          [45, 137.5 * (index % 2 === 0 ? 1 : -1) * 0.25],
          [90, 0],
        ]),
      },
    ),
  );
  // The third argument of path holds a pair of curve handles for each vertex, as offsets from it,
  // so both lists need the same length and order. The trim stands after the path it cuts and goes
  // from 0 to 100 and back, so the line draws itself and then withdraws.
  const spiral = shapeLayer(
    'spiral',
    [
      group([
        path(
          [
            [0, 0],
            [20, -20],
            [0, -52],
            [-52, 0],
            [0, 84],
          ],
          false,
          [
            [
              [0, 0],
              [11, 0],
            ],
            [
              [0, -11],
              [0, -18],
            ],
            [
              [18, 0],
              [-29, 0],
            ],
            [
              [0, -29],
              [0, 46],
            ],
            [
              [-46, 0],
              [0, 0],
            ],
          ],
        ),
        trim(
          keyed([
            [0, 0],
            [45, 100],
            [90, 0],
          ]),
        ),
        stroke('#FFAE00', 5),
      ]),
    ],
    { ip: 0, op: 90 },
    { position: centre(size) },
  );
  // The spiral comes first to lie in front of the squares.
  return lottieDocument({ name: 'golden', w: size, h: size, fr: 30, op: 90, layers: [spiral, ...squares] });
}

/** Bars of a chart rising and falling in turn. */
export function barsDocument() {
  // The bars' baseline at 160 and their spacing are fixed for this size.
  const size = 200;
  // Each bar is centred 50 above its origin, so its foot stays on the baseline at 160 and scaling
  // the height makes it grow upwards only. The lowest heights are 30, 45, 60 and 75 percent. The
  // st reaches -24 for the last bar, and 24 + 60 = 84 stays within the keys, which run to 90 and
  // repeat every 60.
  const layers: Layer[] = [0, 1, 2, 3].map((index) =>
    shapeLayer(
      `bar ${index + 1}`,
      [group([rect(26, 100, 10, 0, -50), fill(index % 2 ? violet : mid)])],
      { ip: 0, op: 60, st: -index * 8 },
      {
        position: still([46 + index * 36, 160, 0]),
        scale: keyed([
          [0, [100, 30 + index * 15, 100]],
          [30, [100, 100, 100]],
          [60, [100, 30 + index * 15, 100]],
          [90, [100, 100, 100]],
        ]),
      },
    ),
  );
  return lottieDocument({ name: 'bars', w: size, h: size, fr: 30, op: 60, layers });
}

/** A list whose three rows are ticked one after another. */
export function checklistDocument() {
  const size = 200;
  const layers: Layer[] = [0, 1, 2].flatMap((row) => {
    // Rows lie at 56, 100 and 144, evenly about the middle of the canvas.
    const y = 56 + row * 44;
    // The tick precedes its box so that the white stroke shows in front of the violet. Ticks draw
    // at frames 0 to 12, 15 to 27 and 30 to 42, wait until 80 and withdraw together by 90. Key
    // times must rise, so with these numbers a row index of 5 would already break the order: 5 ×
    // 15 + 12 = 87, past 80.
    return [
      shapeLayer(
        `tick ${row + 1}`,
        [
          group([
            path(
              [
                [-9, 0],
                [-2, 7],
                [11, -8],
              ],
              false,
            ),
            trim(
              keyed([
                [row * 15, 0],
                [row * 15 + 12, 100],
                [80, 100],
                [90, 0],
              ]),
            ),
            stroke(white, 5),
          ]),
        ],
        { ip: 0, op: 90 },
        { position: still([50, y, 0]) },
      ),
      shapeLayer(
        `box ${row + 1}`,
        [group([rect(30, 30, 9), fill(violet)])],
        { ip: 0, op: 90 },
        { position: still([50, y, 0]) },
      ),
      shapeLayer(
        `line ${row + 1}`,
        [group([rect(92, 12, 6), fill(lilac)])],
        { ip: 0, op: 90 },
        { position: still([126, y, 0]) },
      ),
    ];
  });
  return lottieDocument({ name: 'checklist', w: size, h: size, fr: 30, op: 90, layers });
}

/** A dashed circle that turns, with a dot running round it. */
export function circleDocument() {
  // Both layers turn about the middle of this canvas.
  const size = 200;
  // The dot's offset of 70 is half the circle's 140, so it runs exactly on the line; change both
  // together. The dot makes one full turn in 60 frames and the circle one the other way, so both
  // end where they began. The trim moves between 10 and 90 percent, so the arc neither vanishes
  // nor closes.
  return lottieDocument({
    name: 'circle',
    w: size,
    h: size,
    fr: 30,
    op: 60,
    layers: [
      shapeLayer(
        'dot',
        [group([ellipse(20), fill(violet)], { position: still([0, -70]) })],
        { ip: 0, op: 60 },
        {
          position: centre(size),
          rotation: keyed(
            [
              [0, 0],
              [60, 360],
            ],
            [0, 1],
          ),
        },
      ),
      shapeLayer(
        'circle',
        [
          group([
            ellipse(140),
            trim(
              keyed([
                [0, 10],
                [30, 90],
                [60, 10],
              ]),
            ),
            stroke(mid, 8),
          ]),
        ],
        { ip: 0, op: 60 },
        {
          position: centre(size),
          rotation: keyed(
            [
              [0, 0],
              [60, -360],
            ],
            [0, 1],
          ),
        },
      ),
    ],
  });
}

/** An Enneagram type: a polygon of type + 2 corners turning inside a ring of nine points, the type's own lit. */
export function enneagramDocument(type: number, colour: string) {
  const size = 200;
  const points = Array.from({ length: 9 }, (_, index) => {
    // Minus a quarter turn puts index 0 at the top; as y points down, the others follow clockwise,
    // 40 degrees apart.
    const angle = -Math.PI / 2 + (index * 2 * Math.PI) / 9;
    // Type 1 lights the top point and type 9 the last one, at the upper left. A number outside 1
    // to 9 lights none.
    const lit = index + 1 === type || (index === 8 && type === 9);
    // The radius of 72 matches the ring's 144 width, which puts the dots on its line. Two decimals
    // are kept: index 1 lands at [46.28, -55.16].
    return group([ellipse(lit ? 18 : 10), fill(lit ? colour : lilac)], {
      position: still([Math.round(72 * Math.cos(angle) * 100) / 100, Math.round(72 * Math.sin(angle) * 100) / 100]),
    });
  });
  // The polygon turns by just one corner step, so its last frame looks like its first: 120 degrees
  // for type 1's triangle, 360 / 11 for type 9. The ring comes last to lie behind the dots.
  return lottieDocument({
    name: `enneagram ${type}`,
    w: size,
    h: size,
    fr: 30,
    op: 90,
    layers: [
      shapeLayer(
        'shape',
        [group([polystar(type + 2, 40), fill(colour)])],
        { ip: 0, op: 90 },
        {
          position: centre(size),
          rotation: keyed([
            [0, 0],
            [90, 360 / (type + 2)],
          ]),
          scale: keyed([
            [0, [100, 100, 100]],
            [45, [112, 112, 100]],
            [90, [100, 100, 100]],
          ]),
        },
      ),
      shapeLayer(
        'points',
        points,
        { ip: 0, op: 90 },
        {
          position: centre(size),
          rotation: keyed(
            [
              [0, 0],
              [90, 40],
            ],
            [0, 1],
          ),
        },
      ),
      shapeLayer('ring', [group([ellipse(144), stroke(lilac, 3)])], { ip: 0, op: 90 }, { position: centre(size) }),
    ],
  });
}

/** A personality family: its symbol over a soft disc, moving in its own way. */
export function familyDocument(kind: 'analyst' | 'diplomat' | 'sentinel' | 'explorer', colour: string) {
  const size = 200;
  // All four entries are built on each call and one is picked afterwards. The Record type demands
  // an entry for each kind, and the motion's type is taken from shapeLayer's own fourth parameter,
  // so it follows that signature. The analyst's eight-pointed star turns 45 degrees, one point
  // step, so its loop closes; the diplomat's heart beats once by frame 30 and then rests.
  const symbols: Record<typeof kind, { shapes: Shape[]; motion: Parameters<typeof shapeLayer>[3] }> = {
    analyst: {
      shapes: [group([polystar(8, 48, 34), fill(colour)]), group([ellipse(30), fill(white)])],
      motion: {
        position: centre(size),
        rotation: keyed(
          [
            [0, 0],
            [90, 45],
          ],
          [0, 1],
        ),
      },
    },
    diplomat: {
      shapes: [group([heartShape, fill(colour)], { scale: still([80, 80]) })],
      motion: {
        position: centre(size),
        scale: keyed([
          [0, [100, 100, 100]],
          [15, [114, 114, 100]],
          [30, [100, 100, 100]],
          [90, [100, 100, 100]],
        ]),
      },
    },
    sentinel: {
      shapes: [
        group([
          path([
            [0, -50],
            [42, -34],
            [38, 16],
            [0, 50],
            [-38, 16],
            [-42, -34],
          ]),
          fill(colour),
        ]),
        group([
          path(
            [
              [-16, 0],
              [-4, 12],
              [18, -12],
            ],
            false,
          ),
          stroke(white, 7),
        ]),
      ],
      motion: {
        position: keyed([
          [0, [100, 104, 0]],
          [45, [100, 96, 0]],
          [90, [100, 104, 0]],
        ]),
      },
    },
    explorer: {
      shapes: [
        group([ellipse(100), stroke(colour, 6)]),
        group([
          path([
            [0, -40],
            [12, 0],
            [0, 40],
            [-12, 0],
          ]),
          fill(colour),
        ]),
        group([ellipse(12), fill(white)]),
      ],
      motion: {
        position: centre(size),
        rotation: keyed([
          [0, -30],
          [45, 30],
          [90, -30],
        ]),
      },
    },
  };
  const symbol = symbols[kind];
  // The disc uses the symbol's colour at 16 percent and comes second to lie behind it. At its
  // widest its radius is 78 × 1.04, about 81, which stays inside the canvas.
  return lottieDocument({
    name: kind,
    w: size,
    h: size,
    fr: 30,
    op: 90,
    layers: [
      shapeLayer('symbol', symbol.shapes, { ip: 0, op: 90 }, symbol.motion),
      shapeLayer(
        'disc',
        [group([ellipse(156), fill(colour, still(16))])],
        { ip: 0, op: 90 },
        {
          position: centre(size),
          scale: keyed([
            [0, [94, 94, 100]],
            [45, [104, 104, 100]],
            [90, [94, 94, 100]],
          ]),
        },
      ),
    ],
  });
}
