import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HoroscopeContext, SelectedFacePhotoContext, useStateHolder } from '@/data';
import { calculateHoroscopeCoeff } from '@/engine/zodiac';
import { colors } from '@/theme';

import { CompatiblesScreenMain } from './CompatiblesScreenMain';

/**
 * The "Compatibles" tab. The photo's factor is computed once, from the first photo the tab sees, and kept (also
 * when that photo is deleted later); the tab stays empty while the holder has no reading or there is no factor.
 */
export function CompatiblesScreen() {
  const [photo] = useStateHolder(SelectedFacePhotoContext);
  const [reading] = useStateHolder(HoroscopeContext);
  const [factor, setFactor] = useState<number | null>(() =>
    photo ? calculateHoroscopeCoeff(photo.personalityTraits) : null,
  );
  if (factor === null && photo) setFactor(calculateHoroscopeCoeff(photo.personalityTraits));
  if (!reading || factor === null || !Number.isFinite(factor)) {
    return <View style={emptyStyles.screen} testID="compatibles-empty" />;
  }
  return <CompatiblesScreenMain sign={reading.horoscope} factor={factor} />;
}

const emptyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
