/*
 * Turns the choices made in a bottom sheet into the filter object that the list's query is built
 * from. The gender and country choices are local state, and a press on a row changes only that
 * state. The list hears of them through `onApply`, when FILTER maps them with `exploreFilterOf` or
 * Clear sends the neutral filter. The own country comes from the shared community profile.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommunityProfileContext, upperCaseForLanguage, useStateHolder } from '@/data';
import { colors, fonts } from '@/theme';
import { BottomModalBase, RegularButton, type StreamFilterModalProps, choiceStateProps } from '@/ui';

import { GenderSelector, type GenderChoice } from '../components/GenderSelector';

/** The EXPLORE filter: a gender in lower case or none, and a country code or the empty text for all. */
export interface ExploreFilter {
  /**
   * Null takes the gender out of the query, even one that an earlier filter had set.
   */
  gender: string | null;
  /**
   * Null and the empty text differ here: the empty text is sent as `location=`, while null leaves
   * the parameter out.
   */
  location: string | null;
}

/** The filter for the sheet's choices; "My Country" without an own location sends no location at all. */
export function exploreFilterOf(
  gender: GenderChoice | undefined,
  myCountry: boolean,
  ownLocation: string | null | undefined,
): ExploreFilter {
  // For example, ('Female', false, 'us') gives gender 'female' with location '', and (undefined,
  // true, 'us') gives gender null with location 'us'. An empty own location becomes null, since
  // passing it on as '' would read as worldwide.
  return {
    gender: gender ? gender.toLowerCase() : null,
    location: myCountry ? (ownLocation ? ownLocation : null) : '',
  };
}

/** The EXPLORE list's filter sheet; it keeps its choices while the screen lives. */
export function UserFilterModal({ visible, onRequestClose, onApply }: StreamFilterModalProps) {
  const { t, i18n } = useTranslation();
  const [profile] = useStateHolder(CommunityProfileContext);
  const [gender, setGender] = useState<GenderChoice | undefined>();
  const [myCountry, setMyCountry] = useState(false);

  const filter = () => {
    const applied = exploreFilterOf(gender, myCountry, profile?.location);
    onRequestClose();
    onApply({ ...applied });
  };
  // The neutral filter is written out because the setters take effect only at the next render;
  // `gender` and `myCountry` still hold the old choices inside this call.
  const clear = () => {
    setGender(undefined);
    setMyCountry(false);
    onApply({ location: '', gender: null });
    onRequestClose();
  };

  // Both country rows read the one `myCountry` boolean, so exactly one of them is active at a
  // time.
  return (
    <BottomModalBase modalVisible={visible} onRequestClose={onRequestClose} testID="user-filter">
      <View style={filterStyles.content}>
        <Text style={filterStyles.title} accessibilityRole="header">
          {t('Filter by')}
        </Text>
        <GenderSelector selection={gender} setSelection={setGender} />
        {[
          { key: 'My Country', active: myCountry, choose: () => setMyCountry(true) },
          { key: 'Worldwide', active: !myCountry, choose: () => setMyCountry(false) },
        ].map((row) => (
          <Pressable
            key={row.key}
            onPress={row.choose}
            style={[filterStyles.row, row.active && filterStyles.rowActive]}
            accessibilityRole="radio"
            {...choiceStateProps('radio', row.active)}
            accessibilityLabel={t(row.key)}
            testID={`filter-${row.key === 'My Country' ? 'my-country' : 'worldwide'}`}
          >
            <Text style={[filterStyles.rowText, row.active && filterStyles.rowTextActive]}>{t(row.key)}</Text>
          </Pressable>
        ))}
        <RegularButton label={t('FILTER')} onPress={filter} testID="filter-apply" />
        <RegularButton
          label={upperCaseForLanguage(t('Clear'), i18n.language)}
          onPress={clear}
          preset="secondary"
          testID="filter-clear"
        />
      </View>
    </BottomModalBase>
  );
}

const filterStyles = StyleSheet.create({
  content: { alignSelf: 'stretch', padding: 20, gap: 12 },
  title: { ...fonts.poppinssemibold14, color: colors.black, textAlign: 'center' },
  row: { borderWidth: 0.5, borderColor: colors.grey700, borderRadius: 10, padding: 12 },
  rowActive: { borderColor: colors.primary500, borderWidth: 2 },
  rowText: { ...fonts.poppinsmedium12, color: colors.grey900 },
  rowTextActive: { color: colors.primary500 },
});
