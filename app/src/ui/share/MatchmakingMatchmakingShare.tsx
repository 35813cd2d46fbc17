import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { MatchType } from '@/data/constants';
import type { GroupComparison } from '@/engine';
import { colors } from '@/theme';
import { width as windowWidth } from '@/theme/sizes';

import { MatchBox } from '../widgets/MatchBox';
import type { SimilarPerson } from './FamousShareBox';
import { listRowStyle } from './listRowStyle';
import { MatchPersonBox } from './MatchPersonBox';
import { ShareTemplate } from './ShareTemplate';

/** Props of {@link MatchmakingMatchmakingShare}. */
export interface MatchmakingMatchmakingShareProps {
  /** The famous person, when the other face is one. */
  similarPerson?: SimilarPerson;
  /** Dimension to result: SOUL, MIND, HEART, SELF and, when computed, ZODIAC. */
  similarityPercentages: Readonly<Partial<Record<MatchType, Pick<GroupComparison, 'overall'>>>>;
  /** The other face's picture. */
  image?: ImageSourcePropType;
}

/** The share card of a matchmaking result: the person box over one row per dimension. */
export function MatchmakingMatchmakingShare({
  similarPerson,
  similarityPercentages,
  image,
}: MatchmakingMatchmakingShareProps) {
  const entries = Object.entries(similarityPercentages) as [MatchType, Pick<GroupComparison, 'overall'>][];
  return (
    <ShareTemplate funcTitle="Secret Reports" style={cardStyles.card}>
      <MatchPersonBox similarPerson={similarPerson} image={image} />
      <ScrollView>
        {entries.map(([key, match], index) => (
          <MatchBox
            key={key}
            match={match}
            matchKey={key}
            style={[cardStyles.row, listRowStyle(index, entries.length)]}
          />
        ))}
      </ScrollView>
    </ShareTemplate>
  );
}

const cardStyles = StyleSheet.create({
  card: { height: 575, width: windowWidth },
  row: { height: 65, backgroundColor: colors.light },
});
