/*
 * Checks the numbers and path strings behind the radar chart, ring, meters and gauge by calling
 * the geometry functions directly, with nothing rendered. Tables pair an input with its expected
 * coordinate, angle, flag or colour, and the edge rows hold down ties, zero, negative values and
 * NaN. Computed coordinates are compared with a tolerance because they come from floating-point
 * arithmetic, while path text can be matched exactly because the functions round its coordinates
 * to three decimals. The tests share no changing state, so their order does not matter.
 */
import {
  barCap,
  calculate,
  fortuneBandColour,
  fortuneBarEnd,
  fortuneTextX,
  gaugeArc,
  gaugePoint,
  gaugePointerRotation,
  matchMeterBar,
  numericValue,
  radarPoint,
  radarViewBox,
  ringArc,
} from '../geometry';

const values = (scores: number[]) => scores.map((score, index) => ({ [`id${1001 + index}`]: score }));

describe('radar chart', () => {
  // The expected values use angles measured from the nearest horizontal or vertical, not the
  // formula in radarPoint. Axis 1 lies at 90 + 360/7 = 141.43 degrees, which is 3π/14 above the
  // leftward horizontal, so both x and y drop below 125.
  it.each([
    [0, 125, 125 - 50],
    [1, 125 - 50 * Math.cos((3 * Math.PI) / 14), 125 - 50 * Math.sin((3 * Math.PI) / 14)],
    [2, 125 - 50 * Math.cos(Math.PI / 14), 125 + 50 * Math.sin(Math.PI / 14)],
    [3, 125 - 50 * Math.sin((2 * Math.PI) / 14), 125 + 50 * Math.cos((2 * Math.PI) / 14)],
    [4, 125 + 50 * Math.sin((2 * Math.PI) / 14), 125 + 50 * Math.cos((2 * Math.PI) / 14)],
    [5, 125 + 50 * Math.cos(Math.PI / 14), 125 + 50 * Math.sin(Math.PI / 14)],
    [6, 125 + 50 * Math.cos((3 * Math.PI) / 14), 125 - 50 * Math.sin((3 * Math.PI) / 14)],
  ])('axis %i puts a score of 50 at (%f, %f)', (axis, x, y) => {
    const point = radarPoint(axis, 50);
    expect(point.x).toBeCloseTo(x, 9);
    expect(point.y).toBeCloseTo(y, 9);
  });

  // Ties go to the lowest axis because calculate replaces its pick only on a strictly larger
  // score: 90 on axes 2 and 4 gives 2, and seven equal scores keep the initial 0.
  it.each([
    [[10, 20, 90, 40, 90, 5, 0], 2],
    [[50, 50, 50, 50, 50, 50, 50], 0],
    [[0, 0, 0, 0, 0, 0, 1], 6],
  ])('scores %p make axis %i the active one', (scores, highIndex) => {
    expect(calculate(values(scores)).highIndex).toBe(highIndex);
  });

  it('scores of 0 collapse onto the centre without NaN', () => {
    for (const point of calculate(values([0, 0, 0, 0, 0, 0, 0])).points) {
      expect(point.x).toBeCloseTo(125, 9);
      expect(point.y).toBeCloseTo(125, 9);
    }
  });

  it('a box 375 wide is 225 high and shows drawing x from -75.8 to 340.8', () => {
    // The scale is 225 / 250 = 0.9, so 375 / 0.9 = 416.667 drawing units are visible; centring the
    // 265-wide drawing puts the left edge at (265 - 416.667) / 2 = -75.833.
    const { viewBox, height } = radarViewBox(375);
    expect(height).toBe(225);
    const [left, top, width, boxHeight] = viewBox.split(' ').map(Number);
    expect(left).toBeCloseTo(-75.833, 2);
    expect(left! + width!).toBeCloseTo(340.833, 2);
    expect([top, boxHeight]).toEqual([0, 250]);
  });
});

describe('percentage ring', () => {
  // The arc starts at the bottom, (25, 46), so a clockwise quarter ends at the left. Exactly 0.5
  // still takes flag 0, since only a fraction above one half needs the long way round.
  it.each([
    [0.25, 4, 25, 0],
    [0.5, 25, 4, 0],
    [0.75, 46, 25, 1],
  ])('a fraction of %f ends at (%f, %f), long way round %i', (fraction, x, y, large) => {
    const arc = ringArc(fraction)!;
    expect(arc.end.x).toBeCloseTo(x, 9);
    expect(arc.end.y).toBeCloseTo(y, 9);
    expect(arc.d.startsWith(`M25 46A21 21 0 ${large} 1 `)).toBe(true);
  });

  it('caps a fraction above 1 so that the ring stays just open', () => {
    const capped = ringArc(1.2)!;
    expect(capped.end).toEqual(ringArc(0.99999)!.end);
    // A full turn would end on its own starting point, and SVG draws nothing for such an arc. The
    // cap leaves x about 0.0013 away from 25, enough to survive rounding to three decimals.
    expect(capped.end.x).not.toBeCloseTo(25, 3);
  });

  it.each([0, -0.3, Number.NaN])('a fraction of %p draws no arc', (fraction) => {
    expect(ringArc(fraction)).toBeNull();
  });
});

describe('plus/minus meter', () => {
  // For 40 the end is 182 + 44 - 4.5 = 221.5, and for -40 it is 0.6 × 110 + 4.5 = 70.5. Opposite
  // values mirror about x 146, so their ends add up to 292.
  it.each([
    [40, 168, 221.5, 1],
    [1, 168, 178.6, 1],
    [100, 168, 287.5, 1],
    [-40, 124, 70.5, -1],
    [-1, 124, 113.4, -1],
    [-100, 124, 4.5, -1],
  ])('a value of %i runs the bar from %f to %f', (value, start, end, side) => {
    const bar = matchMeterBar(value)!;
    expect(bar.start).toBe(start);
    expect(bar.end).toBeCloseTo(end, 9);
    expect(bar.side).toBe(side);
  });

  it('a value of 0 has no bar, and no coordinate is NaN', () => {
    expect(matchMeterBar(0)).toBeNull();
    expect(matchMeterBar(Number.NaN)).toBeNull();
  });

  // Both caps run upwards from y 25 to y 19, so the sweep flag alone decides the side of the
  // bulge: 0 passes through the right, 1 through the left.
  it('the end cap bulges away from the centre', () => {
    expect(barCap(221.5, 1)).toBe('M221.5 25A3 3 0 0 0 221.5 19');
    expect(barCap(70.5, -1)).toBe('M70.5 25A3 3 0 0 1 70.5 19');
  });
});

describe('fortune bar', () => {
  it.each([
    [1, 41.265],
    [50, 127.75],
    [99, 214.235],
    [100, 216],
  ])('a fortune of %i ends the bar at %f', (value, end) => {
    expect(fortuneBarEnd(value)).toBeCloseTo(end, 9);
  });

  it.each([0, -5])('a fortune of %i draws no bar', (value) => {
    expect(fortuneBarEnd(value)).toBeNull();
  });

  // The choice depends on text length, not on the value: "-5%" has three characters like "75%",
  // while "100%" has four and starts further left.
  it.each([
    ['75%', 6],
    ['-5%', 6],
    ['100%', 3],
  ])('the text %s starts at x %i', (text, x) => {
    expect(fortuneTextX(text)).toBe(x);
  });

  // Each band includes its upper limit, so 25 and 26 fall on different sides of an edge. The
  // lowest band has no lower limit and takes -3 too.
  it.each([
    [25, 'danger500'],
    [26, 'warning500'],
    [50, 'warning500'],
    [51, 'info500'],
    [75, 'info500'],
    [76, 'success500'],
    [-3, 'danger500'],
  ])('a fortune of %i is coloured %s', (value, colour) => {
    expect(fortuneBandColour(value)).toBe(colour);
  });
});

describe('half-circle gauge', () => {
  it.each([
    [0, -90],
    [50, 0],
    [100, 90],
    [73, 41.4],
  ])('a face score of %i turns the pointer %f degrees', (score, degrees) => {
    expect(gaugePointerRotation(score)).toBeCloseTo(degrees, 9);
  });

  it('reads scores given as text, and text that is no number as 0', () => {
    expect(numericValue('73')).toBe(73);
    expect(gaugePointerRotation(numericValue('abc'))).toBe(-90);
  });

  // The band starts at x 162 - 116 = 46 and spans 44.5 degrees, well under 180, hence large-arc
  // flag 0 with sweep flag 1 for clockwise.
  it('the red band runs clockwise from the left end to 135.5 degrees', () => {
    const end = gaugePoint(135.5);
    expect(gaugeArc(180, 135.5)).toBe(
      `M46 162A116 116 0 0 1 ${Math.round(end.x * 1000) / 1000} ${Math.round(end.y * 1000) / 1000}`,
    );
  });
});
