import { useFonts } from 'expo-font';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors, fontMap, fonts, space } from '@/theme';

import { Screen } from '../components/Screen';
import { gallerySections } from './sections';

/** Props of {@link KitGallery}. */
export interface KitGalleryProps {
  /** Draws only the sections with these ids (all unless given). */
  only?: readonly string[];
}

/** The development-only kit gallery: every component of the kit in its states, one section after another. */
export function KitGallery({ only }: KitGalleryProps) {
  const { t } = useTranslation();
  const [fontsLoaded] = useFonts(fontMap);
  if (!fontsLoaded) return null;
  return (
    <SafeAreaProvider>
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
    </SafeAreaProvider>
  );
}

const galleryStyles = StyleSheet.create({
  content: { paddingVertical: space.md },
  title: { ...fonts.poppinsbold20, color: colors.light, marginHorizontal: space.md, marginBottom: space.md },
});
