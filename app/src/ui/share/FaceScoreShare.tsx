/*
 * Builds the face score card inside the shared card template. One score, converted to a number
 * once, feeds the gauge and both figures below it, so they cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';
import { Happy, Sad } from '@/theme/icons';
import { width as windowWidth } from '@/theme/sizes';

import { useTranslate } from '../i18n/useTranslate';
import { CircleMoodEmoji } from '../widgets/CircleMoodEmoji';
import { numericValue } from '../widgets/geometry';
import { MoodCircleMeter } from '../widgets/MoodCircleMeter';
import { cardTitleStyles } from './cardTitle';
import { ShareTemplate } from './ShareTemplate';

/** Props of {@link FaceScoreShare}. */
export interface FaceScoreShareProps {
  /** The face score, a whole number as decimal text (or a number). */
  moodPercentage: number | string;
}

/**
 * Computed once when the module loads, not per render. The gauge is drawn half as high as it is
 * wide: a window of 390 gives 340 by 170.
 */
const gaugeWidth = windowWidth - 50;

/** The share card of the face score: the gauge, with the sad and happy shares beside two faces. */
export function FaceScoreShare({ moodPercentage }: FaceScoreShareProps) {
  const { translate } = useTranslate();
  // The prop may be text, while the gauge and the subtraction below work on a number. A score of
  // 73 shows 27% under the sad face and 73% under the happy one. The sad share is derived rather
  // than passed in, so the two add up to 100.
  const score = numericValue(moodPercentage);
  return (
    <ShareTemplate funcTitle="Secret Reports" style={cardStyles.card}>
      <Text style={cardTitleStyles.title}>{translate('Face Reports')}</Text>
      <View style={cardStyles.gauge}>
        <MoodCircleMeter percentage={score} width={gaugeWidth} height={gaugeWidth / 2} />
      </View>
      <View style={cardStyles.row}>
        <View style={cardStyles.side}>
          <CircleMoodEmoji Icon={Sad} color={colors.danger500} />
          <Text style={cardStyles.figure}>{`${100 - score}%`}</Text>
        </View>
        <View style={cardStyles.side}>
          <CircleMoodEmoji Icon={Happy} color={colors.success500} />
          <Text style={cardStyles.figure}>{`${score}%`}</Text>
        </View>
      </View>
    </ShareTemplate>
  );
}

const cardStyles = StyleSheet.create({
  card: { minHeight: 500, width: windowWidth },
  gauge: { alignItems: 'center' },
  row: {
    height: 104,
    marginTop: 4,
    paddingHorizontal: 34,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: { alignItems: 'center' },
  figure: { ...fonts.poppinsbold14, color: colors.grey900 },
});
