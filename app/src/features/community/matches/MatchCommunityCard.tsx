/*
 * Draws one match and lets one of its two members delete it. The server's match record supplies
 * the photos, the text and the four harmony points, and the same points form the key that a press
 * on the robot hands to the GPT hook. A delete goes from the menu to the confirm modal to the
 * server, and on success changes only the page's count through `setExtraMatch`. The card never
 * removes itself, so its row stays until the list is loaded again.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommunityProfileContext, deleteMatchServer, lastSeenFormatter, responseHandler, useStateHolder } from '@/data';
import type { ServerMatch } from '@/server';
import { colors, fontFamilies, fonts } from '@/theme';
import { goAiRobotAnim } from '@/theme/animations';
import { GoAiRobotBgIcon, MenuHorizontalIcon } from '@/theme/icons';
import { width as windowWidth } from '@/theme/sizes';
import { AcceptModal, LoopedAnimationView, useGptPress } from '@/ui';

import { MatchCommunityBox } from './MatchCommunityBox';
import { MatchVsCard } from './MatchVsCard';
import { harmonyRows, matchGptKey, matchText } from './matchCardValues';

export interface MatchCommunityCardProps {
  /** The match as the member page's list gives it. */
  match: ServerMatch;
  /** The member page's setter of its local change to the shown match count. */
  setExtraMatch: Dispatch<SetStateAction<number>>;
}

/** An AI match between two members: photos, the server's text, four harmonies, the AI robot and the delete menu. */
export function MatchCommunityCard({ match, setExtraMatch }: MatchCommunityCardProps) {
  const { t, i18n } = useTranslation();
  const [viewer] = useStateHolder(CommunityProfileContext);
  const gptPress = useGptPress();
  // The lazy initializer formats the age once, when the card mounts. Later renders keep that text,
  // so it does not advance while the card stays mounted.
  const [age] = useState(() => lastSeenFormatter(match.created_at));
  const [confirming, setConfirming] = useState(false);
  // Only the member on the `match_profile_face` side gets the menu. The null check on `viewer`
  // comes first, because without it a missing viewer and a missing face user would both give
  // undefined and compare as equal.
  const mayDelete = viewer != null && viewer.pk === match.match_profile_face?.user?.pk;
  // The robot column takes half the window and is centred by `left: '50%'` with a negative margin
  // of half its own width. On a window 400 wide it is 200 wide, shifted back by 100, and its
  // background is about 44 high.
  const robotWidth = windowWidth / 2;

  // Closes the modal before the request starts, so the confirm button cannot be pressed again
  // while the server answers. The updater form of `setExtraMatch` subtracts from the latest count,
  // which matters when several cards are deleted before the page renders again.
  const confirmDelete = async () => {
    setConfirming(false);
    const answer = await deleteMatchServer(match.pk);
    await responseHandler({ response: answer, successCallback: () => setExtraMatch((value) => value - 1) });
  };

  // The robot comes after the harmony rows, so it is drawn over them and takes the presses in the
  // middle of the card. The menu comes later still, which keeps it on top of both.
  return (
    <View style={cardStyles.outer} testID={`match-${match.pk}`}>
      <View style={cardStyles.card}>
        <MatchVsCard user1={match.matched_user_face.user} user2={match.match_profile_face.user} />
        <Text style={cardStyles.text}>{matchText(match, i18n.language)}</Text>
        {harmonyRows.map((row, index) => (
          <MatchCommunityBox
            key={row.field}
            point={match[row.field]}
            label={row.label}
            style={index === 0 ? cardStyles.firstRow : undefined}
          />
        ))}
        <Pressable
          style={[cardStyles.robot, { width: robotWidth, marginLeft: -robotWidth / 2 }]}
          onPress={() => gptPress(matchGptKey(match), false)}
          accessibilityRole="button"
          accessibilityLabel={t('Go AI Robot')}
          testID={`match-robot-${match.pk}`}
        >
          <View style={{ width: robotWidth, height: windowWidth / 9 }}>
            <GoAiRobotBgIcon width={robotWidth} height={windowWidth / 9} />
            <View style={cardStyles.robotContent}>
              <LoopedAnimationView source={goAiRobotAnim} style={cardStyles.robotAnimation} />
              <Text style={cardStyles.robotLabel}>{t('Go AI Robot')}</Text>
            </View>
          </View>
        </Pressable>
        {mayDelete ? (
          <Pressable
            style={cardStyles.menu}
            onPress={() => setConfirming(true)}
            accessibilityRole="button"
            accessibilityLabel={t('Match menu')}
            hitSlop={8}
            testID={`match-menu-${match.pk}`}
          >
            <MenuHorizontalIcon width={20} height={20} color={colors.grey900} />
          </Pressable>
        ) : null}
      </View>
      <Text style={cardStyles.age}>{age}</Text>
      <AcceptModal
        isModalVisible={confirming}
        text="Do you want to delete your AI Match?"
        onRequestClose={() => setConfirming(false)}
        onConfirm={() => void confirmDelete()}
        testID={`match-delete-${match.pk}`}
      />
    </View>
  );
}

/**
 * `robot` is pinned to the top and bottom of `card`, so its press area follows the card's height,
 * however long the match text gets.
 */
const cardStyles = StyleSheet.create({
  outer: { marginHorizontal: 8, marginVertical: 6 },
  card: {
    backgroundColor: colors.light,
    borderTopLeftRadius: 38,
    borderTopRightRadius: 38,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingTop: 24,
    paddingBottom: 8,
  },
  text: { ...fonts.poppinsmedium12, color: colors.grey900, marginHorizontal: 16, marginVertical: 10 },
  firstRow: { borderTopWidth: 1, borderTopColor: colors.grey400 },
  robot: { position: 'absolute', top: 0, bottom: 0, left: '50%', alignItems: 'center' },
  robotContent: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  robotAnimation: { width: 37, height: 30 },
  robotLabel: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 10, color: colors.purple },
  menu: { position: 'absolute', top: 12, end: 16 },
  age: { ...fonts.poppinsmedium11, color: colors.grey700, textAlign: 'right', marginTop: 2, marginEnd: 8 },
});
