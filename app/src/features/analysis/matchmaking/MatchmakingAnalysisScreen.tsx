/*
 * Scores the user's traits against one partner record and shows the result as a scrolling list of
 * harmony boxes. The percentages are worked out on the first render and then feed the boxes, the
 * AI key, the share card and the detail screen's parameters, so they all show the same numbers.
 * Because they are kept in state, a new partner needs a fresh mount of this screen; changed props
 * alone would leave the old percentages on view. Starting over is left to the caller through a
 * callback.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type MatchType } from '@/data';
import { getSimilarityPercentages, type SimilarityPercentages, type TraitScores } from '@/engine';
import { openInAppBrowser } from '@/platform/inAppBrowser/openInAppBrowser';
import { colors, fonts, Link } from '@/theme';
import {
  DoubleButton,
  MagicSphere,
  MatchBox,
  MatchmakingMatchmakingShare,
  PressableOpacity,
  SeperatorView,
  ShareModalView,
  type SimilarPerson,
} from '@/ui';

import { matchAiKey, type PartnerRecord } from './partnerRecord';
import { PartnerAvatar } from './PartnerAvatar';

/** The harmony groups in the order they are shown. */
export const MATCH_GROUPS = ['SOUL', 'MIND', 'HEART', 'SELF'] as const;

/** Props of {@link MatchmakingAnalysisScreen}. */
export interface MatchmakingAnalysisScreenProps {
  /** The user's trait scores (the selected face photo's). */
  voiceTraits1: TraitScores;
  /** The partner: a second face or a famous person. */
  voiceTraits2: PartnerRecord;
  /** NEW ANALYSIS: back to the calling screen's chooser. */
  onNewAnalysis: () => void;
}

/** How well the selected face matches a partner: one box per harmony group, the AI robot and the share card. */
export function MatchmakingAnalysisScreen({
  voiceTraits1,
  voiceTraits2,
  onNewAnalysis,
}: MatchmakingAnalysisScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The strict comparison turns a missing flag into false, so the calculation, the share card and
  // the detail screen are all handed a real boolean.
  const celebrityCalculation = voiceTraits2.celebrityCalculation === true;
  // Computed once for the partner this screen was shown with.
  const [similarityPercentages] = useState<SimilarityPercentages>(() =>
    getSimilarityPercentages(voiceTraits1, voiceTraits2, celebrityCalculation),
  );
  const [shareVisible, setShareVisible] = useState(false);
  const partnerName = voiceTraits2.personName ?? t('Other Person');
  // Set only for a partner with a name. For a nameless second face it stays undefined, and the
  // share card still gets the picture through its separate image property.
  const similarPerson: SimilarPerson | undefined = voiceTraits2.personName
    ? { personName: voiceTraits2.personName, image: voiceTraits2.image, celebrityCalculation }
    : undefined;

  // Names the outer navigator first and the screen inside it second. The detail screen receives
  // the percentage already computed here, so a press on SOUL passes the same number its box shows.
  // The cast is needed because the parameter is typed as MatchType; the calls below pass just the
  // entries of MATCH_GROUPS.
  const openDetail = (matchKey: MatchType) =>
    navigation.navigate('Feature Navigation', {
      screen: 'Match Detail',
      params: {
        matchKey,
        selectedCelebrity: voiceTraits2,
        match: similarityPercentages[matchKey as keyof SimilarityPercentages],
        celebrityCalculation,
      },
    });

  // The article link appears only when the partner is flagged as a celebrity and also has a link.
  // The buttons sit outside the scroll view, so they stay in reach however long the list is.
  return (
    <View style={resultStyles.screen} testID="match-result">
      <ShareModalView modalVisible={shareVisible} setModalVisible={setShareVisible}>
        <MatchmakingMatchmakingShare
          similarPerson={similarPerson}
          similarityPercentages={similarityPercentages}
          image={voiceTraits2.image}
        />
      </ShareModalView>
      <SeperatorView style={resultStyles.panel}>
        <View style={resultStyles.header}>
          <PartnerAvatar image={voiceTraits2.image} accessibilityLabel={partnerName} />
          <Text style={resultStyles.names}>{`${t('You')} &\n${partnerName}`}</Text>
          {celebrityCalculation && voiceTraits2.wikiLink ? (
            <PressableOpacity
              accessibilityRole="link"
              accessibilityLabel={t('Open the article')}
              onPress={() => openInAppBrowser(String(voiceTraits2.wikiLink))}
              testID="match-result-link"
            >
              <Link width={30} height={30} />
            </PressableOpacity>
          ) : null}
        </View>
        <ScrollView contentContainerStyle={resultStyles.list}>
          {MATCH_GROUPS.map((group) => (
            <MatchBox
              key={group}
              matchKey={group}
              match={similarityPercentages[group]}
              onPress={() => openDetail(group)}
              style={resultStyles.box}
            />
          ))}
          <MagicSphere gptText={matchAiKey(similarityPercentages)} style={resultStyles.sphere} testID="match-ai" />
        </ScrollView>
      </SeperatorView>
      <DoubleButton
        labelLeft={t('SHARE')}
        labelRight={t('NEW ANALYSIS')}
        onPressLeft={() => setShareVisible(true)}
        onPressRight={onNewAnalysis}
        rightBackgroundColor={colors.purple}
        rightLabelColor={colors.light}
        testID="match-result-buttons"
      />
    </View>
  );
}

/**
 * The names take the width left between the avatar and the link, so a long name wraps instead of
 * pushing the link out. Spacing in the list comes from its gap, hence the zero margin for the
 * boxes; the sphere adds 16 to that gap of 8 and stands 24 below the last box.
 */
const resultStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.featureBack },
  panel: { flex: 1, borderTopLeftRadius: 30, borderTopRightRadius: 30, backgroundColor: colors.white, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  names: { ...fonts.title3, color: colors.primary500, flex: 1, marginStart: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  box: { marginBottom: 0 },
  sphere: { marginTop: 16, alignSelf: 'center' },
});
