/*
 * Lets the user choose an aspect and a partner sign, and derives the grid's numbers and the
 * robot's text key from them. The aspect and the partner are the only state here; sign and factor
 * come from the tab. A new aspect changes both the numbers and the text key, while a new partner
 * changes the key and the highlighted tile but leaves the numbers alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { mapGptCompatibles } from '@/engine/gptKeys';
import type { CompatibilityAspect } from '@/engine/types';
import { compatibilityAspects, getHoroscopeCompatibles, getHoroscopeValues } from '@/engine/zodiac';
import { colors, space } from '@/theme';
import { MagicSphere, PersonalityPropertyBox, RegularButton, ZodiacSelectionScreen } from '@/ui';

import { CompatiblesTile } from './CompatiblesTile';

/** Props of {@link CompatiblesScreenMain}. */
export interface CompatiblesScreenMainProps {
  /** The user's sign, from the daily reading. */
  sign: string;
  /** The photo's factor, computed once by the tab. */
  factor: number;
}

/**
 * How the user's sign goes with each of the twelve signs in the chosen respect, scaled by the photo's factor; the
 * partner sign picks the AI robot's text, own sign first.
 */
export function CompatiblesScreenMain({ sign, factor }: CompatiblesScreenMainProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const [tag, setTag] = useState<CompatibilityAspect>('Harmony');
  // The first partner is Aries whatever the user's own sign is. The grid sets this value and also
  // receives it back as its selection.
  const [partner, setPartner] = useState('Aries');
  // The rows depend on the sign alone, so switching the aspect reuses them and only the values
  // below are computed again.
  const rows = useMemo(() => getHoroscopeCompatibles(sign), [sign]);
  const values = useMemo(() => getHoroscopeValues(rows, tag, factor), [rows, tag, factor]);
  // The two signs are not interchangeable in this call: the user's own goes in as horoscope1, the
  // tapped one as horoscope2.
  const gptKey = mapGptCompatibles({ tagName: tag, horoscope1: sign, horoscope2: partner });

  // The grid's type argument has to match the number that CompatiblesTile expects; a tile without
  // a value shows 0. The chip gap starts at index 1, so the first chip keeps to the row's padding.
  return (
    <ScrollView style={mainStyles.screen} contentContainerStyle={mainStyles.content} testID="compatibles">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={mainStyles.chips}>
        {compatibilityAspects.map((aspect, index) => (
          <View key={aspect} style={index > 0 ? mainStyles.chipGap : undefined}>
            <PersonalityPropertyBox
              label={t(aspect)}
              isActive={aspect === tag}
              onPress={() => setTag(aspect)}
              testID={`compatibles-tag-${aspect}`}
            />
          </View>
        ))}
      </ScrollView>
      <ZodiacSelectionScreen<number>
        setSelectedZodiac={setPartner}
        selectedZodiac={partner}
        Component={CompatiblesTile}
        values={values}
      />
      <MagicSphere gptText={gptKey} style={mainStyles.sphere} testID="compatibles-robot" />
      <RegularButton
        label={t('NEW ANALYSIS')}
        onPress={() => navigation.navigate('Camera')}
        style={mainStyles.newAnalysis}
        testID="compatibles-new-analysis"
      />
    </ScrollView>
  );
}

const mainStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  chips: { paddingHorizontal: space.md, paddingVertical: space.md },
  chipGap: { marginStart: 8 },
  sphere: { marginTop: space.xs, marginBottom: space.md },
  newAnalysis: { marginHorizontal: space.md },
});
