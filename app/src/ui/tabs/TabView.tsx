import { Children, isValidElement, useRef, useState, type ComponentType } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { scrollEndProps } from '@/platform/scrollEnd/scrollEnd';

import { DefaultTabRenderer } from './DefaultTabRenderer';
import type { TabComponent, TabPage, TabRendererProps, TabViewChildren } from './tabTypes';

/** Props of {@link TabView}. */
export interface TabViewProps {
  /** The pages, each an element with `tabProps`; put action tabs last. */
  children?: TabViewChildren;
  /** The tab component for the default renderer. */
  Tab?: TabComponent;
  /** Draws the row of tabs (`DefaultTabRenderer` unless given). */
  TabRenderer?: ComponentType<TabRendererProps>;
  /** Props for the pager's scroll view (paging, direction and the swipe handler cannot be overridden). */
  scrollProps?: ScrollViewProps;
  /** Identifies the pager in tests. */
  testID?: string;
}

/** The page index for a swipe that ended at `x` on pages `pageWidth` wide. */
export function pageIndexAt(x: number, pageWidth: number): number {
  return Math.round(x / pageWidth);
}

/**
 * A row of tabs over a horizontal pager with one window-wide page per tab. A tab press selects its page and scrolls
 * the pager there; a swipe selects the page it comes to rest on. Action tabs have a pill but no page.
 */
export function TabView({ children, Tab, TabRenderer = DefaultTabRenderer, scrollProps, testID }: TabViewProps) {
  const [activeTabIndex, setActiveTabIndex] = useState(0);
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  const pagerRef = useRef<ScrollView>(null);
  const pages = Children.toArray(children).filter(isValidElement) as TabPage[];

  const onTabPress = (index: number) => {
    setActiveTabIndex(index);
    pagerRef.current?.scrollTo({ x: pageWidth * index, y: 0, animated: true });
  };

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { targetContentOffset, contentOffset } = event.nativeEvent as NativeScrollEvent & {
      targetContentOffset?: { x: number; y: number };
    };
    const x = targetContentOffset?.x ? targetContentOffset.x : contentOffset.x;
    setActiveTabIndex(pageIndexAt(x, pageWidth));
  };

  return (
    <View style={viewStyles.fill} testID={testID}>
      <TabRenderer Tab={Tab} onTabPress={onTabPress} activeTabIndex={activeTabIndex}>
        {pages}
      </TabRenderer>
      <ScrollView
        {...scrollProps}
        ref={pagerRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        pagingEnabled
        {...scrollEndProps(onSwipeEnd)}
        testID={testID && `${testID}-pager`}
      >
        {pages
          .filter((page) => !page.props.tabProps?.onPress)
          .map((page, index) => (
            <View key={page.key ?? index} style={[viewStyles.page, { width: pageWidth }]}>
              {page}
            </View>
          ))}
      </ScrollView>
    </View>
  );
}

const viewStyles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%' },
});
