/*
 * Shows two kinds of tabs: a navigator's tab bar without a real navigator, and the pager with two
 * different renderers. The bar is fed by a hook that keeps the focused index in state and builds
 * routes, descriptors and a small navigation object from one list; a press that calls `navigate`
 * changes the index, which yields new props for the bar. The pagers get only their tabs and pages
 * from here, and one tab runs an action that raises a counter shown in the label.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';

import { FunctionalityTabBar, MatchmakingTabRenderer, TabView, TabWrapper, type TabComponent } from '../tabs';
import { GalleryItem, GallerySection } from './GallerySection';

/**
 * `key` ties a route to its descriptor, while `name` is what `navigate` looks up; for 'face' the
 * two differ. Both must be unique.
 */
const REPORT_TABS = [
  { key: 'life', name: 'Life', title: 'LIFE' },
  { key: 'magic', name: 'Magic', title: 'MAGIC' },
  { key: 'face', name: 'Face Report', title: 'FACE REPORT' },
  { key: 'compatibles', name: 'Compatibles', title: '' },
];

/** A stand-in for the top-tab navigator: it holds the focused route and navigates by name. */
function useStandInNavigator() {
  const [index, setIndex] = useState(0);
  // Rebuilt only when the index changes, so a render caused by the action counter hands the bar
  // the same objects.
  return useMemo(() => {
    const routes = REPORT_TABS.map(({ key, name }) => ({ key, name }));
    const descriptors = Object.fromEntries(REPORT_TABS.map(({ key, title }) => [key, { options: { title } }]));
    const navigation = {
      // Reports that no listener cancelled the event, so a caller that checks `defaultPrevented`
      // carries on.
      emit: () => ({ defaultPrevented: false }),
      // 'Face Report' gives index 2. The name must come from the list above, since `findIndex`
      // gives -1 for others.
      navigate: (name: string) => setIndex(routes.findIndex((route) => route.name === name)),
    };
    // The cast goes through `unknown` because only a few fields of the real props exist here. A
    // bar that starts to read another field would get undefined without a type error.
    return {
      state: { index, routes },
      navigation,
      descriptors,
    } as unknown as Pick<MaterialTopTabBarProps, 'state' | 'navigation' | 'descriptors'>;
  }, [index]);
}

const PlainTab: TabComponent = ({ title, isActive }) => (
  <Text style={[tabStyles.plainTab, isActive ? tabStyles.activeTab : undefined]}>{title}</Text>
);

/** The navigator tab bar and the pager with both renderers (one with an action tab). */
export function TabsSection() {
  const navigator = useStandInNavigator();
  // Counts runs of the FILTER tab's `onPress`; that tab is given no page. The updater form adds
  // one to the latest count.
  const [actionRuns, setActionRuns] = useState(0);
  return (
    <GallerySection title="Tabs" testID="gallery-tabs">
      <GalleryItem label="FunctionalityTabBar (Compatibles has no title)">
        <FunctionalityTabBar {...navigator} />
      </GalleryItem>
      <GalleryItem label={`TabView · MatchmakingTabRenderer · action runs: ${actionRuns}`}>
        <View style={tabStyles.pager} testID="gallery-pill-pager">
          <TabView TabRenderer={MatchmakingTabRenderer}>
            <TabWrapper tabProps={{ title: 'MEMBERS' }}>
              <Text style={tabStyles.page}>members page</Text>
            </TabWrapper>
            <TabWrapper tabProps={{ title: 'MATCHES' }}>
              <Text style={tabStyles.page}>matches page</Text>
            </TabWrapper>
            <TabWrapper tabProps={{ title: 'FILTER', onPress: () => setActionRuns((n) => n + 1) }} />
          </TabView>
        </View>
      </GalleryItem>
      <GalleryItem label="TabView · DefaultTabRenderer">
        <View style={tabStyles.pager}>
          <TabView Tab={PlainTab}>
            <TabWrapper tabProps={{ title: 'First' }}>
              <Text style={tabStyles.page}>first page</Text>
            </TabWrapper>
            <TabWrapper tabProps={{ title: 'Second' }}>
              <Text style={tabStyles.page}>second page</Text>
            </TabWrapper>
          </TabView>
        </View>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * `activeTab` holds only a colour, because it is laid over `plainTab` in the style array.
 */
const tabStyles = StyleSheet.create({
  pager: { height: 150, marginHorizontal: -16, overflow: 'hidden' },
  page: { ...fonts.poppinsmedium14, color: colors.grey900, padding: 16 },
  plainTab: { ...fonts.poppinsmedium14, color: colors.grey700, textAlign: 'center', lineHeight: 40 },
  activeTab: { color: colors.purple },
});
