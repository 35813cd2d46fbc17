import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HoroscopeContext, readableValue, SelectedFacePhotoContext, useStateHolder } from '@/data';
import { systemClock, type Clock } from '@/data/dates/clock';
import { createLifeMagic, updateFacePhotoLifeMagic, updateLifeMagic } from '@/data/records/facePhotos';
import { colors, space } from '@/theme';
import { HoroscopeModal, LifeMagicBox, RegularButton } from '@/ui';

import { luckyNumbers, type LifeMagicCardItem } from './lifeMagicCards';
import { LifeMagicSentenceCard } from './LifeMagicSentenceCard';
import { isReadingStale } from './staleReading';

/** Props of {@link LifeMagicScreen}. */
export interface LifeMagicScreenProps {
  /** The cards to show, in order. */
  items: readonly LifeMagicCardItem[];
  /** Source of the current time that decides whether the reading is drawn afresh; the device's clock by default. */
  clock?: Clock;
  /** Identifies the screen in tests. */
  testID?: string;
}

/** The reading a sign picker closed without a choice gives. */
const FALLBACK_SIGN = 'Aries';

/**
 * The selected photo's daily reading as cards, each leading to the AI robot's server text on it. Without a reading
 * the sign picker opens whenever the screen gains focus; a reading a day old or more is drawn afresh.
 */
export function LifeMagicScreen({ items, clock = systemClock, testID }: LifeMagicScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const [photo] = useStateHolder(SelectedFacePhotoContext);
  const [reading, setReading] = useStateHolder(HoroscopeContext);
  const [pickerVisible, setPickerVisible] = useState(false);
  const latest = useRef({ photo, reading });
  latest.current = { photo, reading };

  useFocusEffect(
    useCallback(() => {
      const { photo: selected, reading: held } = latest.current;
      // The stack copies the photo's reading into the holder after this screen's own focus runs, so a photo that
      // has a reading does not ask for a sign either.
      if (!held && !selected?.lifeMagic) setPickerVisible(true);
    }, []),
  );

  const focused = useIsFocused();
  useEffect(() => {
    if (focused && reading && isReadingStale(reading, clock())) setReading(updateLifeMagic(reading));
  }, [focused, reading, clock, setReading]);

  const closeWithoutPick = useCallback(() => {
    const created = createLifeMagic(FALLBACK_SIGN);
    // A photo deleted while the picker was open reads as null and gets no link.
    const selected = readableValue(latest.current.photo);
    if (selected) updateFacePhotoLifeMagic(selected, created);
    setReading(created);
  }, [setReading]);

  return (
    <View style={screenStyles.screen} testID={testID}>
      {reading ? (
        <ScrollView contentContainerStyle={screenStyles.list}>
          {items.map((item) =>
            item.name === 'lucky' ? (
              <LifeMagicBox
                key={item.name}
                Icon={item.Icon}
                title={item.title}
                nums={luckyNumbers(reading)}
                aiRobotDisabled
                style={screenStyles.card}
                testID={`life-magic-${item.name}`}
              />
            ) : (
              <LifeMagicSentenceCard
                key={item.name}
                item={item}
                field={item.name}
                reading={reading}
                style={screenStyles.card}
              />
            ),
          )}
          <RegularButton
            label={t('NEW ANALYSIS')}
            onPress={() => navigation.navigate('Camera')}
            style={screenStyles.newAnalysis}
            testID="life-magic-new-analysis"
          />
        </ScrollView>
      ) : null}
      <HoroscopeModal
        modalVisible={pickerVisible}
        onRequestClose={() => setPickerVisible(false)}
        closeExtra={closeWithoutPick}
      />
    </View>
  );
}

const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingTop: space.md, paddingBottom: 40 },
  card: { marginBottom: 25 },
  newAnalysis: { marginHorizontal: space.md, marginTop: 5 },
});
