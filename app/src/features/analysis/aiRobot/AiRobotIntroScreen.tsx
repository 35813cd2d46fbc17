/*
 * Draws an introduction page from what its caller supplies: a picture, a heading key and the
 * action for CONTINUE. The page keeps no state of its own; CONTINUE hands control to the caller,
 * while CLOSE goes back through the navigation. The text scrolls, and the two buttons sit outside
 * the scroll area, so they stay in view on small screens.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, UpIcon } from '@/theme';
import { RegularButton, SeperatorView } from '@/ui';

/** Props of {@link AiRobotIntroScreen}. */
export interface AiRobotIntroScreenProps {
  /** Runs on CONTINUE. */
  onContinuePress: () => void;
  /** The picture drawn in the icon box. */
  iconComp: ReactNode;
  /** Translation key of the heading. */
  title: string;
}

/** The AI robot's introduction page: the robot, what it offers, and CONTINUE and CLOSE below. */
export function AiRobotIntroScreen({ onContinuePress, iconComp, title }: AiRobotIntroScreenProps) {
  // The heading is translated here, so callers pass the key and not a finished text.
  const { t } = useTranslation();
  // The hook needs a surrounding navigator and throws without one, so the page cannot be rendered
  // on its own.
  const navigation = useNavigation();
  return (
    <View style={introStyles.screen} testID="ai-robot-intro">
      <ScrollView contentContainerStyle={introStyles.column}>
        <View style={introStyles.iconBox}>{iconComp}</View>
        <Text style={introStyles.title} accessibilityRole="header">
          {t(title)}
        </Text>
        <Text style={introStyles.caption}>
          {t('Read detailed comments from the Artificial Intelligence Robot about your results.')}
        </Text>
        <View style={introStyles.arrow}>
          <UpIcon width={24} height={24} color={colors.primary500} />
        </View>
        <Text style={introStyles.getComment}>{t('Get Comment')}</Text>
      </ScrollView>
      <SeperatorView style={introStyles.buttons}>
        <RegularButton
          label={t('CONTINUE')}
          onPress={onContinuePress}
          style={introStyles.continueButton}
          fontColor={colors.light}
          testID="ai-robot-continue"
        />
        <RegularButton
          label={t('CLOSE')}
          onPress={() => navigation.goBack()}
          style={introStyles.closeButton}
          fontColor={colors.primary500}
          testID="ai-robot-close"
        />
      </SeperatorView>
    </View>
  );
}

/**
 * Font presets are spread first so that later entries win, as with the caption's size of 13. The
 * column style belongs to the scroll view's content container, because React Native rejects child
 * layout such as alignItems in a ScrollView's own style.
 */
const introStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
  column: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  iconBox: { width: 240, height: 240, marginTop: 30, marginBottom: 24 },
  title: { ...fonts.title2, color: colors.primary500, textAlign: 'center' },
  caption: { ...fonts.caption1, fontSize: 13, color: colors.primary500, textAlign: 'center', marginTop: 8 },
  arrow: { marginTop: 16, alignItems: 'center' },
  getComment: { ...fonts.caption1, color: colors.red, marginTop: 4 },
  buttons: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  continueButton: { backgroundColor: colors.primary500 },
  closeButton: { backgroundColor: colors.light, marginTop: 8 },
});
