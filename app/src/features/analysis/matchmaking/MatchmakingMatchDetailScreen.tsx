/*
 * Displays one harmony group purely from its route parameters; the comparison arrives finished and
 * nothing is recalculated here. The `overall` entry drives the header with its circle, colour,
 * label and percentage, while the other entries become the scrolling trait rows. SHARE opens a
 * modal over the same data through local state, and NEW ANALYSIS goes back one step in the
 * navigation.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { matchDegreeColor, matchDegreeLabel, matchTypeMap, type MatchDegree, type MatchType } from '@/data';
import type { GroupComparison } from '@/engine';
import { colorByName, colors, fonts } from '@/theme';
import {
  DoubleButton,
  MatchIdDetailBox,
  MatchmakingMatchmakingDetailShare,
  MatchmakingPercentageCircle,
  SeperatorView,
  ShareModalView,
  type SimilarPerson,
} from '@/ui';

import { PartnerAvatar } from './PartnerAvatar';

/** What the match result hands to the detail of one harmony group. */
export interface MatchDetailParams {
  /**
   * Used here only to look up the header title; the figures come from `match`.
   */
  matchKey: MatchType;
  /**
   * Name and image are optional independently of each other: a partner can have a picture without
   * a name, as a second face does.
   */
  selectedCelebrity?: { image?: ImageSourcePropType; personName?: string };
  /**
   * Must contain an `overall` entry, which the header reads without a check.
   */
  match: GroupComparison;
  celebrityCalculation?: boolean;
}

/** The trait rows of a group, in the group's order, without its overall point. */
export function matchDetailRows(match: GroupComparison): [string, GroupComparison[string]][] {
  // Builds a new array and leaves `match` untouched. Keys like `id1001` are not integer-like, so
  // they keep their insertion order: `{ id1001, id1002, overall }` gives two rows, `id1001` first.
  return Object.entries(match).filter(([id]) => id !== 'overall');
}

/** One harmony group of a match: the partner, the overall point and how close each of the group's traits is. */
export function MatchmakingMatchDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ detail: MatchDetailParams }, 'detail'>>();
  const { matchKey, selectedCelebrity, match } = params;
  const [shareVisible, setShareVisible] = useState(false);
  // The cast is not checked at run time, so the colour and label lookups below each have a
  // fallback for a degree missing from their tables.
  const degree = match.overall.degree as MatchDegree;
  const degreeColour = colorByName(matchDegreeColor[degree]) ?? colors.primary500;
  const partnerName = selectedCelebrity?.personName ?? t('Other Person');
  // Built only when there is a real name, so the translated "Other Person" shown in the header
  // does not reach the share view as if it were one.
  const similarPerson: SimilarPerson | undefined = selectedCelebrity?.personName
    ? { personName: selectedCelebrity.personName, image: selectedCelebrity.image }
    : undefined;

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  // Having `t` among the dependencies sets it again after a language change.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(matchTypeMap[matchKey] ?? '') });
  }, [matchKey, navigation, t]);

  // The circle is given a fraction and the text the plain number: an overall point of 71 is passed
  // as 0.71 and printed as `+71%`.
  return (
    <View style={detailStyles.screen} testID="match-detail">
      <ShareModalView modalVisible={shareVisible} setModalVisible={setShareVisible}>
        <MatchmakingMatchmakingDetailShare
          similarPerson={similarPerson}
          match={match}
          image={selectedCelebrity?.image}
        />
      </ShareModalView>
      <SeperatorView style={detailStyles.panel}>
        <View style={detailStyles.header}>
          <PartnerAvatar image={selectedCelebrity?.image} accessibilityLabel={partnerName} />
          <View style={detailStyles.headerText}>
            <Text style={detailStyles.names}>{`${t('You')} & ${partnerName}`}</Text>
            <View style={detailStyles.overall}>
              <MatchmakingPercentageCircle percentage={match.overall.point / 100} circleColor={degreeColour} />
              <View style={detailStyles.overallText}>
                <Text style={detailStyles.degree}>{t(matchDegreeLabel[degree] ?? '')}</Text>
                <Text style={[detailStyles.point, { color: degreeColour }]}>{`+${match.overall.point}%`}</Text>
              </View>
            </View>
          </View>
        </View>
      </SeperatorView>
      <SeperatorView style={detailStyles.listPanel}>
        <ScrollView contentContainerStyle={detailStyles.list}>
          {matchDetailRows(match).map(([id, point]) => (
            <MatchIdDetailBox key={id} idKey={id} matchIdDetail={point} style={detailStyles.row} />
          ))}
        </ScrollView>
      </SeperatorView>
      <DoubleButton
        labelLeft={t('SHARE')}
        labelRight={t('NEW ANALYSIS')}
        onPressLeft={() => setShareVisible(true)}
        onPressRight={() => navigation.goBack()}
        rightBackgroundColor={colors.purple}
        rightLabelColor={colors.light}
        testID="match-detail-buttons"
      />
    </View>
  );
}

/**
 * Rows are spaced by the `gap` of `list`; `row` sets its bottom margin to 0 so that the two
 * distances do not add up.
 */
const detailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.featureBack },
  panel: { borderTopLeftRadius: 30, borderTopRightRadius: 30, backgroundColor: colors.white, paddingTop: 12 },
  header: { height: 90, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  headerText: { marginStart: 12, flex: 1 },
  names: { ...fonts.headline, color: colors.primary500 },
  overall: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  overallText: { marginStart: 8 },
  degree: { ...fonts.footnote, color: colors.grey800 },
  point: { ...fonts.headline },
  listPanel: { flex: 1, marginTop: 0, paddingBottom: 16, backgroundColor: colors.white },
  list: { paddingTop: 40, paddingHorizontal: 16, paddingBottom: 16, gap: 30 },
  row: { marginBottom: 0 },
});
