import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, Text, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { animationRegistry, colors, fontFamilies } from '@/theme';
import { moderateScale } from '@/theme/scale';
import { keepKanaWordsWhole, LoopedAnimationView, PressableOpacity } from '@/ui';

/** Where a card's title sits: top or bottom, with its offsets from that edge and from the start side. */
export interface TitlePlacement {
  edge: 'top' | 'bottom';
  vertical: number;
  horizontal: number;
}

export interface HomeCardProps {
  /** Translation key of the title; each blank of the translated text breaks the line, katakana words stay whole. */
  titleKey: string;
  /** Colour and height of the card. */
  cardStyle: ViewStyle;
  /** Background picture over the colour, when the card has one. */
  image?: ImageSourcePropType;
  /** Runs on a press. */
  onPress: () => void;
  /** Where the title sits. */
  placement: TitlePlacement;
  /** Identifies the card in tests. */
  testID?: string;
}

/** One feature card of the home screen: a coloured picture card with a small animation over its title. */
export function HomeCard({ titleKey, cardStyle, image, onPress, placement, testID }: HomeCardProps) {
  const { t } = useTranslation();
  const title = t(titleKey);
  const position = {
    [placement.edge]: placement.vertical,
    start: placement.horizontal,
  } as const;
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, cardStyle]}
      testID={testID}
    >
      <ImageBackground source={image} resizeMode="cover" style={styles.picture} imageStyle={styles.pictureImage}>
        <View style={[styles.titleBlock, position]}>
          <LoopedAnimationView source={animationRegistry.secretReportsStarAnim} style={styles.animation} />
          <Text style={styles.title}>{keepKanaWordsWhole(title.replace(/ /g, '\n'), KANA_PER_LINE)}</Text>
        </View>
      </ImageBackground>
    </PressableOpacity>
  );
}

/** Full-width letters that fit one line of the narrower cards. */
const KANA_PER_LINE = 8;

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 30,
    marginBottom: 8,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  picture: { flex: 1 },
  pictureImage: { borderRadius: 30, opacity: 0.9 },
  titleBlock: { position: 'absolute' },
  animation: { width: 40, height: 40 },
  title: { color: colors.white, fontFamily: fontFamilies.poppinsBold, fontWeight: 'bold', fontSize: moderateScale(16) },
});
