/*
 * Tests the counted text input and the square picture crop by rendering them and reading back
 * props and flattened styles. The input runs inside a small stateful wrapper, so typed text flows
 * back in as its value. The picture tests replace the native size reader with a mock, then let its
 * promise settle inside act before checking the width again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { readImageSize } from '@/platform/imageSize/imageSize';

import { centreCropPercent, ShortTextInput, SquareImage, type ShortTextInputProps } from '..';

// Jest hoists this call above the imports, so the component picks up the mock instead of the
// platform reader.
jest.mock('@/platform/imageSize/imageSize', () => ({ readImageSize: jest.fn() }));

/**
 * Holds the text in state; with a fixed value the counter would stay at (0/25) after a change
 * event.
 */
function ControlledInput(props: Partial<ShortTextInputProps>) {
  const [value, setValue] = useState('');
  // The spread comes last so a test can override any default, such as the limit of 25.
  return <ShortTextInput testID="field" value={value} onChangeText={setValue} maxLength={25} {...props} />;
}

describe('ShortTextInput', () => {
  it('counts the text against the limit and hands the input the limit', () => {
    render(<ControlledInput placeholder="Username" />);
    expect(screen.getByTestId('field-counter')).toHaveTextContent('(0/25)');
    expect(screen.getByTestId('field-input').props.maxLength).toBe(25);
    fireEvent.changeText(screen.getByTestId('field-input'), 'a'.repeat(25));
    expect(screen.getByTestId('field-counter')).toHaveTextContent('(25/25)');
  });

  it('long layout: a style height wins, text starts at the top, counter pinned to the bottom end corner', () => {
    render(<ControlledInput type="long" height={80} style={{ height: 200 }} />);
    // Flattening merges nested style arrays with later entries winning, so this reads the height
    // that takes effect: 200 from the style, not 80 from the prop.
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
      height: 200,
      flexDirection: 'column',
    });
    expect(StyleSheet.flatten(screen.getByTestId('field-input').props.style).textAlignVertical).toBe('top');
    expect(StyleSheet.flatten(screen.getByTestId('field-counter').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 6,
      end: 6,
    });
  });

  // A missing height and a height of 0 both fall back to 52; 70 is used as given.
  it.each([
    [undefined, 52],
    [0, 52],
    [70, 70],
  ])('height %p gives a box %d high', (height, expected) => {
    render(<ControlledInput height={height} />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
      height: expected,
      flexDirection: 'row',
    });
  });
});

describe('SquareImage', () => {
  const mockedSize = readImageSize as jest.MockedFunction<typeof readImageSize>;
  // Resetting drops the call count as well as the prepared result, which the once-only check below
  // relies on.
  beforeEach(() => mockedSize.mockReset());

  // The percentage is the longer side over the shorter: 200 / 100 gives 200, 300 / 100 gives 300,
  // and equal sides give 100.
  it.each([
    [200, 100, 200],
    [100, 300, 300],
    [120, 120, 100],
  ])('a %d × %d picture is drawn in a box %d% of the square wide', (w, h, percent) => {
    expect(centreCropPercent(w, h)).toBe(percent);
  });

  it('starts empty, then sizes the picture box once the picture size is known', async () => {
    mockedSize.mockResolvedValue({ width: 100, height: 300 });
    render(<SquareImage testID="photo" source={{ uri: 'file:///photo.jpg' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('photo-picture').props.style).width).toBe('0%');
    // The awaited act lets the resolved size reach state; until then the width is still 0%.
    await act(async () => undefined);
    expect(StyleSheet.flatten(screen.getByTestId('photo-picture').props.style).width).toBe('300%');
  });

  // The second picture therefore keeps the crop worked out for the first one.
  it('reads the size only once, also when the source changes', async () => {
    mockedSize.mockResolvedValue({ width: 100, height: 100 });
    const { rerender } = render(<SquareImage testID="photo" source={{ uri: 'file:///a.jpg' }} />);
    await act(async () => undefined);
    rerender(<SquareImage testID="photo" source={{ uri: 'file:///b.jpg' }} />);
    await act(async () => undefined);
    expect(mockedSize).toHaveBeenCalledTimes(1);
  });

  it('stays empty when the size cannot be read', async () => {
    mockedSize.mockRejectedValue(new Error('unreadable'));
    render(<SquareImage testID="photo" source={{ uri: 'file:///broken.jpg' }} />);
    await act(async () => undefined);
    expect(StyleSheet.flatten(screen.getByTestId('photo-picture').props.style).width).toBe('0%');
  });
});
