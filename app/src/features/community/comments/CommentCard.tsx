/*
 * Draws one community comment and, for some viewers, a menu button that hands control to the
 * parent. A press first stores in the parent's slot an action that marks this card as reported,
 * then calls `onMenuPress`. The parent can run that action later, and the card then hides its own
 * menu without new comment data. If several cards are given the same slot, it belongs to the card
 * pressed last.
 */
import { Image } from 'expo-image';
import { useState, type MutableRefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommunityProfileContext, lastSeenFormatter, useStateHolder } from '@/data';
import type { ServerComment } from '@/server';
import { colors, fonts, screenColors } from '@/theme';
import { MenuHorizontalIcon } from '@/theme/icons';

/** The slot a card fills with the action that marks it reported; the member page runs it after a complaint. */
export type MenuActionHolder = MutableRefObject<(() => void) | undefined>;

export interface CommentCardProps {
  /** The comment shown. */
  comment: ServerComment;
  /** Called when the menu icon is pressed. */
  onMenuPress: () => void;
  /** Filled by the card just before `onMenuPress` is called. */
  menuContentCallback: MenuActionHolder;
}

/** A comment bubble with its author's photo and age; the menu shows only to viewers with a saved profile. */
export function CommentCard({ comment, onMenuPress, menuContentCallback }: CommentCardProps) {
  const { t } = useTranslation();
  const [viewer] = useStateHolder(CommunityProfileContext);
  // Worked out once, on mount, so the shown age stays the same while the card stays mounted.
  const [age] = useState(() => lastSeenFormatter(comment.created_at));
  // The server's flag gives the starting value; a null or missing flag counts as not reported.
  const [reported, setReported] = useState(comment.user_complain === true);
  // Other user types, such as 'matchedActive', get no menu, and neither does a viewer whose
  // profile is not set yet.
  const menuShown = !reported && viewer?.user_type === 'active';
  const pressMenu = () => {
    // Stored on the press rather than on render, so the slot points at the card whose menu was
    // opened. It must come before `onMenuPress`, which may already read the slot.
    menuContentCallback.current = () => setReported(true);
    onMenuPress();
  };
  return (
    <View style={cardStyles.row} testID={`comment-${comment.pk}`}>
      <View style={cardStyles.side}>
        {comment.author.profile_photo ? (
          <Image source={{ uri: comment.author.profile_photo }} style={cardStyles.photo} />
        ) : (
          <View style={cardStyles.photo} />
        )}
        <Text style={cardStyles.age}>{age}</Text>
      </View>
      <View style={cardStyles.bubble}>
        <View style={cardStyles.head}>
          <Text style={cardStyles.name} numberOfLines={1}>
            {comment.author.username}
          </Text>
          {menuShown ? (
            <Pressable
              onPress={pressMenu}
              accessibilityRole="button"
              accessibilityLabel={t('Comment menu')}
              hitSlop={8}
              testID={`comment-menu-${comment.pk}`}
            >
              <MenuHorizontalIcon width={20} height={20} color={colors.grey900} />
            </Pressable>
          ) : null}
        </View>
        <Text style={cardStyles.text}>{comment.text}</Text>
      </View>
    </View>
  );
}

/**
 * The photo's radius is half its side, which makes a circle, and its grey fill serves as the
 * placeholder. `flexShrink` on the name lets a long one be cut short instead of pushing the menu
 * button out.
 */
const cardStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 8, marginVertical: 4 },
  side: { alignItems: 'center', marginEnd: 8 },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.grey300 },
  age: { ...fonts.poppinsmedium11, color: colors.grey700, marginTop: 2 },
  bubble: {
    flex: 1,
    backgroundColor: screenColors.commentCard,
    borderRadius: 38,
    borderTopLeftRadius: 5,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { ...fonts.poppinssemibold13, color: colors.black, flexShrink: 1 },
  text: { ...fonts.poppinsmedium12, color: colors.grey900, marginTop: 2 },
});
