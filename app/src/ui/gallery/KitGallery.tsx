import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openLocalDatabase } from '@/data/db/open';
import { fileSystem } from '@/data/files';
import { AppStateProviders } from '@/data/state/AppStateProviders';
import { colors, fontMap, fonts, space } from '@/theme';

import { Screen } from '../components/Screen';
import { DailyLimitCheckerModal } from '../modals/DailyLimitCheckerModal';
import { gallerySections } from './sections';

/** Props of {@link KitGallery}. */
export interface KitGalleryProps {
  /** Draws only the sections with these ids (all unless given). */
  only?: readonly string[];
}

const Stack = createNativeStackNavigator();

/** The sections, one after another. */
function GalleryScreen({ only }: KitGalleryProps) {
  const { t } = useTranslation();
  return (
    <Screen
      preset="scroll"
      backgroundColor="grey900"
      testID="kit-gallery"
      contentContainerStyle={galleryStyles.content}
    >
      <Text style={galleryStyles.title} accessibilityRole="header">
        {t('Kit gallery')}
      </Text>
      {gallerySections
        .filter(({ id }) => !only || only.includes(id))
        .map(({ id, Section }) => (
          <Section key={id} />
        ))}
    </Screen>
  );
}

/** Where the kit's navigating components lead in the gallery: a page naming the route and its parameters. */
function RouteStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={galleryStyles.standIn} testID="gallery-route">
      <Text style={galleryStyles.standInText}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

/**
 * The development-only kit gallery: every component of the kit in its states, one section after another, inside
 * the app-wide holders and a navigator (the kit's navigating components push stand-in pages).
 */
export function KitGallery({ only }: KitGalleryProps) {
  const [fontsLoaded] = useFonts(fontMap);
  const [storageReady, setStorageReady] = useState(false);
  useEffect(() => {
    Promise.all([openLocalDatabase(), fileSystem.prepare()])
      .then(() => setStorageReady(true))
      .catch((error: unknown) => console.error('The kit gallery could not open the local storage', error));
  }, []);
  if (!fontsLoaded || !storageReady) return null;
  return (
    <SafeAreaProvider>
      <AppStateProviders>
        <NavigationContainer>
          <DailyLimitCheckerModal />
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Gallery">{() => <GalleryScreen only={only} />}</Stack.Screen>
            <Stack.Screen name="AnalysisScreens" component={RouteStandIn} options={{ headerShown: true }} />
            <Stack.Screen name="Profile" component={RouteStandIn} options={{ headerShown: true }} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppStateProviders>
    </SafeAreaProvider>
  );
}

const galleryStyles = StyleSheet.create({
  content: { paddingVertical: space.md },
  title: { ...fonts.poppinsbold20, color: colors.light, marginHorizontal: space.md, marginBottom: space.md },
  standIn: { flex: 1, padding: space.md, backgroundColor: colors.white },
  standInText: { ...fonts.poppinsmedium14, color: colors.grey900 },
});
