import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, radii, space } from '@/theme';

/** Props of {@link GallerySection}. */
export interface GallerySectionProps {
  /** The section's heading (a translation key). */
  title: string;
  /** Identifies the section in tests and screenshots. */
  testID: string;
  /** The components shown, each in its states. */
  children?: ReactNode;
}

/** One section of the kit gallery: a heading over a light panel. */
export function GallerySection({ title, testID, children }: GallerySectionProps) {
  const { t } = useTranslation();
  return (
    <View style={sectionStyles.section} testID={testID}>
      <Text style={sectionStyles.heading} accessibilityRole="header">
        {t(title)}
      </Text>
      <View style={sectionStyles.panel}>{children}</View>
    </View>
  );
}

/** Props of {@link GalleryItem}. */
export interface GalleryItemProps {
  /** What the item shows (component and state), shown as it stands. */
  label: string;
  /** The component in one state. */
  children?: ReactNode;
  /** The item's backdrop: "light", or "dark" for the translucent boxes drawn on the app's dark screens. */
  tone?: 'light' | 'dark';
}

/** One component in one state, under a caption. */
export function GalleryItem({ label, children, tone = 'light' }: GalleryItemProps) {
  const dark = tone === 'dark';
  return (
    <View style={[sectionStyles.item, dark ? sectionStyles.dark : undefined]}>
      <Text style={[sectionStyles.caption, dark ? sectionStyles.captionDark : undefined]}>{label}</Text>
      {children}
    </View>
  );
}

const sectionStyles = StyleSheet.create({
  section: { marginBottom: space.lg },
  heading: { ...fonts.poppinsbold17, color: colors.light, marginHorizontal: space.md, marginBottom: space.xs },
  panel: { backgroundColor: colors.grey200, borderRadius: radii.md, marginHorizontal: space.xs, padding: space.xs },
  item: { marginBottom: space.sm, padding: space.xs, borderRadius: radii.sm },
  dark: { backgroundColor: colors.grey900 },
  caption: { ...fonts.caption2, color: colors.grey800, marginBottom: space.xxs },
  captionDark: { color: colors.grey500 },
});
