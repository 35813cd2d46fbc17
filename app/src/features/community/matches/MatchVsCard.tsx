/*
 * Lays out two members side by side with a round mark between them. Both sides get `flex: 1`, so
 * they share the remaining width equally and the mark stays centred whatever the length of the
 * names.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ServerMemberRef } from '@/server';
import { colors, fonts } from '@/theme';

import { NamedImage } from './NamedImage';

export interface MatchVsCardProps {
  /** The member on the left. */
  user1: Pick<ServerMemberRef, 'profile_photo' | 'username'>;
  /** The member on the right. */
  user2: Pick<ServerMemberRef, 'profile_photo' | 'username'>;
}

/** Two members' photos facing each other with a "VS" mark between them. */
export function MatchVsCard({ user1, user2 }: MatchVsCardProps) {
  return (
    <View style={vsStyles.row}>
      <NamedImage uri={user1.profile_photo} name={user1.username} style={vsStyles.side} />
      <View style={vsStyles.mark}>
        <Text style={vsStyles.markText}>VS</Text>
      </View>
      <NamedImage uri={user2.profile_photo} name={user2.username} style={vsStyles.side} />
    </View>
  );
}

/**
 * `mark` is a circle because its radius, 15, is half of its 30 by 30 box. The row aligns to the
 * bottom, so the mark sits near the names, lifted by 4.
 */
const vsStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end', paddingTop: 16 },
  side: { flex: 1 },
  mark: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  markText: { ...fonts.poppinsbold14, fontSize: 11, color: colors.light },
});
