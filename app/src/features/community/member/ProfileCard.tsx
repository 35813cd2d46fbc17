/*
 * Shows a member's record as the head of their page and adds the page's local differences to the
 * recorded counts. Two pieces of state belong to the card: whether the viewer has reported the
 * profile, and whether the social link modal is open. For a report, the card leaves a callback in
 * the page's shared slot and then calls `onMenuPress`; the page runs that callback once the
 * complaint is accepted, and the menu disappears.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/data';
import { bignumberFormatter } from '@/engine';
import type { ServerProfile } from '@/server';
import { colors, fonts } from '@/theme';
import { SvgMenuHorizontal } from '@/theme/icons/SvgMenuHorizontal';

import { CommunityProfileSpiderCard } from '../cards/CommunityProfileSpiderCard';
import type { MenuActionHolder } from '../comments/CommentCard';
import { SocialLinkModal } from './SocialLinkModal';
import { TruncatedText } from './TruncatedText';

export interface ProfileCardProps {
  /** The member's server record. */
  profile: ServerProfile;
  /** Comments the viewer added (or removed) on this visit. */
  extra_comment: number;
  /** Matches the viewer added (or removed) on this visit. */
  extraMatch: number;
  /** The profile's report action; absent where the viewer may not report it. */
  onMenuPress?: () => void;
  /** The page's hide-menu slot, filled before `onMenuPress`. */
  menuContentCallback: MenuActionHolder;
  /** Whether the chart card shows. */
  chartShown: boolean;
}

/** The head of a member's page: photo, name, creation date, description, chart card and the counts. */
export function ProfileCard({
  profile,
  extra_comment,
  extraMatch,
  onMenuPress,
  menuContentCallback,
  chartShown,
}: ProfileCardProps) {
  const { t, i18n } = useTranslation();
  // The record's flag is read only on mount. From then on this state decides, because the page
  // does not replace the record after a complaint.
  const [reported, setReported] = useState(profile.user_complain === true);
  const [linkShown, setLinkShown] = useState(false);
  // Built once and used in both branches below: inside a pressable when there is a social link,
  // bare otherwise. Without a photo address a grey circle of the same size keeps the layout.
  const photo = profile.profile_photo ? (
    <Image source={{ uri: profile.profile_photo }} style={cardStyles.photo} />
  ) : (
    <View style={cardStyles.photo} />
  );
  // `Number` keeps the addition numeric even if the count arrives as text: `'12'` and 1 give 13,
  // not `'121'`. A missing count starts at 0, and a deleted match makes `extraMatch` negative.
  const matchCount = Number(profile.last_matches?.match_count ?? 0) + extraMatch;
  const commentCount = Number(profile.comment_count ?? 0) + extra_comment;
  // The slot must be filled before `onMenuPress`, since the page calls whatever it holds after a
  // successful complaint. It is shared with the comment cards, so a callback left by an earlier
  // press would hide the wrong menu.
  const pressMenu = () => {
    menuContentCallback.current = () => setReported(true);
    onMenuPress?.();
  };
  // The menu needs both an `onMenuPress` from the page and an unreported profile. The link modal
  // is mounted only when the record has a social link, so it always gets an address to show.
  return (
    <View style={cardStyles.card} testID="profile-card">
      <View style={cardStyles.head}>
        {profile.social_link ? (
          <Pressable
            onPress={() => setLinkShown(true)}
            accessibilityRole="button"
            accessibilityLabel={t("User's Social Media Link")}
          >
            {photo}
          </Pressable>
        ) : (
          photo
        )}
        <View style={cardStyles.names}>
          <View style={cardStyles.nameRow}>
            <Text style={cardStyles.name} accessibilityRole="header" numberOfLines={1}>
              {profile.username}
            </Text>
            {onMenuPress && !reported ? (
              <Pressable
                onPress={pressMenu}
                accessibilityRole="button"
                accessibilityLabel={t('Profile menu')}
                hitSlop={8}
                testID="profile-menu"
              >
                <SvgMenuHorizontal width={20} height={20} color={colors.grey900} />
              </Pressable>
            ) : null}
          </View>
          {profile.created_at ? (
            <Text
              style={cardStyles.created}
            >{`${t('Created')}: ${formatDate(profile.created_at, i18n.language)}`}</Text>
          ) : null}
        </View>
      </View>
      <TruncatedText text={profile.description} style={cardStyles.description} />
      {chartShown ? <CommunityProfileSpiderCard profile={profile} style={cardStyles.chart} /> : null}
      <View style={cardStyles.counts}>
        <View style={cardStyles.matches}>
          <View style={[cardStyles.faces, { width: 15 * (profile.last_matches?.last_users_photos.length ?? 0) + 7 }]}>
            {(profile.last_matches?.last_users_photos ?? []).map((uri, index) => (
              <Image key={`${uri}-${index}`} source={{ uri }} style={[cardStyles.face, { start: 12 * index }]} />
            ))}
          </View>
          <Text
            style={cardStyles.count}
            testID="match-count"
          >{`${bignumberFormatter(matchCount)} ${t('Matched')}`}</Text>
        </View>
        <Text
          style={cardStyles.count}
          testID="comment-count"
        >{`${bignumberFormatter(commentCount)} ${t('Comments')}`}</Text>
      </View>
      {profile.social_link ? (
        <SocialLinkModal
          visible={linkShown}
          onRequestClose={() => setLinkShown(false)}
          profileSocialLink={profile.social_link}
        />
      ) : null}
    </View>
  );
}

/**
 * The small faces are positioned absolutely and add no width of their own, so the row computes it
 * as 15 per photo plus 7. Each face is 22 wide and starts 12 after the one before, overlapping it
 * by 10. Three photos start at 0, 12 and 24 and end at 46, inside a width of 52, which leaves 6
 * before the match count. `start` and the `marginStart` of `names` follow the reading direction,
 * so the order mirrors in right-to-left layouts. `name` may shrink, which lets a long name be cut
 * to one line instead of pushing the menu out of the row.
 */
const cardStyles = StyleSheet.create({
  card: { padding: 12, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.grey300 },
  names: { flex: 1, marginStart: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { ...fonts.poppinsbold14, color: colors.black, flexShrink: 1 },
  created: { ...fonts.poppinsmedium11, color: colors.grey700 },
  description: { marginTop: 2 },
  chart: { margin: 6 },
  counts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  matches: { flexDirection: 'row', alignItems: 'center' },
  faces: { height: 22 },
  face: {
    position: 'absolute',
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: colors.light,
  },
  count: { ...fonts.poppinsmedium12, color: colors.grey900 },
});
