import { Image } from 'expo-image';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/theme';

export interface NamedImageProps {
  /** Address of the photo. */
  uri: string | null | undefined;
  /** Shown under the photo. */
  name: string;
  /** Merged over the column's style. */
  style?: StyleProp<ViewStyle>;
}

/** A round photo with a name under it. */
export function NamedImage({ uri, name, style }: NamedImageProps) {
  return (
    <View style={[imageStyles.column, style]}>
      {uri ? <Image source={{ uri }} style={imageStyles.photo} /> : <View style={imageStyles.photo} />}
      <Text style={imageStyles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

const imageStyles = StyleSheet.create({
  column: { alignItems: 'center' },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.grey300 },
  name: { ...fonts.poppinsbold14, color: colors.primary500 },
});
