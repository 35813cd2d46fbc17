import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { capitalize } from '@/engine/textHelpers';
import { colors, fonts, space } from '@/theme';
import { heightToPercentage } from '@/theme/sizes';

import { LifeCoachTraitBox } from '../boxes/LifeCoachTraitBox';
import { RegularButton } from '../components/RegularButton';
import { SeperatorView } from '../components/SeperatorView';
import { useTranslate } from '../i18n/useTranslate';
import { SearchBox } from '../stream/SearchBox';
import { BottomModalBase } from './BottomModalBase';

/** How long the search waits after the last keystroke before it narrows the list. */
export const OPTION_SEARCH_DELAY_MS = 500;

/** Props of {@link BottomModal}. */
export interface BottomModalProps {
  /** Shows the sheet while true; keep the sheet mounted, so it reopens on the last choice. */
  modalVisible: boolean;
  /** Runs on a tap outside the sheet, on the system back action and on "CLOSE". */
  onRequestClose: () => void;
  /** Translation keys of the options; read when the sheet mounts (and by each search). */
  options: readonly string[];
  /** Translation key of the title. */
  title: string;
  /** Translation key of a line under the title. */
  text?: string;
  /** Receives the current choice on "CONTINUE" (undefined when there are no options); the sheet stays open. */
  onContinue: (choice: string | undefined) => void;
  /** Offers a search field that narrows the options, and keeps the sheet at 70 % of the window height. */
  searchBarEnabled?: boolean;
  /** Identifies the sheet in tests. */
  testID?: string;
}

/** The options whose key contains the search text, whatever the letter case, in their order. */
export function filterOptions(options: readonly string[], search: string): string[] {
  const needle = search.toLowerCase();
  return options.filter((option) => option.toLowerCase().includes(needle));
}

/** A single-choice sheet: title, options with a radio mark, "CONTINUE" and "CLOSE", optionally a search. */
export function BottomModal({
  modalVisible,
  onRequestClose,
  options,
  title,
  text,
  onContinue,
  searchBarEnabled = false,
  testID,
}: BottomModalProps) {
  const { translate } = useTranslate();
  const [shownOptions, setShownOptions] = useState<readonly string[]>(options);
  const [choice, setChoice] = useState<string | undefined>(options[0]);
  const [search, setSearch] = useState('');
  const latestOptions = useRef(options);
  latestOptions.current = options;

  // Debounced search: every change of the text (and the mount) restarts the timer; only the last one filters.
  useEffect(() => {
    const timer = setTimeout(
      () => setShownOptions(filterOptions(latestOptions.current, search)),
      OPTION_SEARCH_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [search]);

  return (
    <BottomModalBase
      modalVisible={modalVisible}
      onRequestClose={onRequestClose}
      style={searchBarEnabled ? optionStyles.fixedHeight : optionStyles.maxHeight}
      testID={testID}
    >
      <Text style={optionStyles.title} accessibilityRole="header">
        {capitalize(translate(title))}
      </Text>
      <Text style={optionStyles.text}>{text ? translate(text) : ''}</Text>
      {searchBarEnabled ? (
        <SearchBox placeholder="Search" searchText={search} setSearchText={setSearch} style={optionStyles.search} />
      ) : null}
      <FlatList
        style={optionStyles.list}
        data={shownOptions}
        keyExtractor={(option) => option}
        accessibilityRole="radiogroup"
        renderItem={({ item }) => (
          <LifeCoachTraitBox
            traitName={translate(item)}
            isActiveTrait={item === choice}
            onPress={() => setChoice(item)}
            style={optionStyles.option}
          />
        )}
      />
      <SeperatorView style={optionStyles.buttons}>
        <RegularButton
          label={translate('CONTINUE')}
          onPress={() => onContinue(choice)}
          style={optionStyles.continue}
          testID={testID && `${testID}-continue`}
        />
        <RegularButton
          label={translate('CLOSE')}
          onPress={onRequestClose}
          fontColor={colors.primary500}
          style={optionStyles.close}
          testID={testID && `${testID}-close`}
        />
      </SeperatorView>
    </BottomModalBase>
  );
}

const SHEET_HEIGHT = heightToPercentage(70);

const optionStyles = StyleSheet.create({
  fixedHeight: { height: SHEET_HEIGHT, width: '100%', paddingTop: space.md },
  maxHeight: { maxHeight: SHEET_HEIGHT, width: '100%', paddingTop: space.md },
  title: { ...fonts.title2, color: colors.primary500, textAlign: 'center' },
  text: { ...fonts.caption1, color: colors.grey800, textAlign: 'center', marginHorizontal: space.md },
  // The search box grows along its row elsewhere; here it keeps its own height.
  search: { flex: 0, alignSelf: 'stretch', marginTop: space.xs, marginBottom: 44, marginHorizontal: space.md },
  list: { width: '100%', flexGrow: 0, flexShrink: 1 },
  option: { backgroundColor: colors.grey300, marginBottom: space.xs },
  buttons: { width: '100%', paddingHorizontal: space.md, paddingTop: space.xs, paddingBottom: space.md },
  continue: { backgroundColor: colors.primary500 },
  close: { backgroundColor: colors.light, marginTop: space.xs },
});
