import { StyleSheet, Text } from 'react-native';

import type { FamousPerson } from '@/engine';
import { colors, fonts } from '@/theme';
import { ArrowRightIcon } from '@/theme/icons';
import { famousImages } from '@/theme/images/famousImages';

import { PressableOpacity } from '../components/PressableOpacity';
import { RegularBox } from '../components/RegularBox';
import { SquareImage } from '../components/SquareImage';

/** Props of {@link CelebrityBox}. */
export interface CelebrityBoxProps {
  /** The famous person. */
  celebrity: Pick<FamousPerson, 'famousName'>;
  /** Run on a tap. */
  onPress: () => void;
  /** The person's position in the famous-persons table, which is also the position of the portrait. */
  index: number;
}

/** A row of the famous-person list: the round portrait, the name and an arrow. */
export function CelebrityBox({ celebrity, onPress, index }: CelebrityBoxProps) {
  const portrait = famousImages[index];
  return (
    <PressableOpacity onPress={onPress} accessibilityLabel={celebrity.famousName}>
      <RegularBox style={rowStyles.row}>
        {portrait ? <SquareImage source={portrait as never} style={rowStyles.portrait} /> : null}
        <Text style={rowStyles.name}>{celebrity.famousName}</Text>
        <ArrowRightIcon width={14} height={14} color={colors.grey700} />
      </RegularBox>
    </PressableOpacity>
  );
}

const rowStyles = StyleSheet.create({
  row: {
    height: 62,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 16,
    backgroundColor: colors.matchBg,
    flexDirection: 'row',
    alignItems: 'center',
  },
  portrait: { width: 42, height: 42, borderRadius: 21, marginEnd: 12 },
  name: { ...fonts.poppinsbold14, color: colors.dark, flex: 1 },
});
