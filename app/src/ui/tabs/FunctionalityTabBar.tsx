import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { space } from '@/theme';

import { MatchmakingTopTab } from './MatchmakingTopTab';
import { pillColors } from './pillColors';
import { usePillOffsets } from './usePillOffsets';

/** Props of {@link FunctionalityTabBar}: what the top-tab navigator hands its tab bar. */
export type FunctionalityTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation' | 'descriptors'>;

/**
 * The tab bar of the report navigators: one pill per route in a horizontally scrolling row. A press scrolls the
 * pill to the bar's left edge, emits "tabPress" and, unless the route is focused or a listener prevented it,
 * navigates to the route keeping its parameters.
 */
export function FunctionalityTabBar({ state, navigation, descriptors }: FunctionalityTabBarProps) {
  const { scrollRef, onPillLayout, scrollToPill } = usePillOffsets(state.routes.length);

  return (
    <View style={barStyles.container} accessibilityRole="tablist">
      <ScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false}>
        <View style={barStyles.row}>
          {state.routes.map((route, index) => {
            const isFocused = state.index === index;
            const title = descriptors[route.key]?.options.title;
            const label = title ? title : route.name;
            const onPress = () => {
              scrollToPill(index);
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!isFocused && !event.defaultPrevented) {
                navigation.navigate(route.name, undefined, { merge: true });
              }
            };
            return (
              <MatchmakingTopTab
                key={route.key}
                index={index}
                label={label}
                isFocused={isFocused}
                {...pillColors(isFocused)}
                onPress={onPress}
                onLayout={(event) => onPillLayout(index, event)}
                testID={`tab-${route.name}`}
              />
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const barStyles = StyleSheet.create({
  container: { marginHorizontal: space.md, marginBottom: 10 },
  row: { flexDirection: 'row', paddingVertical: space.sm },
});
