import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { CommunityStickerSelectorContext, useStateHolder } from '@/data';
import { BottomModalBase } from '@/ui';

import { clearSelectedStickers, readSelectedStickers } from './selectedStickerTable';
import { StickerSelector } from './StickerSelector';
import type { StickerChoice } from './vocabularies';

export interface CommunityStickerSelectorModalProps {
  /** Receives the chosen stickers when the sheet closes. */
  setSelectedStickers: (stickers: StickerChoice[]) => void;
}

/**
 * The sticker selector's sheet, shown while the selector holder is true. Closing it (cross, backdrop, back) hands
 * the table's rows to the editor and empties the table.
 */
export function CommunityStickerSelectorModal({ setSelectedStickers }: CommunityStickerSelectorModalProps) {
  const [visible, setVisible] = useStateHolder(CommunityStickerSelectorContext);
  const [size] = useState(() => Dimensions.get('window'));
  const close = () => {
    const chosen = readSelectedStickers();
    setSelectedStickers(chosen);
    setVisible(false);
    clearSelectedStickers();
  };
  return (
    <BottomModalBase
      modalVisible={visible}
      onRequestClose={close}
      style={[modalStyles.sheet, { width: size.width, height: size.height * 0.7 }]}
      testID="sticker-selector-sheet"
    >
      {visible ? <StickerSelector onPressCross={close} /> : null}
    </BottomModalBase>
  );
}

const modalStyles = StyleSheet.create({
  sheet: { justifyContent: 'flex-start' },
});
