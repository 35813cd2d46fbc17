/*
 * Renders icons with the React Native testing library and reads the props that reach the
 * react-native-svg elements, so colours, sizes and positions are checked but no pixels. Root props
 * come from the host tree, while inner shapes are found by component type and picked by their
 * order in the drawing, so reordering shapes can break a test. The last group also replaces a
 * global layout flag, which has to be restored after each case.
 */
import { render } from '@testing-library/react-native';
import { Dimensions, I18nManager, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Cancel } from '../Cancel';
import { FaceIcon } from '../FaceIcon';
import { Aries, getIcon, Horoscope, iconSet, Love } from '../index';
import { activitySvgIcons, negativeFeelingSvgIcons, positiveFeelingSvgIcons } from '../stickerVectors';
import { SvgMenuHorizontal } from '../SvgMenuHorizontal';

type HostProps = Record<string, unknown>;
/**
 * The outermost host element, where the size that finally won shows; the double cast is needed
 * because `toJSON` may also give null or an array.
 */
const svgRoot = (view: ReturnType<typeof render>): HostProps => view.toJSON() as unknown as HostProps;
/**
 * Paths come in drawing order, so index 0 is the first path of the drawing.
 */
const pathsOf = (view: ReturnType<typeof render>) => view.UNSAFE_root.findAllByType(Path);

describe('icon set lookup', () => {
  it.each([
    ['Aries', Aries],
    ['Horoscope', Horoscope],
    ['Love', Love],
  ])('finds %s by its name at run time', (name, component) => {
    expect(getIcon(name)).toBe(component);
  });

  // `toString` and `constructor` sit on every plain object's prototype, so a bare index lookup
  // would return a function for them. `aries` pins that case matters.
  it.each(['aries', 'Ophiuchus', '', 'toString', 'constructor'])('gives no icon for %p', (name) => {
    expect(getIcon(name)).toBeUndefined();
  });

  it('offers the card icon of every sign', () => {
    for (const sign of ['Aries', 'Leo', 'Pisces']) expect(getIcon(`${sign}Card`)).toBeDefined();
  });
});

describe('icon attributes', () => {
  it('draws at 24 × 24 with the dark ink when the caller names nothing', () => {
    const view = render(<Love />);
    expect(svgRoot(view).props).toMatchObject({ width: 24, height: 24 });
    expect(pathsOf(view)[0]!.props.stroke).toBe('#464672');
  });

  // An outline takes `stroke`, then `color`, then `fill`. Each case passes just one of them, so
  // each reaches the outline, but their precedence is not tested here.
  it.each([
    [{ color: '#8F8FB5' }, '#8F8FB5'],
    [{ stroke: '#FF4528' }, '#FF4528'],
    [{ fill: '#66CC26' }, '#66CC26'],
  ])('takes the outline ink from %p', (ink, expected) => {
    const view = render(<Love width={14} height={14} {...ink} />);
    expect(pathsOf(view)[0]!.props.stroke).toBe(expected);
  });

  it('every icon of the set renders', () => {
    // Walks the set itself, so a newly added icon is covered without editing this test.
    for (const Icon of Object.values(iconSet)) expect(() => render(<Icon />).unmount()).not.toThrow();
  });
});

describe('stand-alone drawings', () => {
  it('FaceIcon fills 44.5 % of the window width with the violet square by default', () => {
    const side = 0.445 * Dimensions.get('window').width;
    const view = render(<FaceIcon />);
    expect(svgRoot(view).props).toMatchObject({ width: side, height: side });
    // Index 0 is the rectangle inside the clip path; the background square is the second.
    const background = view.UNSAFE_root.findAllByType(Rect)[1]!;
    expect(background.props.fill).toBe('#6C4EF4');
  });

  it('FaceIcon given a fill changes only the background square', () => {
    // Called without an argument it passes `fill` as undefined, which makes the component's
    // default colour apply.
    const colours = (fill?: string) => {
      const view = render(<FaceIcon fill={fill} width={60} height={60} />);
      const rect = view.UNSAFE_root.findAllByType(Rect)[1]!;
      return { background: rect.props.fill, head: pathsOf(view).map((path) => path.props.fill) };
    };
    const plain = colours();
    const black = colours('#000000');
    expect(black.background).toBe('#000000');
    expect(black.head).toEqual(plain.head);
  });

  it.each([
    [{}, 24],
    [{ width: 20, height: 20 }, 20],
  ])('Cancel with %p is %i across', (props, side) => {
    expect(svgRoot(render(<Cancel {...props} />)).props).toMatchObject({ width: side, height: side });
  });

  it('the menu mark lays the caller props over its defaults', () => {
    const view = render(<SvgMenuHorizontal width={30} />);
    expect(svgRoot(view).props).toMatchObject({ width: 30, height: 24 });
    const dots = view.UNSAFE_root.findAllByType(Circle);
    expect(dots.map((dot) => [dot.props.cx, dot.props.cy, dot.props.r])).toEqual([
      [5, 12, 1],
      [12, 12, 1],
      [19, 12, 1],
    ]);
  });
});

describe('sticker vectors', () => {
  // The counts are exact, so adding or removing a sticker means changing the number here; the
  // sample must match its key letter for letter.
  it.each([
    [activitySvgIcons, 55, 'BookClubs'],
    [positiveFeelingSvgIcons, 45, 'Happy'],
    [negativeFeelingSvgIcons, 25, 'Embarrased'],
  ])('a table holds %#: its names and renders them', (table, count, sample) => {
    expect(Object.keys(table)).toHaveLength(count);
    const Sticker = table[sample]!;
    expect(() => render(<Sticker width={40} height={40} />)).not.toThrow();
  });

  it('the sticker Love is a sticker drawing, not the life-magic icon', () => {
    expect(activitySvgIcons.Love).not.toBe(Love);
  });
});

describe('icons that point along the reading direction', () => {
  // `findByType` throws unless exactly one Svg is found; an icon without a style gives undefined.
  const transformOf = (view: ReturnType<typeof render>) =>
    StyleSheet.flatten(view.UNSAFE_root.findByType(Svg).props.style as StyleProp<ViewStyle>)?.transform;

  // Also puts back the replaced `isRTL`; otherwise a right-to-left case would leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Back', false, undefined],
    ['Back', true, [{ scaleX: -1 }]],
    ['ArrowRightIcon', true, [{ scaleX: -1 }]],
    ['Profile', true, undefined],
  ] as const)('%s with right to left %p is drawn with the transform %p', (name, rightToLeft, transform) => {
    // Set after the icons were imported, so the cases pass only if the direction is read when an
    // icon renders.
    jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);
    const Icon = iconSet[name];
    expect(transformOf(render(<Icon />))).toEqual(transform);
  });
});
