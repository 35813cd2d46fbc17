import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/theme';

import { RegularBox } from '../components/RegularBox';

/** A famous person as the celebrity list hands it on. */
export interface SimilarPerson {
  personName: string;
  image?: ImageSourcePropType;
  celebrityCalculation?: boolean;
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
  return (
    <RegularBox style={[boxStyles.box, style]}>
      <View style={boxStyles.row}>
        {image ? <Image source={image} style={boxStyles.picture} /> : null}
        <Text style={boxStyles.name}>{similarPerson.personName}</Text>
      </View>
    </RegularBox>
  );
}

const boxStyles = StyleSheet.create({
  box: { padding: 12, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 58, height: 58, borderRadius: 29, marginRight: 12 },
  name: { ...fonts.footnote, color: colors.primary500 },
});
