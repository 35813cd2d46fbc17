/*
 * Shows either a searchable list of famous persons or, once one is tapped, the match with that
 * person. Both views belong to one component, so its state outlives the switch: coming back from a
 * match finds the same shuffled order and search text. Typed text reaches the filter only after a
 * pause, and a tap stores the user's scores together with the partner before the view changes.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { SelectedFacePhotoContext } from '@/data';
import { shuffleArray, type FamousPerson, type RandomSource } from '@/engine';
import { famousPersons } from '@/engine/famousPersons';
import { colors, fonts } from '@/theme';
import { CelebrityBox, HoroscopeModal, SearchBar, SeperatorView } from '@/ui';

import { MatchmakingAnalysisScreen } from './MatchmakingAnalysisScreen';
import {
  famousNameIndex,
  famousPartnerRecord,
  filterFamousPersons,
  plainTraitScores,
  type PartnerRecord,
} from './partnerRecord';
import { useSignPickerOnFocus } from './useSignPickerOnFocus';

/** How long the typed text rests before it becomes the search term. */
export const CELEBRITY_SEARCH_DELAY_MS = 500;

/** Props of {@link MatchmakingCelebrityListScreen}. */
export interface MatchmakingCelebrityListScreenProps {
  /** Random source of the shuffle made on mount (the engine's default unless given). */
  random?: RandomSource;
}

/** The famous persons in a random order with a search; a tap shows the match with that person. */
export function MatchmakingCelebrityListScreen({ random }: MatchmakingCelebrityListScreenProps) {
  const { t } = useTranslation();
  // Null without a provider or a selected photo; the list still shows then, but taps do nothing.
  const selected = useContext(SelectedFacePhotoContext)?.[0] ?? null;
  const signPicker = useSignPickerOnFocus();
  // The initializer runs on mount only, so the order holds still while the user types and a later
  // change of the random source has no effect.
  const [shuffled] = useState<FamousPerson[]>(() => shuffleArray(famousPersons, random));
  const [typed, setTyped] = useState('');
  const [term, setTerm] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [partner, setPartner] = useState<PartnerRecord | null>(null);
  // The user's scores are kept as they were when the person was tapped: the photo may be deleted meanwhile.
  const [ownTraits, setOwnTraits] = useState<Record<string, number> | null>(null);

  // Drops a pending search update when the screen goes away.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onChangeText = (text: string) => {
    setTyped(text);
    clearTimeout(timer.current);
    // Each keystroke restarts the wait: with changes at 0, 200 and 400 ms the term is set once, at
    // 900 ms, to the last text.
    timer.current = setTimeout(() => setTerm(text), CELEBRITY_SEARCH_DELAY_MS);
  };
  const shown = useMemo(() => filterFamousPersons(shuffled, term), [shuffled, term]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render. Clearing the partner is enough to go back; it also unmounts the match screen, so
  // the next tap computes fresh percentages.
  if (partner && ownTraits) {
    return (
      <MatchmakingAnalysisScreen
        voiceTraits1={ownTraits}
        voiceTraits2={partner}
        onNewAnalysis={() => setPartner(null)}
      />
    );
  }

  const choose = (person: FamousPerson) => {
    if (!selected) return;
    setOwnTraits(plainTraitScores(selected.personalityTraits));
    setPartner(famousPartnerRecord(person));
  };

  // The box gets the person's index from the name lookup, not the row position, which changes with
  // shuffle and search; a name missing there gives -1. Names also serve as row keys, so they have
  // to be unique. With the keyboard open, a tap on a box still reaches it.
  return (
    <View style={listStyles.screen} testID="celebrity-list">
      <HoroscopeModal
        modalVisible={signPicker.visible}
        onRequestClose={signPicker.close}
        closeExtra={signPicker.closeWithoutPick}
      />
      <SeperatorView style={listStyles.panel}>
        <Text accessibilityRole="header" style={listStyles.heading}>
          {t('Celebrity List')}
        </Text>
        <SearchBar
          placeholder={t('Search')}
          value={typed}
          onChangeText={onChangeText}
          style={listStyles.search}
          testID="celebrity-search"
        />
        <FlatList
          data={shown}
          keyExtractor={(person) => person.famousName}
          contentContainerStyle={listStyles.list}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <CelebrityBox
              celebrity={item}
              index={famousNameIndex.get(item.famousName) ?? -1}
              onPress={() => choose(item)}
            />
          )}
        />
      </SeperatorView>
    </View>
  );
}

const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.featureBack },
  panel: { flex: 1, borderTopLeftRadius: 30, borderTopRightRadius: 30, backgroundColor: colors.white, paddingTop: 16 },
  heading: { ...fonts.title3, color: colors.grey900, textAlign: 'center' },
  search: { marginHorizontal: 16, marginVertical: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
});
