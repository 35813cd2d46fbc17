import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HoroscopeContext, SelectedFacePhotoContext, useStateHolder } from '@/data';
import { mapGptId } from '@/engine';

import { snapshotScores, subheadValues } from '../reports/scoreSnapshot';
import { colors } from '@/theme';
import { width as windowWidth } from '@/theme/sizes';
import {
  DoubleButton,
  MagicSphere,
  PersonalityAnalysisShare,
  PersonalityPropertyBox,
  SeperatorView,
  ShareModalView,
  SpiderChartKavrix,
} from '@/ui';

import { topTrait } from '../reports/traitRanking';
import { PersonalityBottomSheetButtons } from './PersonalityBottomSheetButtons';

export interface PersonalityMainComponentProps {
  /** One head of the trait grouping: sub-head name to its seven trait keys, in order. */
  personalitySubheads: Readonly<Record<string, readonly string[]>>;
  /** The head's name; "PERSONAL" reads the photo's 28 personal traits, the others its 140 trait scores. */
  head: string;
}

/**
 * One personality tab: the sub-head chips, the radar chart of the shown sub-head, the AI robot sphere of its
 * strongest trait, SHARE and DETAILS, and the reports sheet. Reads a snapshot of the selected photo's scores, so a
 * photo deleted meanwhile shows an empty chart instead of failing.
 */
export function PersonalityMainComponent({ personalitySubheads, head }: PersonalityMainComponentProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const [selectedFacePhoto] = useStateHolder(SelectedFacePhotoContext);
  const [, setHoroscope] = useStateHolder(HoroscopeContext);
  const subheadNames = Object.keys(personalitySubheads);
  const [subhead, setSubhead] = useState(subheadNames[0] ?? '');
  const [activeTrait, setActiveTrait] = useState<string | null>(null);
  const [shareVisible, setShareVisible] = useState(false);
  const keys = useMemo(() => personalitySubheads[subhead] ?? [], [personalitySubheads, subhead]);

  // A plain copy of the scores: the chart and the buttons never read the live record again.
  const snapshot = useMemo(() => snapshotScores(selectedFacePhoto), [selectedFacePhoto]);
  const values = useMemo(() => subheadValues(snapshot, keys, head), [snapshot, keys, head]);
  const top = useMemo(() => topTrait(values), [values]);
  const gptKey = mapGptId({ id: top.id, sheetName: 'spider' });

  useFocusEffect(
    useCallback(() => {
      setHoroscope(selectedFacePhoto?.lifeMagic ?? null);
    }, [selectedFacePhoto, setHoroscope]),
  );

  const openDetails = () =>
    navigation.navigate('Personality Detail', {
      title: subhead,
      traits: subheadValues(snapshot, keys, head),
      activeTrait: activeTrait ?? top.id,
    });

  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <ShareModalView modalVisible={shareVisible} setModalVisible={setShareVisible}>
          <PersonalityAnalysisShare activeSubhead={subhead} subheadIds={keys} head={head} />
        </ShareModalView>
        <SeperatorView />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {subheadNames.map((name) => (
            <PersonalityPropertyBox
              key={name}
              label={t(name)}
              isActive={name === subhead}
              onPress={() => setSubhead(name)}
              testID={`subhead-${name}`}
            />
          ))}
        </ScrollView>
        {snapshot ? (
          <View testID="personality-chart">
            <SpiderChartKavrix
              values={values}
              width={windowWidth}
              activeTrait={activeTrait}
              setActiveTrait={setActiveTrait}
              activeSubhead={subhead}
            />
          </View>
        ) : null}
        <View style={styles.sphere}>
          <MagicSphere gptText={gptKey} testID="personality-sphere" />
        </View>
        <DoubleButton
          labelLeft={t('SHARE')}
          labelRight={t('Details').toLocaleUpperCase(i18n.language)}
          onPressLeft={() => setShareVisible(true)}
          onPressRight={openDetails}
          style={styles.buttons}
          testID="personality-buttons"
        />
      </ScrollView>
      <PersonalityBottomSheetButtons index={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  chips: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  sphere: { alignItems: 'center', marginVertical: 8 },
  buttons: { marginHorizontal: 16 },
});
