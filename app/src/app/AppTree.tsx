import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStateProviders, incrementUsageCounter, initUsageCounter } from '../data';
import { LayoutDirectionView } from '../platform/layoutDirection/LayoutDirectionView';
import { ActionSheetHost } from './ActionSheetHost';
import { pluginRegistry } from './plugins/installedPlugins';
import { RootView, type RootViewProps } from './RootView';

/** Props of `AppTree`. */
export interface AppTreeProps {
  /** What the root view holds: the main navigator. */
  children?: ReactNode;
  /** The root view's start-up calls, replaced in tests. */
  rootViewProps?: Omit<RootViewProps, 'children'>;
}

function countAppStart(): void {
  try {
    initUsageCounter();
    console.log('app usage count', incrementUsageCounter());
  } catch (error) {
    console.error('Counting the app start failed:', error);
  }
}

/**
 * The app's tree once the database is open: the gesture root, the layout direction, the safe-area measure, every app-wide holder, the plugins' wrapper, the
 * root view and the navigator. Counts the start once, after the root view's first steps have begun.
 */
export function AppTree({ children, rootViewProps }: AppTreeProps) {
  const { PluginsProvider } = pluginRegistry();
  useEffect(countAppStart, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <LayoutDirectionView>
        <SafeAreaProvider>
          <AppStateProviders ActionSheetProvider={ActionSheetHost}>
            <PluginsProvider>
              <RootView {...rootViewProps}>{children}</RootView>
            </PluginsProvider>
          </AppStateProviders>
        </SafeAreaProvider>
      </LayoutDirectionView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
