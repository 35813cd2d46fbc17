/*
 * Draws one face score in three places: on the gauge, as the happy share and, through its
 * complement, as the sad share. Both figures come from the parent and are shown as given, so the
 * parent must keep their sum at 100. With a score of 72 the gauge and the happy side show 72 and
 * the sad side shows 28%.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { mkDocDisplayUri } from '@/data/files/fileHelpers';
import { colors, fonts, space } from '@/theme';
import { Happy, Sad } from '@/theme/icons';
import { width as windowWidth } from '@/theme/sizes';
import { CircleMoodEmoji, MoodCircleMeter, PressableOpacity } from '@/ui';

/** Props of {@link FaceScoreBox}. */
export interface FaceScoreBoxProps {
  /** The rounded face score. */
  faceScore: number;
  /** 100 minus the rounded face score. */
  faceComplement: number;
  /** File name of the photo the report was made from; none shows an empty frame. */
  photoUri?: string;
}

/**
 * Leaves 25 points on each side of the centred gauge. A window 390 wide gives a gauge of 340 by
 * 170, as a half circle is half as high as it is wide.
 */
const gaugeWidth = windowWidth - 50;

/** The face score on the half-circle gauge, with the sad share, the photo and the happy share under it. */
export function FaceScoreBox({ faceScore, faceComplement, photoUri }: FaceScoreBoxProps) {
  const { t } = useTranslation();
  // photoUri is a bare file name, so mkDocDisplayUri has to turn it into a displayable address
  // before the image can load it. An undefined or empty name skips the image and leaves the grey
  // frame.
  return (
    <View style={boxStyles.box} testID="face-score">
      <Text style={boxStyles.heading} accessibilityRole="header">
        {t('FACE SCORE')}
      </Text>
      <Text style={boxStyles.line}>{t('The score of your face according to the Golden Ratio')}</Text>
      <View style={boxStyles.gauge}>
        <MoodCircleMeter percentage={faceScore} width={gaugeWidth} height={gaugeWidth / 2} />
      </View>
      <View style={boxStyles.row}>
        <View style={boxStyles.side}>
          <CircleMoodEmoji Icon={Sad} color={colors.danger500} />
          <Text style={boxStyles.figure} testID="face-score-sad">{`${faceComplement}%`}</Text>
        </View>
        <PressableOpacity
          onPress={() => undefined}
          accessibilityLabel={t('Profile')}
          style={boxStyles.photoFrame}
          testID="face-score-photo"
        >
          {photoUri ? <Image source={{ uri: mkDocDisplayUri(photoUri) }} style={boxStyles.photo} /> : null}
        </PressableOpacity>
        <View style={boxStyles.side}>
          <CircleMoodEmoji Icon={Happy} color={colors.success500} />
          <Text style={boxStyles.figure} testID="face-score-happy">{`${faceScore}%`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Both sides have the same fixed width of 80, which keeps the photo in the middle whether a figure
 * reads 5% or 100%. The frame's radius of 42.5 is half of its 85 points and makes it a circle; the
 * 54-point photo fits inside without being clipped.
 */
const boxStyles = StyleSheet.create({
  box: { paddingHorizontal: space.md, paddingVertical: space.md },
  heading: { ...fonts.poppinsbold17, color: colors.grey900 },
  line: { ...fonts.poppinsregular12, color: colors.grey700, marginBottom: space.xs },
  gauge: { alignItems: 'center' },
  row: {
    height: 104,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.md,
  },
  side: { alignItems: 'center', width: 80 },
  figure: { ...fonts.poppinsbold14, color: colors.grey900 },
  photoFrame: {
    width: 85,
    height: 85,
    borderRadius: 42.5,
    backgroundColor: colors.grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 54, height: 54, borderRadius: 16 },
});
