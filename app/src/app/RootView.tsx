import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { Platform, StatusBar as NativeStatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AppAdModalVisibleContext,
  InternetModalContext,
  LoadingContext,
  StatusBarVisibleContext,
  useStateHolder,
} from '../data';
import { colors, fontMap } from '../theme';
import { AppAdModal, InternetConnectionPopup, Loader } from '../ui';
import { InternetConnectionModal } from '../ui/modals';
import { useNotification } from './reminder/useNotification';
import { runStoreVersionCheck } from './startup/storeVersionCheck';
import { useStartupRestore, type StartupRestoreDeps } from './startup/useStartupRestore';
import { StartupErrorScreen } from './StartupErrorScreen';

/** Props of `RootView`. */
export interface RootViewProps {
  /** The main navigator. */
  children?: ReactNode;
  /** The restore's calls, replaced in tests. */
  restoreDeps?: StartupRestoreDeps;
  /** The store-version check, replaced in tests. */
  checkStoreVersion?: () => Promise<void>;
}

/**
 * The root view: nothing (the splash stays) until the fonts are loaded; then the status bar, a safe-area view
 * with the navigator and the app-wide overlays. Restores the stored account and checks the store version once.
 * A font that cannot be loaded shows the start-up error screen instead of holding the splash for good.
 */
export function RootView({ children, restoreDeps, checkStoreVersion = runStoreVersionCheck }: RootViewProps) {
  const [fontsLoaded, fontError] = useFonts(fontMap);
  const [statusBarVisible] = useStateHolder(StatusBarVisibleContext);
  const [loading] = useStateHolder(LoadingContext);
  const [appAdModalVisible, setAppAdModalVisible] = useStateHolder(AppAdModalVisibleContext);
  const [internetModalVisible, setInternetModalVisible] = useStateHolder(InternetModalContext);

  useEffect(() => {
    void checkStoreVersion();
    // Once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useStartupRestore(fontsLoaded && !fontError, restoreDeps);
  useNotification();
  useEffect(() => {
    if (!fontError) return;
    console.error('The fonts could not be loaded:', fontError);
    void SplashScreen.hideAsync().catch(() => undefined);
  }, [fontError]);

  if (fontError) return <StartupErrorScreen message={String(fontError.message ?? fontError)} />;
  if (!fontsLoaded) return null;
  const androidTopPadding = Platform.OS === 'android' && statusBarVisible ? (NativeStatusBar.currentHeight ?? 0) : 0;
  return (
    <>
      <StatusBar style="dark" />
      <SafeAreaView edges={[]} style={[styles.safeArea, { paddingTop: androidTopPadding }]}>
        {children}
        <AppAdModal modalVisible={appAdModalVisible} onRequestClose={() => setAppAdModalVisible(false)} />
        <InternetConnectionModal visible={internetModalVisible} onClose={() => setInternetModalVisible(false)} />
        <Loader
          spinner={loading.isLoading}
          loadingMessage={loading.loadingMessage}
          cancel={loading.cancel}
          imageUrl={loading.imageUrl}
        />
        <InternetConnectionPopup />
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  safeArea: { width: '100%', height: '100%', backgroundColor: colors.white },
});
