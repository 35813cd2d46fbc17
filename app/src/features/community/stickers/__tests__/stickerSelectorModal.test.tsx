/*
 * Checks that both ways of closing the sheet deliver the chosen stickers and leave the table
 * empty. Each case fills the table, opens the sheet through its context, adds one sticker by a
 * press and then closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { CommunityStickerSelectorContext, CommunityStickerSelectorContextProvider, useStateHolder } from '@/data';
import { openFreshDatabase } from '@/data/db/__fixtures__/testDatabase';

import { CommunityStickerSelectorModal } from '../CommunityStickerSelectorModal';
import { readSelectedStickers, writeSelectedStickers } from '../selectedStickerTable';
import type { StickerChoice } from '../vocabularies';

// The animation player is replaced by a component that draws nothing, so these tests need no
// native animation.
jest.mock('@/platform/lottie/AnimationPlayer', () => ({ AnimationPlayer: () => null }));

/**
 * Sets the holder to true in an effect, since the sheet takes its visibility from the context and
 * not from a prop.
 */
function Opened({ onClose }: { onClose: (stickers: StickerChoice[]) => void }) {
  const [, setVisible] = useStateHolder(CommunityStickerSelectorContext);
  useEffect(() => setVisible(true), [setVisible]);
  return <CommunityStickerSelectorModal setSelectedStickers={onClose} />;
}

const choice: StickerChoice[] = [
  { sticker: 'Painting', type: 'Activities' },
  { sticker: 'Happy', type: 'Positive Feelings' },
];

beforeEach(() => {
  openFreshDatabase('sticker-modal');
});

describe('closing the sticker selector', () => {
  // The closers are functions so that `screen` is queried only after the render.
  it.each([
    { way: 'the cross', close: () => fireEvent.press(screen.getByTestId('sticker-selector-close')) },
    { way: 'the backdrop', close: () => fireEvent.press(screen.getByTestId('sticker-selector-sheet-outside')) },
  ])('by $way hands over the rows the editor wrote, with the choice made, and empties the table', ({ close }) => {
    // Must precede the render: a cell reads its chosen state from the table when it first mounts.
    writeSelectedStickers(choice);
    const onClose = jest.fn();
    render(
      <CommunityStickerSelectorContextProvider>
        <Opened onClose={onClose} />
      </CommunityStickerSelectorContextProvider>,
    );
    act(() => fireEvent.press(screen.getByTestId('sticker-item-Hunting')));
    act(close);
    // The pressed sticker comes last, after the two rows written beforehand.
    expect(onClose).toHaveBeenCalledWith([...choice, { sticker: 'Hunting', type: 'Activities' }]);
    expect(readSelectedStickers()).toEqual([]);
    expect(screen.queryByTestId('sticker-selector')).toBeNull();
  });
});
