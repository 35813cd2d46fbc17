import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { FaceLogo002 } from '@/theme/icons';

import { BrandStamp } from './BrandStamp';
import { ShareHeaderLogo } from './ShareHeaderLogo';

/** Props of {@link ShareTemplate}. */
export interface ShareTemplateProps {
  /** The feature title (a translation key). */
  funcTitle: string;
  /** The card's content. */
  children?: ReactNode;
  /** Merged over the card (its height or minimum height, sometimes its width). */
  style?: StyleProp<ViewStyle>;
}

/** The frame of every share card: header, content, footer and the face logo in the lower right corner. */
export function ShareTemplate({ funcTitle, children, style }: ShareTemplateProps) {
  return (
    <View style={[templateStyles.card, style]} testID="share-card">
      <ShareHeaderLogo title={funcTitle} style={templateStyles.header} />
      {children}
      <View style={templateStyles.footerArea}>
        <BrandStamp />
      </View>
      <View style={templateStyles.logo}>
        <FaceLogo002 width={50} height={63} />
      </View>
    </View>
  );
}

const templateStyles = StyleSheet.create({
  card: { backgroundColor: colors.light, width: '100%', padding: 14 },
  header: { marginBottom: 6 },
  footerArea: { flex: 1, justifyContent: 'flex-end', marginTop: 14 },
  logo: { position: 'absolute', right: 14, bottom: 14 },
});
