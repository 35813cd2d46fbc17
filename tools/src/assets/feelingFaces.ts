// The feeling stickers are faces on a 48 × 48 grid: each feeling names its eyes, brows, mouth, one extra mark and
// the tone of the face. A face's features are drawn in the app's dark ink.
import { circle, ellipse, type DrawnPath } from '../../../app/src/theme/icons/drawing';
import type { NegativeFeelingName, PositiveFeelingName } from './stickerNames';

/**
 * Each name here needs its own case in drawEyes, which has no default to fall back on.
 */
type Eyes = 'dot' | 'arc' | 'wide' | 'wink' | 'line' | 'heart' | 'star' | 'half' | 'side' | 'cross' | 'up';
/**
 * The word none stands for no brows at all and draws nothing.
 */
type Brows = 'none' | 'up' | 'angry' | 'worried' | 'flat' | 'tilt';
type Mouth =
  | 'smile'
  | 'grin'
  | 'laugh'
  | 'small'
  | 'flat'
  | 'frown'
  | 'open'
  | 'wavy'
  | 'smirk'
  | 'teeth'
  | 'tongue'
  | 'pout'
  | 'kiss';
/**
 * A face carries exactly one of these, so a mark made of several pieces, such as two tears, needs
 * a name of its own.
 */
type Extra =
  | 'none'
  | 'blush'
  | 'tear'
  | 'sweat'
  | 'sparkle'
  | 'hearts'
  | 'halo'
  | 'steam'
  | 'question'
  | 'glasses'
  | 'crown'
  | 'clover'
  | 'flower'
  | 'note'
  | 'bolt'
  | 'coin'
  | 'tears'
  | 'mask'
  | 'dots'
  | 'shine';
/**
 * Unlike the other unions, a tone leads to no drawing: it only picks the fill of the face from
 * toneColours.
 */
type Tone = 'sun' | 'peach' | 'rose' | 'sky' | 'lilac' | 'mint' | 'ember';

/** One feeling's face. */
export interface FeelingFace {
  eyes: Eyes;
  brows: Brows;
  mouth: Mouth;
  /**
   * Painted last, so it may cover the other features.
   */
  extra: Extra;
  tone: Tone;
}

/**
 * Keeps the tables to one line per feeling. The order of arguments matters, but swapping two
 * different ones fails to compile, because any two of the unions share at most one word, such as
 * up for eyes and brows.
 */
const face = (eyes: Eyes, brows: Brows, mouth: Mouth, extra: Extra, tone: Tone): FeelingFace => ({
  eyes,
  brows,
  mouth,
  extra,
  tone,
});

/**
 * The Record type makes the compiler demand an entry for every PositiveFeelingName and refuse any
 * other key, so a new name has to get its face here.
 */
export const positiveFaces: Readonly<Record<PositiveFeelingName, FeelingFace>> = {
  Admirable: face('star', 'up', 'smile', 'sparkle', 'sun'),
  Relieved: face('line', 'flat', 'smile', 'sweat', 'sun'),
  Excited: face('star', 'up', 'laugh', 'none', 'peach'),
  Energetic: face('wide', 'up', 'grin', 'bolt', 'sun'),
  Affectionate: face('arc', 'none', 'smile', 'hearts', 'rose'),
  Proud: face('line', 'up', 'smirk', 'crown', 'sun'),
  Relaxed: face('half', 'none', 'smile', 'none', 'mint'),
  Enjoyable: face('arc', 'none', 'tongue', 'none', 'sun'),
  Brilliant: face('wide', 'up', 'smile', 'shine', 'sun'),
  Merry: face('arc', 'up', 'laugh', 'note', 'peach'),
  Confident: face('dot', 'flat', 'smirk', 'glasses', 'sun'),
  Faithful: face('dot', 'none', 'smile', 'halo', 'sky'),
  Cheerful: face('arc', 'up', 'grin', 'blush', 'sun'),
  Lively: face('wide', 'none', 'laugh', 'sparkle', 'mint'),
  Silly: face('wink', 'tilt', 'tongue', 'none', 'peach'),
  Fearless: face('dot', 'angry', 'grin', 'bolt', 'peach'),
  Enthusiastic: face('star', 'up', 'grin', 'blush', 'peach'),
  Reliable: face('dot', 'flat', 'smile', 'none', 'sky'),
  Kind: face('arc', 'worried', 'smile', 'blush', 'rose'),
  Good: face('dot', 'none', 'smile', 'none', 'sun'),
  Happy: face('arc', 'none', 'grin', 'none', 'sun'),
  Great: face('wide', 'up', 'grin', 'sparkle', 'peach'),
  Charming: face('wink', 'none', 'smile', 'sparkle', 'rose'),
  Respectable: face('dot', 'flat', 'small', 'glasses', 'sky'),
  Euphoric: face('heart', 'up', 'laugh', 'sparkle', 'rose'),
  Greedy: face('up', 'none', 'tongue', 'coin', 'sun'),
  Amused: face('arc', 'tilt', 'smirk', 'none', 'sun'),
  Peaceful: face('line', 'none', 'small', 'flower', 'mint'),
  Brave: face('dot', 'angry', 'smile', 'none', 'ember'),
  Passionate: face('heart', 'none', 'grin', 'none', 'ember'),
  Lucky: face('wink', 'up', 'grin', 'clover', 'mint'),
  Delightful: face('arc', 'up', 'smile', 'flower', 'rose'),
  Excellent: face('star', 'none', 'grin', 'crown', 'sun'),
  Nice: face('dot', 'up', 'smile', 'blush', 'peach'),
  Gentle: face('half', 'worried', 'small', 'blush', 'lilac'),
  Humorous: face('wink', 'up', 'laugh', 'none', 'sun'),
  Calm: face('line', 'none', 'flat', 'none', 'sky'),
  Jolly: face('arc', 'up', 'laugh', 'blush', 'sun'),
  Glad: face('dot', 'up', 'grin', 'none', 'mint'),
  Funny: face('cross', 'up', 'laugh', 'tears', 'sun'),
  Pleasant: face('half', 'none', 'smile', 'blush', 'sun'),
  Appreciative: face('arc', 'worried', 'smile', 'hearts', 'peach'),
  Grateful: face('line', 'worried', 'smile', 'tear', 'lilac'),
  Fantastic: face('star', 'up', 'laugh', 'shine', 'lilac'),
  Comfortable: face('half', 'flat', 'smile', 'none', 'peach'),
};

/**
 * Held to NegativeFeelingName in the same way, with keys matching letter for letter. Greed here
 * and Greedy above are separate entries: they share the eyes and the coin but differ in brows,
 * mouth and tone.
 */
export const negativeFaces: Readonly<Record<NegativeFeelingName, FeelingFace>> = {
  Angry: face('dot', 'angry', 'frown', 'steam', 'ember'),
  Grumpy: face('half', 'angry', 'pout', 'none', 'peach'),
  Scared: face('wide', 'worried', 'open', 'sweat', 'sky'),
  Nervous: face('side', 'worried', 'teeth', 'sweat', 'sun'),
  Overcritical: face('half', 'tilt', 'flat', 'glasses', 'lilac'),
  Jealous: face('side', 'angry', 'pout', 'none', 'mint'),
  Greed: face('up', 'angry', 'smirk', 'coin', 'mint'),
  Itchy: face('line', 'worried', 'wavy', 'dots', 'rose'),
  Sad: face('dot', 'worried', 'frown', 'tear', 'sky'),
  Clingy: face('wide', 'worried', 'pout', 'hearts', 'lilac'),
  Bewildered: face('wide', 'tilt', 'open', 'question', 'sun'),
  Unhappy: face('dot', 'flat', 'frown', 'none', 'lilac'),
  Impatient: face('side', 'flat', 'flat', 'steam', 'peach'),
  Mysterious: face('half', 'tilt', 'smirk', 'mask', 'lilac'),
  Arrogant: face('half', 'up', 'smirk', 'crown', 'peach'),
  Defeated: face('cross', 'worried', 'frown', 'none', 'lilac'),
  Helpless: face('up', 'worried', 'wavy', 'sweat', 'sky'),
  Embarrased: face('side', 'worried', 'small', 'blush', 'rose'),
  Moody: face('half', 'flat', 'pout', 'none', 'sky'),
  Cruel: face('dot', 'angry', 'smirk', 'bolt', 'ember'),
  Rude: face('wink', 'angry', 'tongue', 'none', 'ember'),
  Bored: face('half', 'none', 'flat', 'dots', 'sun'),
  Miserable: face('line', 'worried', 'frown', 'tears', 'sky'),
  Horrific: face('wide', 'up', 'teeth', 'none', 'lilac'),
  Aggressive: face('dot', 'angry', 'teeth', 'steam', 'ember'),
};

/**
 * The default colour of both path helpers, so a feature drawn without a colour comes out in ink.
 */
const ink = '#464672';
/**
 * Keyed by Tone, so a new tone won't compile until it has a colour here.
 */
const toneColours: Readonly<Record<Tone, string>> = {
  sun: '#FFCB6B',
  peach: '#FFB48A',
  rose: '#FF9FB2',
  sky: '#9CC8FF',
  lilac: '#CFC5FF',
  mint: '#8FDDB3',
  ember: '#FF8A7A',
};

/**
 * Colour comes before width, so calls that only want another width still have to pass ink.
 */
const stroke = (d: string, colour = ink, width = 2.2): DrawnPath => ({ d, stroke: colour, strokeWidth: width });
/**
 * Without an opacity the field is left undefined; only marks that let the face show through pass
 * one.
 */
const filled = (d: string, colour = ink, opacity?: number): DrawnPath => ({ d, fill: colour, opacity });

/**
 * Returns the path text of a five-pointed star whose first point is straight above the centre.
 */
const star = (cx: number, cy: number, r: number): string => {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even steps lie on the outer radius and odd ones at 0.45 of it, 36 degrees apart, which makes
    // the points and notches. For star(39, 9, 4) the path begins at 39.00 5.00 and goes on to
    // 40.06 7.54.
    const radius = i % 2 === 0 ? r : r * 0.45;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  // The first point follows M and the rest L; the z draws the last edge back to the start.
  return `M${points.join('L')}z`;
};
/**
 * Starts at the lower tip, s below the centre, climbs the left side, dips to the notch s above the
 * centre and comes down the right side. The four relative curves add up to zero, so changing one
 * end point means correcting another. The minus signs are typed before the numbers, so s must be
 * positive: a negative s would print two signs in a row.
 */
const smallHeart = (cx: number, cy: number, s: number): string =>
  `M${cx} ${cy + s}c-${s * 1.6} -${s} -${s * 1.8} -${s * 1.9} -${s * 1.2} -${s * 2.4}c${s * 0.5} -${s * 0.4} ${s} -${s * 0.2} ${s * 1.2} ${s * 0.4}c${s * 0.2} -${s * 0.6} ${s * 0.7} -${s * 0.8} ${s * 1.2} -${s * 0.4}c${s * 0.6} ${s * 0.5} ${s * 0.4} ${s * 1.4} -${s * 1.2} ${s * 2.4}z`;

/**
 * The brows' heights and the glasses and mask in drawExtra are written as plain numbers, so they
 * don't follow a change here.
 */
const eyeY = 22;
/**
 * Six to either side of 24, the middle of the grid. Brows take their x from here as well.
 */
const eyeXs = [18, 30] as const;

/**
 * Gives the paths back to front: where an eye has a white, it comes first, then its outline, then
 * the pupil, which would otherwise be hidden.
 */
function drawEyes(eyes: Eyes): DrawnPath[] {
  const [l, r] = eyeXs;
  switch (eyes) {
    case 'dot':
      return eyeXs.map((x) => filled(circle(x, eyeY, 2)));
    case 'arc':
      // The control point lies 4 higher, but a quadratic curve reaches only half of that, so the
      // arc rises from 23 to 21.
      return eyeXs.map((x) => stroke(`M${x - 3} ${eyeY + 1}q3 -4 6 0`));
    case 'wide':
      return eyeXs.flatMap((x) => [
        filled(circle(x, eyeY, 3.6), '#FFFFFF'),
        stroke(circle(x, eyeY, 3.6), ink, 1.6),
        filled(circle(x, eyeY, 1.6)),
      ]);
    case 'wink':
      // The one uneven pair: the left eye on the picture is shut and the right one is a dot.
      return [stroke(`M${l - 3} ${eyeY}q3 -3.5 6 0`), filled(circle(r, eyeY, 2))];
    case 'line':
      // The same idea as the arc but bent downwards, which reads as a lowered lid.
      return eyeXs.map((x) => stroke(`M${x - 3} ${eyeY}q3 3 6 0`));
    case 'heart':
      return eyeXs.map((x) => filled(smallHeart(x, eyeY - 0.5, 2.4), '#E5484D'));
    case 'star':
      return eyeXs.map((x) => filled(star(x, eyeY, 3.6), '#6C4EF4'));
    case 'half':
      // A straight lid with the lower half of a disc beneath it; the arc's last flag, 0, sends it
      // below the line instead of above.
      return eyeXs.flatMap((x) => [
        stroke(`M${x - 3.2} ${eyeY - 0.5}h6.4`),
        filled(`M${x - 2.2} ${eyeY}a2.2 2.2 0 0 0 4.4 0z`),
      ]);
    case 'side':
      // The pupil moves 1.5 right and 0.5 down, about 1.58 in all; with its own radius of 1.5 it
      // still fits inside the white's 3.2.
      return eyeXs.flatMap((x) => [
        filled(circle(x, eyeY, 3.2), '#FFFFFF'),
        stroke(circle(x, eyeY, 3.2), ink, 1.4),
        filled(circle(x + 1.5, eyeY + 0.5, 1.5)),
      ]);
    case 'cross':
      return eyeXs.map((x) => stroke(`M${x - 2.5} ${eyeY - 2.5}l5 5M${x + 2.5} ${eyeY - 2.5}l-5 5`));
    case 'up':
      // Here the pupil moves up by 1.4, reaching 2.9 of the 3.2 radius.
      return eyeXs.flatMap((x) => [
        filled(circle(x, eyeY, 3.2), '#FFFFFF'),
        stroke(circle(x, eyeY, 3.2), ink, 1.4),
        filled(circle(x, eyeY - 1.4, 1.5)),
      ]);
  }
}

/**
 * Each brow is placed from its eye's x. The right one is often drawn from its outer end inwards,
 * which mirrors the left by flipping the sign of x.
 */
function drawBrows(brows: Brows): DrawnPath[] {
  const [l, r] = eyeXs;
  switch (brows) {
    case 'none':
      // An empty list adds nothing when feelingPaths spreads it.
      return [];
    case 'up':
      return [stroke(`M${l - 3.5} 15q3.5 -3 7 0`, ink, 1.8), stroke(`M${r - 3.5} 15q3.5 -3 7 0`, ink, 1.8)];
    case 'angry':
      // The inner ends drop from 14.5 to 17, towards the nose.
      return [stroke(`M${l - 4} 14.5l7 2.5`, ink, 2), stroke(`M${r + 4} 14.5l-7 2.5`, ink, 2)];
    case 'worried':
      // The reverse slope: the outer ends sit at 17 and the inner ones rise to 14.5.
      return [stroke(`M${l - 4} 17l7 -2.5`, ink, 1.8), stroke(`M${r + 4} 17l-7 -2.5`, ink, 1.8)];
    case 'flat':
      return [stroke(`M${l - 3.5} 16h7`, ink, 1.8), stroke(`M${r - 3.5} 16h7`, ink, 1.8)];
    case 'tilt':
      // Only the right brow is arched and raised; the left stays flat.
      return [stroke(`M${l - 3.5} 16h7`, ink, 1.8), stroke(`M${r - 3.5} 15.5q3.5 -3.5 7 -1`, ink, 1.8)];
  }
}

/**
 * Mouths use fixed coordinates around x = 24 and don't depend on the eye constants.
 */
function drawMouth(mouth: Mouth): DrawnPath[] {
  switch (mouth) {
    case 'smile':
      // From 17 to 31 with a control point 6 lower, so the curve sinks 3 at the middle.
      return [stroke('M17 29q7 6 14 0')];
    case 'grin':
      // The dark shape comes first and the white strip over its top edge. The t command mirrors
      // the previous curve, so the left half matches the right without its own control point.
      return [filled('M16 28h16q-1 8 -8 8t-8 -8z'), filled('M18.5 28h11v2h-11z', '#FFFFFF')];
    case 'laugh':
      // The tongue follows the dark mouth, or it would be covered.
      return [
        filled('M15 27h18q-1 10 -9 10t-9 -10z'),
        filled('M19 33.5q5 -3.5 10 0q-2 2.5 -5 2.5t-5 -2.5z', '#FF6674'),
      ];
    case 'small':
      return [stroke('M21 30q3 2.2 6 0')];
    case 'flat':
      return [stroke('M18 31h12')];
    case 'frown':
      return [stroke('M17 33q7 -6 14 0')];
    case 'open':
      return [filled(ellipse(24, 32, 3.2, 4))];
    case 'wavy':
      // Each t mirrors the control point before it, so the bends alternate up and down; four steps
      // of 3.75 lead from 16.5 to 31.5.
      return [stroke('M16.5 31.5q1.9 -2.5 3.75 0t3.75 0t3.75 0t3.75 0')];
    case 'smirk':
      // The right corner ends 3 higher than the left, at (30, 28).
      return [stroke('M18 31q6 2 12 -3')];
    case 'teeth':
      // The white block lies under the lines, which split its 15 × 6 into two rows of three teeth.
      return [
        filled('M16.5 28.5h15v6h-15z', '#FFFFFF'),
        stroke('M16.5 28.5h15v6h-15zM16.5 31.5h15M21.5 28.5v6M26.5 28.5v6', ink, 1.4),
      ];
    case 'tongue':
      return [stroke('M17 29q7 5 14 0'), filled('M22 31h5v3a2.5 2.5 0 0 1 -5 0z', '#FF6674')];
    case 'pout':
      return [stroke('M19 32.5q5 -3.5 10 0', ink, 2.4)];
    case 'kiss':
      return [stroke('M23 27.5q3 1 0 2.5q3 1 0 2.5', ink, 1.8)];
  }
}

/**
 * Marks use fixed places on the grid. Those beside the head are set around a face of radius 16.5
 * centred on (24, 25).
 */
function drawExtra(extra: Extra): DrawnPath[] {
  switch (extra) {
    case 'none':
      return [];
    case 'blush':
      // At 0.45 opacity the cheeks tint the tone beneath instead of hiding it.
      return [
        filled(ellipse(13.5, 27.5, 3, 1.8), '#FF6674', 0.45),
        filled(ellipse(34.5, 27.5, 3, 1.8), '#FF6674', 0.45),
      ];
    case 'tear':
      return [filled('M31 25.5q2.5 3.5 2.5 5a2.5 2.5 0 0 1 -5 0q0 -1.5 2.5 -5z', '#40ABFD')];
    case 'tears':
      return [
        filled('M15 25q2.2 3 2.2 4.5a2.2 2.2 0 0 1 -4.4 0q0 -1.5 2.2 -4.5z', '#40ABFD'),
        filled('M33 25q2.2 3 2.2 4.5a2.2 2.2 0 0 1 -4.4 0q0 -1.5 2.2 -4.5z', '#40ABFD'),
      ];
    case 'sweat':
      return [filled('M36 9q3 4 3 6a3 3 0 0 1 -6 0q0 -2 3 -6z', '#40ABFD')];
    case 'sparkle':
      return [filled(star(39, 9, 4), '#FFFFFF'), filled(star(9, 38, 2.6), '#FFFFFF')];
    case 'shine':
      return [filled(star(38, 10, 5.5), '#FFAE00')];
    case 'hearts':
      return [filled(smallHeart(39, 9, 2.6), '#FF4528'), filled(smallHeart(9, 12, 1.8), '#FF4528')];
    case 'halo':
      return [stroke(ellipse(24, 5.5, 9, 2.6), '#FFAE00', 2)];
    case 'steam':
      return [
        stroke('M7 10q2 -2 0 -4', '#FFFFFF', 2),
        stroke('M41 10q-2 -2 0 -4', '#FFFFFF', 2),
        stroke('M38 14q2 -2 0 -4', '#FFFFFF', 1.6),
      ];
    case 'question':
      return [
        stroke('M36 7.5a3 3 0 1 1 3.5 3c-1 .3 -1.5 1 -1.5 2', '#6C4EF4', 2),
        filled(circle(38, 16, 1.1), '#6C4EF4'),
      ];
    case 'glasses':
      // The lenses repeat the eye centres as numbers and must move with eyeXs and eyeY. The bridge
      // starts at 18 + 4.6 = 22.6 and its 2.8 ends on the other rim at 25.4. It is only stroked,
      // so the eyes stay visible.
      return [
        stroke(`${circle(18, 22, 4.6)}${circle(30, 22, 4.6)}M22.6 22h2.8M13.4 21l-3 -1.5M34.6 21l3 -1.5`, ink, 1.6),
      ];
    case 'crown':
      return [filled('M15 10l3 -6 6 4 6 -4 3 6z', '#FFAE00')];
    case 'clover':
      // Four circles in one path, 3 above and below and 4 to either side of (38, 11).
      return [
        filled(`${circle(38, 8, 2.2)}${circle(42, 11, 2.2)}${circle(38, 14, 2.2)}${circle(34, 11, 2.2)}`, '#45CB85'),
        stroke('M38 11l3 6', '#45CB85', 1.4),
      ];
    case 'flower':
      // The petals come first so that the yellow heart of the flower lies on top.
      return [
        filled(
          `${circle(39, 6.5, 2.2)}${circle(42.5, 9.5, 2.2)}${circle(41, 13.5, 2.2)}${circle(37, 13.5, 2.2)}${circle(35.5, 9.5, 2.2)}`,
          '#FFFFFF',
        ),
        filled(circle(39, 10, 1.6), '#FFAE00'),
      ];
    case 'note':
      return [stroke('M39 14V5.5l4 -1.2', '#6C4EF4', 1.8), filled(ellipse(37.3, 14.3, 2, 1.5), '#6C4EF4')];
    case 'bolt':
      return [filled('M39 3l-5 9h4l-2 7 6 -10h-4l2 -6z', '#FFAE00')];
    case 'coin':
      return [filled(circle(39, 10, 4.5), '#FFAE00'), stroke('M39 7.5v5', '#FFFFFF', 1.6)];
    case 'mask':
      // Painted over eyes already drawn, so it needs its 0.55 opacity for them to show through.
      return [
        filled(
          `M11.5 19q6.5 -3 12.5 1q6 -4 12.5 -1q0 6 -5.5 6.5q-4 0 -7 -3q-3 3 -7 3q-5.5 -.5 -5.5 -6.5z`,
          '#6C4EF4',
          0.55,
        ),
      ];
    case 'dots':
      return [
        filled(circle(36, 10, 1.3), '#FFFFFF'),
        filled(circle(40, 7, 1.6), '#FFFFFF'),
        filled(circle(44, 4, 1.9), '#FFFFFF'),
      ];
  }
}

/** A feeling sticker: a light badge in the category's tint and the face of the feeling on it. */
export function feelingPaths(entry: FeelingFace, badge: string): DrawnPath[] {
  // The list runs from back to front, and moving an entry changes what covers what: the tone would
  // hide brows and eyes placed before it. The badge's radius of 23 leaves 1 free on each side of
  // the 48 grid. The Good face, for example, gives three base paths, no brows, two eyes, one mouth
  // and no mark, six in all.
  return [
    filled(circle(24, 24, 23), badge),
    filled(circle(24, 25, 16.5), toneColours[entry.tone]),
    stroke(circle(24, 25, 16.5), ink, 1.2),
    ...drawBrows(entry.brows),
    ...drawEyes(entry.eyes),
    ...drawMouth(entry.mouth),
    ...drawExtra(entry.extra),
  ];
}
