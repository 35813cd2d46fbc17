import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { upperCaseForLanguage } from '@/data/constants';

import { colors, fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scale';
import { choiceStateProps, PressableOpacity } from '@/ui';

/** Tab keys of the test list, matched against the first word of a test's category. */
export type TestTabKey = 'ENNEAGRAM' | 'PERSONALITY';

/** Props of {@link TestTabBar}. */
export interface TestTabBarProps {
  /** The tabs in order, each with its key and its translated label. */
  tabs: ReadonlyArray<{ key: TestTabKey; label: string }>;
  /** The selected tab. */
  selected: TestTabKey;
  /** Runs with the key of a tapped tab. */
  onSelect: (key: TestTabKey) => void;
}

/**
 * The two tabs of the test list; the selected one filled purple with a white label. Labels are upper-cased by the
 * interface language's rules (Turkish "i" becomes "İ").
 */
export function TestTabBar({ tabs, selected, onSelect }: TestTabBarProps) {
  const { i18n } = useTranslation();
  return (
    <View style={barStyles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const active = tab.key === selected;
        return (
          <PressableOpacity
            key={tab.key}
            accessibilityRole="tab"
            {...choiceStateProps('tab', active)}
            accessibilityLabel={tab.label}
            onPress={() => onSelect(tab.key)}
            style={[barStyles.tab, active ? barStyles.full : barStyles.empty]}
            testID={`test-tab-${tab.key}`}
          >
            <Text style={[barStyles.label, { color: active ? colors.white : colors.black }]}>
              {upperCaseForLanguage(tab.label, i18n.language)}
            </Text>
          </PressableOpacity>
        );
      })}
    </View>
  );
}

const barStyles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 12 },
  tab: {
    width: horizontalScale(144),
    height: verticalScale(46),
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: colors.purple,
  },
  full: { backgroundColor: colors.purple },
  empty: { backgroundColor: colors.white },
  label: { ...fonts.poppinssemibold13, textAlign: 'center' },
});
