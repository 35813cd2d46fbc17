import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FacePhoto } from '@/data/db/schema';
import { colors } from '@/theme';
import { width as windowWidth } from '@/theme/sizes';

import { RegularButton } from '../components/RegularButton';
import { useTranslate } from '../i18n/useTranslate';
import { SpiderChartKavrix } from '../widgets/SpiderChartKavrix';
import { ShareTemplate } from './ShareTemplate';
import { useSelectedPhoto } from './useSelectedPhoto';

/** Props of {@link PersonalityAnalysisShare}. */
export interface PersonalityAnalysisShareProps {
  /** The sub-head shown (a translation key). */
  activeSubhead: string;
  /** Its seven item keys. */
  subheadIds: readonly string[];
  /** The head: "PERSONAL" reads the personal traits by lower-cased name, the others the trait scores by id. */
  head: string;
}

/** The seven chart values of a sub-head for a photo. */
export function personalityChartValues(
  photo: Pick<FacePhoto, 'personalTraits' | 'personalityTraits'> | null,
  subheadIds: readonly string[],
  head: string,
): Record<string, number>[] {
  const scores = (head === 'PERSONAL' ? photo?.personalTraits : photo?.personalityTraits) as
    Record<string, unknown> | undefined;
  return subheadIds.map((key) => {
    const field = head === 'PERSONAL' ? key.toLowerCase() : key;
    const score = Number(scores?.[field]);
    return { [key]: Number.isFinite(score) ? score : 0 };
  });
}

/** The share card of a personality tab's radar chart. */
export function PersonalityAnalysisShare({ activeSubhead, subheadIds, head }: PersonalityAnalysisShareProps) {
  const { translate } = useTranslate();
  const photo = useSelectedPhoto();
  const [activeTrait, setActiveTrait] = useState<string | null>(null);
  return (
    <ShareTemplate funcTitle="Personality Analysis" style={cardStyles.card}>
      <RegularButton label={translate(activeSubhead)} style={cardStyles.pill} fontColor={colors.light} />
      <View style={cardStyles.chart}>
        <SpiderChartKavrix
          values={personalityChartValues(photo, subheadIds, head)}
          width={windowWidth}
          activeTrait={activeTrait}
          setActiveTrait={setActiveTrait}
          activeSubhead={activeSubhead}
        />
      </View>
    </ShareTemplate>
  );
}

const cardStyles = StyleSheet.create({
  card: { height: 544, width: windowWidth },
  pill: {
    width: windowWidth - 28,
    height: 40,
    borderRadius: 100,
    backgroundColor: colors.grey900,
    marginTop: 12,
    marginBottom: 0,
  },
  chart: { alignItems: 'center', marginVertical: 36 },
});
