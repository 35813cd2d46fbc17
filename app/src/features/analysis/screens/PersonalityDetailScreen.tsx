/*
 * Turns the route's parameters into a heading and a scrolling list of trait boxes.
 * PersonalityMainComponent works out the title, the trait entries and the active trait before it
 * navigates here, so this screen reads no photo and no shared holder.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { capitalize } from '@/engine';
import { colors, fonts } from '@/theme';
import { PersonalityTraitBox } from '@/ui';

import { entryOf, strongestFirst, type TraitEntry } from '../reports/traitRanking';

type DetailRoute = RouteProp<
  { 'Personality Detail': { title: string; traits: TraitEntry[]; activeTrait?: string } },
  'Personality Detail'
>;

/** The seven traits of one sub-head, strongest first, each with its score, description and AI robot text. */
export function PersonalityDetailScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<DetailRoute>();
  // Sorting is redone only when the traits array itself changes. Missing parameters fall back to
  // an empty list, which leaves just the heading on screen. The order made here also decides
  // isLast: with seven rows, the one at index 6 gets it.
  const rows = useMemo(() => strongestFirst(params?.traits ?? []).map(entryOf), [params?.traits]);
  // The id serves as React key, as test id and, in lower case with "_desc" added, as translation
  // key, so ids must be unique within the list.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-Personality Detail">
      <Text style={styles.heading} accessibilityRole="header">
        {capitalize(t(params?.title ?? ''))}
      </Text>
      {rows.map(({ id, point }, index) => (
        <PersonalityTraitBox
          key={id}
          traitId={id}
          score={point}
          description={t(`${id.toLowerCase()}_desc`)}
          isActive={id === params?.activeTrait}
          isLast={index === rows.length - 1}
          testID={`trait-row-${id}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  heading: { ...fonts.title, color: colors.black },
});
