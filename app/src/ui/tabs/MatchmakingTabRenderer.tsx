import { ScrollView, StyleSheet, View } from 'react-native';

import { space } from '@/theme';

import { MatchmakingTopTab } from './MatchmakingTopTab';
import { pillColors } from './pillColors';
import type { TabRendererProps } from './tabTypes';
import { usePillOffsets } from './usePillOffsets';

/**
 * The pill renderer of a `TabView`: a horizontally scrolling row of pills. An action tab's press runs its action
 * and nothing else; any other press scrolls its pill to the left edge and selects the page.
 */
export function MatchmakingTabRenderer({ children, onTabPress, activeTabIndex }: TabRendererProps) {
  const { scrollRef, onPillLayout, scrollToPill } = usePillOffsets(children.length);
  return (
    <View style={rendererStyles.container} accessibilityRole="tablist">
      <ScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false}>
        <View style={rendererStyles.row}>
          {children.map((page, index) => {
            const { title = '', onPress: action } = page.props.tabProps ?? {};
            const isFocused = index === activeTabIndex;
            const onPress =
              action ??
              (() => {
                scrollToPill(index);
                onTabPress(index);
              });
            return (
              <MatchmakingTopTab
                key={index}
                index={index}
                label={title}
                isFocused={isFocused}
                {...pillColors(isFocused)}
                onPress={onPress}
                onLayout={(event) => onPillLayout(index, event)}
                testID={`tab-${index}`}
              />
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const rendererStyles = StyleSheet.create({
  container: { marginBottom: 10, paddingHorizontal: space.sm },
  row: { flexDirection: 'row', paddingVertical: space.sm },
});
