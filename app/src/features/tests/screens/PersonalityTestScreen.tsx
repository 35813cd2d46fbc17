/*
 * Shows the catalogue as two tabs and decides where a tapped test leads. The selected tab key
 * filters the entries by the first word of their category, and the filtered list feeds the rows. A
 * tap looks up the stored result under the test's name, then goes either to the result screen with
 * that record or to the detail screen. The decision lives in a plain async function that receives
 * navigation and lookup as arguments, so it runs without rendering the screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { mkDocDisplayUri } from '@/data/files/fileHelpers';
import { SelectedFacePhotoContext } from '@/data/state/SelectedFacePhotoContextProvider';
import { colors, fonts } from '@/theme';
import { AnonymousFaceIcon, Libra } from '@/theme/icons';
import { horizontalScale, verticalScale } from '@/theme/scale';

import { testCatalogue, type TestCatalogueEntry } from '../catalogue';
import { TestListRow } from '../components/TestListRow';
import { TestTabBar, type TestTabKey } from '../components/TestTabBar';
import { getTestResult } from '../testResultsStore';

/** The tab key of a category: its first blank-separated word, upper-cased. */
export function tabKeyOf(category: string): string {
  // "PERSONALITY TYPES" gives "PERSONALITY", and a category starting with "Enneagram" gives
  // "ENNEAGRAM". toUpperCase ignores the device's language, so the keys match on a Turkish device
  // too.
  return category.toUpperCase().split(' ')[0] ?? '';
}

/** The catalogue entries of a tab, in catalogue order. */
export function testsOfTab(tab: TestTabKey, catalogue: readonly TestCatalogueEntry[] = testCatalogue) {
  // The comparison is exact, so an entry whose category starts with some other word shows up under
  // neither tab.
  return catalogue.filter((entry) => tabKeyOf(entry.category) === tab);
}

/**
 * Opens a test: its stored result when there is one for it, otherwise its detail screen (also when the lookup
 * fails).
 */
export async function handleTestPress(
  entry: TestCatalogueEntry,
  navigate: (route: string, params: object) => void,
  lookup = getTestResult,
): Promise<void> {
  // finishTest saves under the same String(name), so renaming a test in the catalogue cuts it off
  // from results saved earlier.
  const testId = String(entry.name);
  try {
    const stored = await lookup(testId);
    // The record must also carry the id that was asked for; finishTest writes testId into what it
    // saves, which is what makes this check pass.
    if (stored && stored.testId === testId) {
      // The stored fields are spread first so that the explicit ones after them win. The source
      // value 'list' makes the result screen offer a restart instead of the Done button.
      navigate('Results', { ...stored, testId, testName: entry.name, test: entry, source: 'list' });
    } else {
      navigate('TestDetail', { test: entry });
    }
  } catch (error) {
    console.error('[tests] opening the test failed', error);
    // A failed read is treated like a missing result, so the test can still be opened and taken.
    navigate('TestDetail', { test: entry });
  }
}

/** The entry into the personality tests: two tabs of tests, each opening its result or its detail. */
export function PersonalityTestScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both the context value and its first element may be absent; the default face is drawn in that
  // case.
  const photo = useContext(SelectedFacePhotoContext)?.[0];
  const [tab, setTab] = useState<TestTabKey>('ENNEAGRAM');
  // Memoised so that the list receives the same array until the tab changes, since filter builds a
  // new one on each call.
  const visible = useMemo(() => testsOfTab(tab), [tab]);
  // Filtering depends on the fixed keys and not on the labels, so translations can change freely.
  const tabs = [
    { key: 'ENNEAGRAM' as const, label: t('Enneagram Tests') },
    { key: 'PERSONALITY' as const, label: t('Personality Types') },
  ];

  // Only the first blank of the title becomes a line break, so a translation without blanks stays
  // in one piece. The list keys rely on test names being unique.
  return (
    <View style={screenStyles.screen} testID="screen-Personality Tests">
      <View style={screenStyles.head}>
        <View style={screenStyles.column}>
          <Text style={screenStyles.title} accessibilityRole="header">
            {t('Personality Tests').replace(' ', '\n')}
          </Text>
        </View>
        <View style={[screenStyles.column, screenStyles.centre]}>
          {photo?.photoUri ? (
            <Image
              source={{ uri: mkDocDisplayUri(photo.photoUri) }}
              style={screenStyles.face}
              testID="tests-face-photo"
            />
          ) : (
            <View style={screenStyles.face} testID="tests-default-face">
              <AnonymousFaceIcon width={horizontalScale(54)} height={horizontalScale(54)} />
            </View>
          )}
        </View>
        <View style={[screenStyles.column, screenStyles.centre]}>
          <Libra width={38} height={38} />
          <Text style={screenStyles.sign}>Libra</Text>
        </View>
      </View>
      <TestTabBar tabs={tabs} selected={tab} onSelect={setTab} />
      <View style={screenStyles.arch} />
      <FlatList
        data={visible}
        keyExtractor={(entry) => entry.name}
        renderItem={({ item }) => (
          <TestListRow
            name={item.name}
            label={t(item.name)}
            onPress={() => void handleTestPress(item, (route, params) => navigation.navigate(route, params))}
          />
        )}
        contentContainerStyle={screenStyles.list}
      />
    </View>
  );
}

/**
 * The face's radius is half its side, 27 of 54 through the same scale function, which keeps it a
 * circle on any screen width.
 */
const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  column: { flex: 1 },
  centre: { alignItems: 'center' },
  title: { ...fonts.poppinsbold17, lineHeight: 24, color: colors.black },
  face: {
    width: horizontalScale(54),
    height: horizontalScale(54),
    borderRadius: horizontalScale(27),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey200,
  },
  sign: { ...fonts.poppinsmedium12, color: colors.black, marginTop: 2 },
  arch: {
    height: verticalScale(18),
    marginHorizontal: horizontalScale(16),
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    borderTopWidth: 1.5,
    borderLeftWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: colors.grey500,
  },
  list: { paddingBottom: 24 },
});
