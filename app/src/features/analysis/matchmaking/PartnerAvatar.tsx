import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AnonymousFaceIcon, colors } from '@/theme';

/** Props of {@link PartnerAvatar}. */
export interface PartnerAvatarProps {
  /** The partner's picture; without one the anonymous face stands in. */
  image?: ImageSourcePropType;
  /** What a screen reader says about the picture. */
  accessibilityLabel: string;
}

/** The partner's picture as a circle of 48 inside a light-rimmed grey circle of 68. */
export function PartnerAvatar({ image, accessibilityLabel }: PartnerAvatarProps) {
  return (
    <View style={avatarStyles.rim} accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      {image ? (
        <Image source={image} style={avatarStyles.picture} resizeMode="cover" />
      ) : (
        <AnonymousFaceIcon width={40} height={40} />
      )}
    </View>
  );
}

const avatarStyles = StyleSheet.create({
  rim: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: colors.grey200,
    borderWidth: 4,
    borderColor: colors.light,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 48, height: 48, borderRadius: 24 },
});
