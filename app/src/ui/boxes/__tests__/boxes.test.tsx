/*
 * Renders each box and compares its flattened style with theme colours or fixed hex values. Parts
 * that carry a test id are read through it, while the trait box is read by climbing from its
 * label, which ties those checks to its element tree. Only the trait box test also fires a press,
 * found by the radio role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { CompatiblesZodiacBox, LifeCoachTraitBox, PersonalityPropertyBox } from '..';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CompatiblesZodiacBox', () => {
  // The rows sit on both sides of the switch: 50 already gets the green look, 49 still gets the
  // red one.
  it.each([
    [50, '#DAF5E7', '%50', colors.green],
    [49, '#FFE0E3', '%49', colors.red],
  ])('value %d: tile %s behind %s', (value, tile, text, textColor) => {
    render(<CompatiblesZodiacBox label="Leo" value={value} isSelected={false} testID="sign" />);
    expect(flat('sign-box').backgroundColor).toBe(tile);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(textColor);
  });

  it.each([
    [true, 2],
    [false, 0],
  ])('selected %p: border %d in primary500', (isSelected, borderWidth) => {
    render(<CompatiblesZodiacBox label="Leo" value={70} isSelected={isSelected} testID="sign" />);
    // Both rows expect the same border colour, so an unselected box hides its border through width
    // 0 alone.
    expect(flat('sign-box')).toMatchObject({ borderWidth, borderColor: colors.primary500 });
  });
});

describe('LifeCoachTraitBox', () => {
  const boxOf = (name: string) => StyleSheet.flatten(screen.getByText(name).parent?.parent?.props.style);
  // Relies on the mark being the second child of the element two levels above the label; a child
  // inserted before it would make this read the wrong style.
  const markOf = (name: string) =>
    StyleSheet.flatten(screen.getByText(name).parent?.parent?.props.children[1].props.style);

  it("is white when active unless the caller's style gives a background; the mark always shows the choice", () => {
    const onPress = jest.fn();
    render(
      <>
        <LifeCoachTraitBox traitName="plain" isActiveTrait onPress={onPress} />
        <LifeCoachTraitBox traitName="grey" isActiveTrait style={{ backgroundColor: colors.grey300 }} />
      </>,
    );
    expect(boxOf('plain').backgroundColor).toBe(colors.light);
    expect(boxOf('grey').backgroundColor).toBe(colors.grey300);
    expect(markOf('grey').backgroundColor).toBe(colors.primary500);
    fireEvent.press(screen.getByRole('radio', { name: 'plain' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PersonalityPropertyBox', () => {
  it('switches between the dark active and the light inactive pill at the same size', () => {
    const { rerender } = render(<PersonalityPropertyBox label="Leader" isActive testID="chip" />);
    // Read before the rerender, since the same id then yields the inactive style.
    const active = flat('chip-pill');
    rerender(<PersonalityPropertyBox label="Leader" isActive={false} testID="chip" />);
    const inactive = flat('chip-pill');
    expect([active.backgroundColor, inactive.backgroundColor]).toEqual([colors.grey900, colors.grey300]);
    // Setting both backgrounds to 0 cancels the one allowed difference, so any other style entry
    // that differs fails the test.
    expect({ ...active, backgroundColor: 0 }).toEqual({ ...inactive, backgroundColor: 0 });
  });
});
