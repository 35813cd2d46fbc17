import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { capitalize } from '@/engine';
import type { ServerProfileListItem } from '@/server';
import { colors, fontFamilies } from '@/theme';
import { getIcon, MatchedIcon } from '@/theme/icons';

export interface MemberGridCellProps {
  /** The member as the list answers it. */
  item: ServerProfileListItem;
  /** The cell's side. */
  size: number;
  /** Position in the list; the third of a row has no gap after it. */
  index: number;
  /** Runs with the member on a press. */
  onPress: (item: ServerProfileListItem) => void;
}

/** The sign's icon and shown name; the generic icon and no name for a missing or unspecified sign. */
export function memberSign(horoscope: string | null | undefined): { iconName: string; nameKey: string | undefined } {
  if (!horoscope || horoscope === 'unspecified') return { iconName: 'Horoscope', nameKey: undefined };
  return { iconName: `${capitalize(horoscope)}Card`, nameKey: capitalize(horoscope) };
}

/** The name shown under a member's photo: none for the anonymous accounts' names. */
export function shownMemberName(username: string | null | undefined): string {
  return username && !username.includes('Anonymous') ? username : '';
}

/** One member of a grid: the photo with the match count, name and sign over it. */
export function MemberGridCell({ item, size, index, onPress }: MemberGridCellProps) {
  const { t } = useTranslation();
  const photo = item.profile_photo?.photo;
  if (!photo) return null;
  const sign = memberSign(item.horoscope);
  const SignIcon = getIcon(sign.iconName) ?? getIcon('Horoscope');
  const inset = size * 0.05;
  const icon = size / 5;
  const name = shownMemberName(item.username);
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={[cellStyles.cell, { width: size, height: size, marginEnd: index % 3 === 2 ? 0 : 12 }]}
      accessibilityRole="button"
      accessibilityLabel={name || t('Profile')}
      testID={`member-${item.pk}`}
    >
      <Image source={{ uri: photo }} style={cellStyles.photo} contentFit="cover" cachePolicy="memory-disk" />
      {item.match_count ? (
        <View style={[cellStyles.badge, { top: inset, end: inset }]} testID={`member-${item.pk}-matches`}>
          <MatchedIcon width={icon} height={icon} color={colors.light} />
          <Text style={[cellStyles.text, { fontSize: size / 9 }]}>{item.match_count}</Text>
        </View>
      ) : null}
      <View style={[cellStyles.bottom, { left: inset, bottom: inset, right: inset }]}>
        <Text style={[cellStyles.text, { fontSize: size / 9, width: size - 10 }]} numberOfLines={1}>
          {name}
        </Text>
        <View style={cellStyles.signRow}>
          {SignIcon ? <SignIcon width={icon} height={icon} /> : null}
          <Text style={[cellStyles.text, { fontSize: size / 10 }]}>{sign.nameKey ? t(sign.nameKey) : ''}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const cellStyles = StyleSheet.create({
  cell: { borderRadius: 3, overflow: 'hidden', marginBottom: 12, backgroundColor: colors.grey500 },
  photo: StyleSheet.absoluteFill,
  badge: { position: 'absolute', alignItems: 'center' },
  bottom: { position: 'absolute' },
  signRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  text: { color: colors.light, fontFamily: fontFamilies.poppinsSemiBold },
});
