/*
 * Lays out one pressable tab per page and reports a press by its index; the caller holds the
 * active index and passes it back in, so a press changes nothing here until the next render.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { choiceStateProps } from '../a11y';
import { PressableOpacity } from '../components/PressableOpacity';
import type { TabRendererProps } from './tabTypes';

/**
 * The plain tab row of a `TabView`: window-wide, 40 high, one equal-width tab per page drawn with the caller's
 * `Tab`. The active tab cannot be pressed.
 */
export function DefaultTabRenderer({ children, Tab, onTabPress, activeTabIndex }: TabRendererProps) {
  // Read once at mount, as `TabView` does for its page width, so tabs and pages keep the same
  // measure; a later window resize changes neither.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // With no pages the divisor is 1 rather than 0; three pages in a 750-wide window give 250 each.
  const tabWidth = windowWidth / Math.max(children.length, 1);
  return (
    <View style={[rendererStyles.row, { width: windowWidth }]} accessibilityRole="tablist">
      {children.map((page, index) => {
        const tabProps = page.props.tabProps ?? { title: '' };
        const isActive = index === activeTabIndex;
        return (
          <PressableOpacity
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={tabProps.title}
            {...choiceStateProps('tab', isActive)}
            disabled={isActive}
            onPress={() => onTabPress(index)}
            style={{ width: tabWidth }}
            testID={`tab-${index}`}
          >
            {Tab ? <Tab {...tabProps} isActive={isActive} /> : null}
          </PressableOpacity>
        );
      })}
    </View>
  );
}

const rendererStyles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40, borderBottomWidth: 1, borderBottomColor: colors.black },
});
