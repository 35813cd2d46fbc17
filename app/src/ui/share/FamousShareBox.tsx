import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/theme';

import { RegularBox } from '../components/RegularBox';
import { useTranslate } from '../i18n/useTranslate';

/** A famous person as the celebrity list hands it on. */
export interface SimilarPerson {
  personName: string;
  image?: ImageSourcePropType;
  celebrityCalculation?: boolean;
  /** The person's occupation (a translation key); the famous-persons table carries none yet. */
  personOccupation?: string;
}

/** Props of {@link FamousShareBox}. */
export interface FamousShareBoxProps {
  /** The famous person. */
  similarPerson: SimilarPerson;
  /** Merged over the box. */
  style?: StyleProp<ViewStyle>;
  /** The person's picture. */
  image?: ImageSourcePropType;
}

/** The person box of a match card for a famous person: the round picture and the name. */
export function FamousShareBox({ similarPerson, style, image }: FamousShareBoxProps) {
  const { translate } = useTranslate();
  return (
    <RegularBox style={[boxStyles.box, style]}>
      <View style={boxStyles.row}>
        {image ? <Image source={image} style={boxStyles.picture} /> : null}
        <View>
          <Text style={boxStyles.name}>{similarPerson.personName}</Text>
          <Text style={boxStyles.occupation}>
            {similarPerson.personOccupation ? translate(similarPerson.personOccupation) : ''}
          </Text>
        </View>
      </View>
    </RegularBox>
  );
}

const boxStyles = StyleSheet.create({
  box: { padding: 12, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 58, height: 58, borderRadius: 29, marginRight: 12 },
  name: { ...fonts.footnote, color: colors.primary500 },
  occupation: { ...fonts.caption1, color: colors.grey700 },
});
