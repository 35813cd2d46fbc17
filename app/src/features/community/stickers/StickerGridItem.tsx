/*
 * Draws a pressable cell that keeps its own copy of two facts from the shared table: whether its
 * sticker is chosen, and whether its category has no room left. Both are read on first render.
 * Afterwards a press writes the table and flips the first, while table notifications refresh the
 * second, so cells learn of each other's presses without a common parent state.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { choiceStateProps } from '@/ui';

import {
  addSelectedSticker,
  countSelectedStickers,
  isStickerSelected,
  listenToSelectedStickers,
  removeSelectedSticker,
} from './selectedStickerTable';
import { Sticker } from './Sticker';
import { stickerIconName, STICKERS_PER_CATEGORY, type StickerChoice } from './vocabularies';

export interface StickerGridItemProps {
  /** The sticker's name and category. */
  item: StickerChoice;
  /** Width of the cell. */
  cellWidth: number;
}

/**
 * One sticker of the selector grid. It reads and writes the scratch table directly: a press adds or removes its
 * row; once its category holds three rows it dims and ignores presses unless it is one of them.
 */
export function StickerGridItem({ item, cellWidth }: StickerGridItemProps) {
  const { t } = useTranslation();
  // Read from the table once; later only this cell's own presses change it, as the listener below
  // leaves it alone.
  const [selected, setSelected] = useState(() => isStickerSelected(item.sticker));
  const [full, setFull] = useState(
    () => !isStickerSelected(item.sticker) && countSelectedStickers(item.type) >= STICKERS_PER_CATEGORY,
  );

  // The function returned by the subscription becomes the effect's cleanup, so an unmounted cell
  // stops listening.
  useEffect(
    () =>
      listenToSelectedStickers((deleted) => {
        const count = countSelectedStickers(item.type);
        // Chosen cells get true here as well, which is why `enabled` tests `selected` first.
        // Removing one of three rows gives count 2 and frees the cell; adding a second row also
        // gives 2 but changes nothing.
        if (count >= STICKERS_PER_CATEGORY) setFull(true);
        else if (deleted && count === STICKERS_PER_CATEGORY - 1) setFull(false);
      }),
    [item.type],
  );

  const enabled = selected || !full;
  const onPress = () => {
    if (selected) {
      removeSelectedSticker(item.sticker);
      setSelected(false);
    } else {
      addSelectedSticker(item);
      setSelected(true);
    }
  };

  // The mark comes before the sticker, so it is painted behind it. At a cell width of 100 it is a
  // circle 75 wide, started at 12.5 to sit centred.
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      style={[itemStyles.cell, { width: cellWidth }, !enabled && itemStyles.dimmed]}
      accessibilityRole="checkbox"
      {...choiceStateProps('checkbox', selected, !enabled)}
      accessibilityLabel={t(item.sticker)}
      testID={`sticker-item-${stickerIconName(item.sticker)}`}
    >
      {selected ? (
        <View
          style={[
            itemStyles.mark,
            { width: cellWidth * 0.75, height: cellWidth * 0.75, borderRadius: cellWidth * 0.375 },
            { start: cellWidth * 0.125 },
          ]}
          testID="sticker-selected-mark"
        />
      ) : null}
      <Sticker size={cellWidth} iconName={stickerIconName(item.sticker)} label={item.sticker} type="png" />
    </Pressable>
  );
}

const itemStyles = StyleSheet.create({
  cell: { alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  mark: { position: 'absolute', top: -15, backgroundColor: colors.purple, opacity: 0.5 },
});
