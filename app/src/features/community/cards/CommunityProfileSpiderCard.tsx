/*
 * Draws one member's chart card from a single server record. The record is first turned into
 * tagged stickers, the two extreme traits and the label and point pairs by the functions of
 * `spiderCardValues`, and the results go to the pills, the two notes and the chart. The header
 * line gets its fields straight from the record. Absent traits leave out the notes and the chart,
 * while the photo row and header are still drawn.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ServerProfile } from '@/server';
import { colors } from '@/theme';
import { width as windowWidth } from '@/theme/sizes';

import { CommunitySpiderChart } from '../chart/CommunitySpiderChart';
import { CommunityProfileSpiderHeader } from './CommunityProfileSpiderHeader';
import { SpiderMinMaxTextComp } from './SpiderMinMaxTextComp';
import { StickerTextCard } from './StickerTextCard';
import { getTypedSticker, spiderChartValues, spiderExtremes, stickerListColor } from './spiderCardValues';

export interface CommunityProfileSpiderCardProps {
  /** The member's server record. */
  profile: ServerProfile;
  /** Merged over the card's own style. */
  style?: StyleProp<ViewStyle>;
}

/** A member's chart card: photo with sticker pills, header line, highest and lowest trait, and the chart. */
export function CommunityProfileSpiderCard({ profile, style }: CommunityProfileSpiderCardProps) {
  // The memo is keyed on the record object itself, so a record changed in place keeps its old
  // pills; pass a new object to refresh them. The pills' keys join list and `pk`, so equal numbers
  // in two lists don't collide.
  const stickers = useMemo(() => getTypedSticker(profile), [profile]);
  // A missing or empty trait list gives undefined here, and the whole row of notes is then
  // skipped.
  const extremes = useMemo(() => spiderExtremes(profile.spider_attrs ?? []), [profile]);
  const values = useMemo(() => spiderChartValues(profile), [profile]);
  // Shared by header and chart so that both line up: a window 390 wide gives 330, and the chart is
  // then 198 high.
  const inner = windowWidth - 60;
  return (
    <View style={[cardStyles.card, style]} testID="spider-card">
      <View style={cardStyles.photoRow}>
        {profile.profile_photo ? (
          <Image source={{ uri: profile.profile_photo }} style={cardStyles.photo} />
        ) : (
          <View style={cardStyles.photo} />
        )}
        <View style={cardStyles.pills}>
          {stickers.map((sticker) => (
            <StickerTextCard
              key={`${sticker.list}-${sticker.pk}`}
              name={sticker.name}
              size={16}
              color={colors[stickerListColor[sticker.list]]}
            />
          ))}
        </View>
      </View>
      <CommunityProfileSpiderHeader
        spiderName={profile.spider_name ?? ''}
        horoscope={profile.horoscope}
        faceScore={`${Math.round(profile.face_score ?? 0)}`}
        width={inner}
      />
      {extremes ? (
        <View style={cardStyles.notes}>
          <SpiderMinMaxTextComp text={profile.spider_max_text} type="max" attr={extremes.max} />
          <View style={cardStyles.gap} />
          <SpiderMinMaxTextComp text={profile.spider_min_text} type="min" attr={extremes.min} />
        </View>
      ) : null}
      {values.length > 0 ? <CommunitySpiderChart values={values} width={inner} /> : null}
    </View>
  );
}

/**
 * The radius of 25 is half the photo's side, which makes it a circle, and its grey fill is what
 * shows for a member without a photo.
 */
const cardStyles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 12, gap: 10, alignItems: 'center' },
  photoRow: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.grey300 },
  pills: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginStart: 8 },
  notes: { flexDirection: 'row', alignSelf: 'stretch' },
  gap: { width: 12 },
});
