import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { MatchPoint } from '@/engine';
import { colors, fonts } from '@/theme';
import { width as windowWidth } from '@/theme/sizes';

import { RegularBox } from '../components/RegularBox';
import { useTranslate } from '../i18n/useTranslate';
import type { SimilarPerson } from './FamousShareBox';
import { listRowStyle } from './listRowStyle';
import { MatchPersonBox } from './MatchPersonBox';
import { ShareTemplate } from './ShareTemplate';

/** Props of {@link MatchmakingMatchmakingDetailShare}. */
export interface MatchmakingMatchmakingDetailShareProps {
  /** The famous person, when the other face is one. */
  similarPerson?: SimilarPerson;
  /** One dimension's result: trait id to point, and `overall`. */
  match: Readonly<Record<string, MatchPoint>>;
  /** The other face's picture. */
  image?: ImageSourcePropType;
}

/** The text of a trait's badge: "+23" for a similar trait, "-23" for a different one. */
export function traitBadgeText(point: MatchPoint): string {
  return point.degree === 'P' ? `+${point.point}` : String(-point.point);
}

/** The share card of one match dimension: a row per trait with its plus or minus badge. */
export function MatchmakingMatchmakingDetailShare({
  similarPerson,
  match,
  image,
}: MatchmakingMatchmakingDetailShareProps) {
  const { translate } = useTranslate();
  const entries = Object.entries(match).filter(([key]) => key !== 'overall');
  return (
    <ShareTemplate funcTitle="Secret Reports" style={cardStyles.card}>
      <MatchPersonBox similarPerson={similarPerson} image={image} />
      <ScrollView>
        {entries.map(([id, point], index) => (
          <RegularBox key={id} style={[cardStyles.row, listRowStyle(index, entries.length)]} testID="detail-row">
            <Text style={cardStyles.trait}>{translate(id)}</Text>
            <View
              style={[
                cardStyles.badge,
                { backgroundColor: point.degree === 'P' ? colors.success500 : colors.danger500 },
              ]}
            >
              <Text style={cardStyles.badgeText}>{traitBadgeText(point)}</Text>
            </View>
          </RegularBox>
        ))}
      </ScrollView>
    </ShareTemplate>
  );
}

const cardStyles = StyleSheet.create({
  card: { height: 600, width: windowWidth },
  row: {
    height: 50,
    paddingHorizontal: 10,
    backgroundColor: colors.light,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  trait: { ...fonts.footnote, color: colors.grey900 },
  badge: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  badgeText: { ...fonts.caption3, color: colors.light },
});
