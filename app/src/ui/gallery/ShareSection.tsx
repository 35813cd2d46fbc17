/*
 * Shows the share cards with made-up results, three of them drawn directly in the page and the
 * face score card inside a modal. One boolean links the button to that modal: the button sets it
 * to true, and the modal receives both the value and the setter, so it can close itself. The other
 * cards take constant data and need no state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Anger, Bored, Confused, Disgusted, Fear, Happy, Natural, Sad } from '@/theme/icons';

import { RegularButton } from '../components/RegularButton';
import { FaceScoreShare } from '../share/FaceScoreShare';
import { MatchmakingMatchmakingDetailShare } from '../share/MatchmakingMatchmakingDetailShare';
import { ShareModalView } from '../share/ShareModalView';
import { VoiceMoodFortuneShare } from '../share/VoiceMoodFortuneShare';
import { VoiceMoodMoodShare } from '../share/VoiceMoodMoodShare';
import { GalleryItem, GallerySection } from './GallerySection';

/**
 * Joins three parallel lists by position: index 1 gives Happy with 41. The `!` only quiets the
 * type checker, so a new icon needs a name and a percentage at the same position. The sample
 * percentages add up to 100.
 */
const MOODS = [Natural, Happy, Sad, Anger, Fear, Disgusted, Confused, Bored].map((Icon, index) => ({
  name: ['Natural', 'Happy', 'Sad', 'Anger', 'Fear', 'Disgusted', 'Confused', 'Bored'][index]!,
  Icon,
  percentage: [34, 41, 5, 3, 4, 2, 6, 5][index]!,
}));
/**
 * Point 23 appears once with 'P' and once with 'N', so the same number can be compared under both
 * degrees. `as const` keeps each degree a literal type instead of a plain string.
 */
const DETAIL = {
  id1001: { point: 23, degree: 'P' as const },
  id1002: { point: 23, degree: 'N' as const },
  id1003: { point: 61, degree: 'P' as const },
  id1004: { point: 8, degree: 'N' as const },
  id1005: { point: 44, degree: 'P' as const },
  id1006: { point: 17, degree: 'N' as const },
  id1007: { point: 70, degree: 'P' as const },
  overall: { point: 55, degree: 'G' as const },
};

/** The share cards with sample values, and the share of one card through the modal. */
export function ShareSection() {
  const [sharing, setSharing] = useState(false);
  return (
    <GallerySection title="Share cards" testID="gallery-share">
      <GalleryItem label="ShareModalView · FaceScoreShare 73">
        <RegularButton label="Share the face score card" onPress={() => setSharing(true)} testID="gallery-share-open" />
        <ShareModalView modalVisible={sharing} setModalVisible={setSharing}>
          <FaceScoreShare moodPercentage="73" />
        </ShareModalView>
      </GalleryItem>
      <GalleryItem label="VoiceMoodFortuneShare">
        <View style={shareStyles.card}>
          <VoiceMoodFortuneShare fortuneScores={{ Work: '80', Love: '45', Money: '20', Lucky: '99' }} />
        </View>
      </GalleryItem>
      <GalleryItem label="VoiceMoodMoodShare">
        <View style={shareStyles.card}>
          <VoiceMoodMoodShare moods={MOODS} />
        </View>
      </GalleryItem>
      <GalleryItem label="MatchmakingMatchmakingDetailShare">
        <View style={shareStyles.card}>
          <MatchmakingMatchmakingDetailShare match={DETAIL} />
        </View>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * The negative margin widens a card by 16 on both sides, and `overflow` clips what reaches past
 * that frame.
 */
const shareStyles = StyleSheet.create({
  card: { marginHorizontal: -16, overflow: 'hidden' },
});
