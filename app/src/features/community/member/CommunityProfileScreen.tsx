import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import type { ServerProfile } from '@/server';
import { colors, fonts } from '@/theme';

import { CommunitySpiderChart } from '../chart/CommunitySpiderChart';

/** The chart values of a member's points: label → point. */
export function chartValuesOf(profile: ServerProfile): Record<string, number>[] {
  return (profile.spider_attrs ?? []).map((attr) => ({
    [attr.id_name.startsWith('id') ? attr.id_name : attr.name]: attr.point,
  }));
}

/** A member's page: name, description and pattern chart. */
export function CommunityProfileScreen() {
  const { params } = useRoute<RouteProp<{ CommunityProfileScreen: { profile: ServerProfile } }>>();
  const profile = params.profile;
  const [width] = useState(() => Dimensions.get('window').width - 32);
  const values = chartValuesOf(profile);
  return (
    <ScrollView style={pageStyles.page} contentContainerStyle={pageStyles.content} testID="member-page">
      <Text style={pageStyles.name} accessibilityRole="header">
        {profile.username}
      </Text>
      {profile.description ? <Text style={pageStyles.text}>{profile.description}</Text> : null}
      {values.length === 7 ? <CommunitySpiderChart values={values} width={width} /> : null}
    </ScrollView>
  );
}

const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey100 },
  content: { padding: 16, gap: 12, alignItems: 'center' },
  name: { ...fonts.poppinssemibold14, color: colors.black },
  text: { ...fonts.poppinsmedium12, color: colors.grey900 },
});
