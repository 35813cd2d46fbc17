import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, fonts } from '@/theme';

import { RegularBox } from '../components/RegularBox';
import { useTranslate } from '../i18n/useTranslate';
import { FamousShareBox, type SimilarPerson } from './FamousShareBox';

/** Props of {@link MatchPersonBox}. */
export interface MatchPersonBoxProps {
  /** The famous person, when the other face is one. */
  similarPerson?: SimilarPerson;
  /** The other face's picture. */
  image?: ImageSourcePropType;
}

/** The person box of the match cards: the famous person, or "You &" / "Other Person" beside the other photo. */
export function MatchPersonBox({ similarPerson, image }: MatchPersonBoxProps) {
  const { translate } = useTranslate();
  if (similarPerson) {
    return <FamousShareBox similarPerson={similarPerson} image={image} style={personStyles.box} />;
  }
  return (
    <RegularBox style={[personStyles.box, personStyles.padded]}>
      <View style={personStyles.row}>
        <View style={personStyles.ring}>{image ? <Image source={image} style={personStyles.picture} /> : null}</View>
        <Text style={personStyles.text}>{`${translate('You')} &\n${translate('Other Person')}`}</Text>
      </View>
    </RegularBox>
  );
}

const personStyles = StyleSheet.create({
  box: { height: 74, marginBottom: 6, justifyContent: 'center' },
  padded: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: colors.grey200,
    borderWidth: 4,
    borderColor: colors.light,
    marginRight: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 58, height: 58, borderRadius: 29 },
  text: { ...fonts.subhead, color: colors.primary500 },
});
