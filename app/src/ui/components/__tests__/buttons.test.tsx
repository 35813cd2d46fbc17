/*
 * Renders the buttons and checks two things: the flattened style that results when the caller's
 * style is merged over the defaults, and how often the press handlers run. Presses go through
 * fireEvent, whereas the pressed look is forced by a prop, because it lasts only as long as a
 * touch. Icons are mocks that draw nothing and record the size they receive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { AnimatedIconButton, DoubleButton, PressableOpacity, RegularButton, RoundButtonV2, type IconProps } from '..';

const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('PressableOpacity', () => {
  it('dims to 0.2 while pressed and shows its normal look when released', () => {
    // The prop travels with the remaining props to Pressable, which then calls the style function
    // with pressed set to true.
    const { rerender } = render(<PressableOpacity testID="target" testOnly_pressed />);
    expect(opacityOf('target')).toBe(0.2);
    rerender(<PressableOpacity testID="target" testOnly_pressed={false} />);
    // A released target adds no opacity entry at all, so the result is undefined and not 1.
    expect(opacityOf('target')).toBeUndefined();
  });

  it("lets an opacity in the caller's style replace the press feedback", () => {
    render(<PressableOpacity testID="target" testOnly_pressed style={{ opacity: 0.7 }} />);
    // The style array is [0.2, 0.7] in effect, and flattening keeps the later entry.
    expect(opacityOf('target')).toBe(0.7);
  });

  it('passes press handlers and the disabled flag to the pressable area', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PressableOpacity testID="target" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('target'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<PressableOpacity testID="target" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('target'));
    // The mock is not cleared between presses, so a count still at 1 shows that the disabled press
    // added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('target')).toBeDisabled();
  });
});

describe('RegularButton', () => {
  it.each([
    ['enabled', false, 1, 1],
    ['disabled', true, 0.5, 0],
  ])('%s: opacity %d, presses run %d times', (_name, disabled, opacity, presses) => {
    const onPress = jest.fn();
    render(<RegularButton testID="button" label="NEXT" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // RegularButton writes its own opacity after the press feedback, so the enabled row gives an
    // explicit 1 where a bare PressableOpacity gives undefined.
    expect(opacityOf('button')).toBe(opacity);
  });

  it('shows its label unchanged in the preset colour, or the colour given', () => {
    const { rerender } = render(<RegularButton label="share" preset="secondary" />);
    expect(StyleSheet.flatten(screen.getByText('share').props.style).color).toBe(colors.black);
    // Leaving out the preset returns the button to "primary", and the given colour takes
    // precedence over that preset's label colour.
    rerender(<RegularButton label="share" fontColor={colors.red} />);
    expect(StyleSheet.flatten(screen.getByText('share').props.style).color).toBe(colors.red);
  });

  it("merges the caller's style over its own", () => {
    render(<RegularButton testID="button" label="x" style={{ height: 40, backgroundColor: colors.red }} />);
    // The radius is absent from the caller's style, so finding it here shows that the styles are
    // merged, not replaced.
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
      height: 40,
      backgroundColor: colors.red,
      borderRadius: 8,
    });
  });
});

describe('DoubleButton', () => {
  it('runs each side its own action, right side in the colours given', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <DoubleButton
        testID="pair"
        labelLeft="SHARE"
        labelRight="NEXT"
        onPressLeft={left}
        onPressRight={right}
        rightBackgroundColor={colors.purple}
        rightLabelColor={colors.light}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    // Checking both counts after one press would expose swapped or shared handlers.
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    expect(left).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('pair-right').props.style)).toMatchObject({
      width: 167,
      backgroundColor: colors.purple,
    });
    // DoubleButton passes no background for the left side, so this colour has to come from the
    // "secondary" preset; the 18 gap belongs to the left button alone.
    expect(StyleSheet.flatten(screen.getByTestId('pair-left').props.style)).toMatchObject({
      width: 167,
      marginEnd: 18,
      backgroundColor: colors.featureBack,
    });
  });
});

describe('RoundButtonV2', () => {
  it('is a circle of 49 with its icon at half that size by default', () => {
    const Icon = jest.fn((_props: IconProps) => null);
    render(<RoundButtonV2 testID="round" Icon={Icon} accessibilityLabel="back" />);
    expect(StyleSheet.flatten(screen.getByTestId('round').props.style)).toMatchObject({
      width: 49,
      height: 49,
      borderRadius: 49,
    });
    // Half of the default diameter: 49 / 2 = 24.5, passed on without rounding.
    expect(Icon.mock.calls[0][0]).toMatchObject({ width: 24.5, height: 24.5 });
  });
});

describe('AnimatedIconButton', () => {
  // The glow is 11/7 of the icon: 70 × 11 / 7 = 110 and 77 × 11 / 7 = 121. Multiples of 7 keep the
  // expected sides whole.
  it.each([
    [70, 110],
    [77, 121],
  ])('an icon of %d draws its glow %d × %d around it', (size, glow) => {
    const Icon = jest.fn((_props: IconProps) => null);
    render(<AnimatedIconButton testID="glowing" Icon={Icon} size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('glowing-glow').props.style)).toMatchObject({
      width: glow,
      height: glow,
    });
    // The icon keeps the requested size; only the glow is scaled up.
    expect(Icon.mock.calls[0][0]).toMatchObject({ width: size, height: size });
  });
});
