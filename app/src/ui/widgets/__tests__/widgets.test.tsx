/*
 * Renders the widgets and checks what reaches the screen: fills, bar ends, texts and taps. Shapes
 * without text are found by component type through UNSAFE_root and read from their props, while
 * labels and tiles go through screen queries. Rerendering the same view with new props shows which
 * changes a widget reacts to, and the animated meter also needs the fake clock moved forward
 * before its end position can be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Circle, Line, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/theme';
import { Happy } from '@/theme/icons';

import { FortuneMeter } from '../FortuneMeter';
import { MatchBox } from '../MatchBox';
import { MatchMeter } from '../MatchMeter';
import { MoodBox } from '../MoodBox';
import { SpiderChartKavrix } from '../SpiderChartKavrix';

jest.mock('@/platform/lottie/AnimationPlayer', () => ({ AnimationPlayer: () => null }));

/**
 * The keys matter here, unlike the scores' positions alone: index 0 becomes id1001 and index 6
 * becomes id1007, and these are the trait keys the chart hands to setActiveTrait.
 */
const values = (scores: number[]) => scores.map((score, index) => ({ [`id${1001 + index}`]: score }));

describe('SpiderChartKavrix', () => {
  it('makes the first highest score active when shown, and colours its dot and label green', () => {
    const setActiveTrait = jest.fn();
    const view = render(
      <SpiderChartKavrix
        values={values([10, 20, 90, 40, 90, 5, 0])}
        width={375}
        activeTrait="id1003"
        setActiveTrait={setActiveTrait}
        activeSubhead="a"
      />,
    );
    // The mock does not feed its argument back into the chart, so the green fills below come from
    // the activeTrait prop, which is set to the same key.
    expect(setActiveTrait).toHaveBeenCalledWith('id1003');
    // The radius separates the seven score dots from the centre disc, which is also a Circle but
    // has radius 5.
    const dots = view.UNSAFE_root.findAllByType(Circle).filter((dot) => dot.props.r === 4);
    expect(dots.map((dot) => dot.props.fill)).toEqual([
      colors.primary200,
      colors.primary200,
      colors.success500,
      colors.primary200,
      colors.primary200,
      colors.primary200,
      colors.primary200,
    ]);
    // The chart uses Rect for its label boxes alone, so an index in this list is the axis number.
    const labels = view.UNSAFE_root.findAllByType(Rect).map((box) => box.props.fill);
    expect(labels.filter((fill) => fill === colors.success500)).toHaveLength(1);
    expect(labels[2]).toBe(colors.success500);
  });

  it('new values alone keep the active trait; a new sub-head picks its own highest', () => {
    const setActiveTrait = jest.fn();
    const chart = (scores: number[], subhead: string) => (
      <SpiderChartKavrix values={values(scores)} width={300} setActiveTrait={setActiveTrait} activeSubhead={subhead} />
    );
    const view = render(chart([90, 0, 0, 0, 0, 0, 0], 'a'));
    // The highest score moves to id1007, but the sub-head is still "a", so the effect that reports
    // the highest trait does not run again.
    view.rerender(chart([0, 0, 0, 0, 0, 0, 90], 'a'));
    expect(setActiveTrait.mock.calls).toEqual([['id1001']]);
    view.rerender(chart([0, 0, 0, 0, 0, 0, 90], 'b'));
    expect(setActiveTrait.mock.calls).toEqual([['id1001'], ['id1007']]);
  });
});

describe('meters follow their value', () => {
  // The easing hook measures progress with Date.now and schedules steps with setTimeout, so both
  // have to advance together for a bar to reach its end.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Gives undefined when no line carries the testID, which is how the tests recognise a missing
  // bar.
  const barEnd = (view: ReturnType<typeof render>, testID: string) =>
    view.UNSAFE_root.findAllByType(Line).find((line) => line.props.testID === testID)?.props.x2;

  it('the plus/minus bar grows from the centre to its end, and moves when the value changes', () => {
    const meter = (value: number) => <MatchMeter color="green" lineFillColor="grey" percentage={value} />;
    const view = render(meter(40));
    expect(barEnd(view, 'meter-bar')).toBe(146);
    // One second outlasts the 300 ms transition, so the last step lands on the target. act lets
    // React apply the state updates made by the timers.
    act(() => jest.advanceTimersByTime(1000));
    expect(barEnd(view, 'meter-bar')).toBeCloseTo(221.5, 6);
    // The second move starts from 221.5, where the bar stands, and crosses the centre to 70.5.
    view.rerender(meter(-40));
    act(() => jest.advanceTimersByTime(1000));
    expect(barEnd(view, 'meter-bar')).toBeCloseTo(70.5, 6);
  });

  it('a plus/minus value of 0 draws the disc and no bar', () => {
    const view = render(<MatchMeter color="green" lineFillColor="grey" percentage={0} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(barEnd(view, 'meter-bar')).toBeUndefined();
  });

  it('the fortune bar moves to a new value; none for 0', () => {
    const view = render(<FortuneMeter color="red" percentage="50" />);
    expect(barEnd(view, 'fortune-bar')).toBeCloseTo(127.75, 6);
    view.rerender(<FortuneMeter color="red" percentage={100} />);
    expect(barEnd(view, 'fortune-bar')).toBeCloseTo(216, 6);
    view.rerender(<FortuneMeter color="red" percentage={0} />);
    expect(barEnd(view, 'fortune-bar')).toBeUndefined();
    // findByType throws unless exactly one match exists, so this also proves that the text stays
    // when the bar is gone.
    expect(view.UNSAFE_root.findByType(SvgText).props.children).toBe('0%');
  });
});

describe('MatchBox and MoodBox', () => {
  it('a degree G row shows its label and "+point%" in primary500', () => {
    render(<MatchBox match={{ overall: { point: 62, degree: 'G' } }} matchKey="SOUL" />);
    expect(screen.getByText('Soul Harmony')).toBeTruthy();
    expect(screen.getByText('Good Match')).toBeTruthy();
    expect(screen.getByText('+62%')).toHaveStyle({ color: colors.primary500 });
  });

  it('a selected mood tile cannot be tapped; an unselected one can', () => {
    const onPress = jest.fn();
    // A percentage of 0 is deliberate: the tile leaves the line out only for undefined, null or
    // empty text, so a plain truthiness check would lose "0%".
    const view = render(<MoodBox Icon={Happy} label="Happy" percentage={0} onPress={onPress} isSelected />);
    fireEvent.press(screen.getByLabelText('Happy'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('0%')).toBeTruthy();
    view.rerender(<MoodBox Icon={Happy} label="Happy" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Happy'));
    // The same mock serves both renders, so a count of one covers the ignored press as well as the
    // accepted one.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/%$/)).toBeNull();
  });
});
