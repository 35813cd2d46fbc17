/*
 * Checks the chart's geometry as plain numbers, then the rendered chart through the props of its
 * SVG elements. The expected coordinates are literals in the chart's own space around (125, 125),
 * so a change of centre, direction or axis order shows up here. The rendering tests find shapes by
 * type, so their counts and order depend on how the component nests and orders its drawing.
 */
import { render } from '@testing-library/react-native';
import { Circle, G, Polygon, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import { CommunitySpiderChart } from '../CommunitySpiderChart';
import { axisPoint, calculate, ringPoints } from '../spiderChartGeometry';

/**
 * Labels are numbered and so distinct, which lets the highlight fall on a single axis even when
 * points are equal.
 */
const values = (points: number[]) => points.map((point, index) => ({ [`Trait${index}`]: point }));

/**
 * Compares to three decimals, as the expected values are rounded to four. The length is checked
 * first, so a missing corner fails and the index below stays inside `expected`.
 */
function expectClose(actual: { x: number; y: number }[], expected: [number, number][]) {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((point, index) => {
    expect(point.x).toBeCloseTo(expected[index][0], 3);
    expect(point.y).toBeCloseTo(expected[index][1], 3);
  });
}

describe('chart geometry', () => {
  // Axis 1 is turned 360 / 7 = 51.43° to the left of straight up: x = 125 - 100 × 0.7818 = 46.82
  // and y = 125 - 100 × 0.6235 = 62.65.
  it('puts the outline through the points 100 of the seven axes', () => {
    expectClose(ringPoints(100), [
      [125, 25],
      [46.8169, 62.651],
      [27.5072, 147.2521],
      [81.6116, 215.0969],
      [168.3884, 215.0969],
      [222.4928, 147.2521],
      [203.1831, 62.651],
    ]);
  });

  // With the centre at 125, this radius makes the top corner touch the upper edge, y = 0.
  it('puts the outer ring through the points 125', () => {
    expectClose(ringPoints(125), [
      [125, 0],
      [27.2711, 47.0638],
      [3.134, 152.8151],
      [70.7645, 237.6211],
      [179.2355, 237.6211],
      [246.866, 152.8151],
      [222.7289, 47.0638],
    ]);
  });

  // Points aren't clamped: 150 on the upward axis gives y = 125 - 150 = -25, above the drawing
  // space.
  it.each([
    { name: 'a point of 0 sits at the centre', axis: 3, point: 0, at: [125, 125] },
    { name: 'a point of 100 on axis 1 sits on the outline', axis: 1, point: 100, at: [46.8169, 62.651] },
    { name: 'a point above 125 lies beyond the ring', axis: 0, point: 150, at: [125, -25] },
  ])('$name', ({ axis, point, at }) => {
    expectClose([axisPoint(axis, point)], [at as [number, number]]);
  });

  it.each([
    { points: [40, 90, 90, 10, 20, 30, 50], highIndex: 1 },
    { points: [50, 50, 50, 50, 50, 50, 50], highIndex: 0 },
    { points: [0, 0, 0, 0, 0, 0, 1], highIndex: 6 },
  ])('the first largest of $points is at $highIndex', ({ points, highIndex }) => {
    expect(calculate(values(points)).highIndex).toBe(highIndex);
  });
});

describe('CommunitySpiderChart', () => {
  // Collects the `fill` of the elements of one type in tree order, so a position in the result
  // matches an axis. The filter is needed for circles, because the centre mark is one too.
  const fills = (view: ReturnType<typeof render>, type: typeof Circle | typeof Rect, filter = (_: unknown) => true) =>
    view.UNSAFE_root.findAllByType(type as never)
      .filter((node) => filter(node.props))
      .map((node) => (node.props as { fill: string }).fill);

  it('highlights the dot and label box of the highest point only, and draws 0.6 of its width high', () => {
    const view = render(<CommunitySpiderChart values={values([40, 90, 90, 10, 20, 30, 50])} width={300} />);
    // Radius 4 picks the value dots and leaves out the centre circle, whose radius is 5.
    const dots = fills(view, Circle, (props) => (props as { r: number }).r === 4);
    expect(dots).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => (i === 1 ? colors.success500 : colors.primary200)));
    // Rectangles are used for the label boxes alone, so no filter is needed.
    const boxes = fills(view, Rect);
    expect(boxes.filter((fill) => fill === colors.success500)).toHaveLength(1);
    expect(boxes[1]).toBe(colors.success500);
    const svg = view.getByTestId('community-spider-chart');
    expect([svg.props.width, svg.props.height]).toEqual([300, 180]);
  });

  it('places the label boxes at their fixed corners', () => {
    const view = render(<CommunitySpiderChart values={values([1, 2, 3, 4, 5, 6, 7])} width={300} />);
    // Groups whose transform isn't a string are dropped, which leaves those that place a label
    // box.
    const corners = view.UNSAFE_root.findAllByType(G)
      .map((node) => node.props.transform)
      .filter((transform): transform is string => typeof transform === 'string');
    expect(corners).toEqual([
      'translate(85 0)',
      'translate(-40 40)',
      'translate(-60 140)',
      'translate(5 225)',
      'translate(160 225)',
      'translate(230 140)',
      'translate(210 40)',
    ]);
  });

  it('keeps the highlight chosen when first shown', () => {
    const view = render(<CommunitySpiderChart values={values([90, 0, 0, 0, 0, 0, 0])} width={300} />);
    // Rerendering keeps the component's state, so `Trait0` stays highlighted although `Trait6` now
    // has the largest point.
    view.rerender(<CommunitySpiderChart values={values([0, 0, 0, 0, 0, 0, 90])} width={300} />);
    const dots = fills(view, Circle, (props) => (props as { r: number }).r === 4);
    expect(dots[0]).toBe(colors.success500);
    expect(dots[6]).toBe(colors.primary200);
    // The three are the outline, the dashed ring and the value polygon.
    expect(view.UNSAFE_root.findAllByType(Polygon)).toHaveLength(3);
  });
});
