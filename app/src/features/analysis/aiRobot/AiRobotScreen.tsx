import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDailyCounter } from '@/data/dailyLimit/useDailyCounter';
import type { FileSystemFacility } from '@/data/files/fileSystemTypes';
import { baseUrl as backendBaseUrl } from '@/server/settings';
import { circleAiAnim, colors, fonts, gptdescAnim } from '@/theme';
import { LoopedAnimationView } from '@/ui';

import { aiRobotComment } from './aiRobotComment';
import { AiRobotIntroScreen } from './AiRobotIntroScreen';
import { useTranslationInstaller } from './useTranslationInstaller';

/** Props of {@link AiRobotScreen}. */
export interface AiRobotScreenProps {
  /** Base address of the text files (the backend's unless given). */
  baseUrl?: string;
  /** The file facility (a stand-in in tests). */
  files?: FileSystemFacility;
}

type AiRobotRoute = RouteProp<{ 'AI Robot Screen': { gptText: string } }, 'AI Robot Screen'>;

/**
 * The AI robot: an introduction page, then on CONTINUE the comment for the route's `gptText` from the interface
 * language's AI text file (the text itself until the file is read, or when the file lacks it). Each opening counts
 * one use of "AiRobotDailyCounter"; a cancelled or failed download of the file goes back.
 */
export function AiRobotScreen({ baseUrl = backendBaseUrl, files }: AiRobotScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<AiRobotRoute>();
  const gptText = route.params?.gptText ?? '';
  const [, updateDailyCounter] = useDailyCounter('AiRobotDailyCounter');
  const [page, setPage] = useState<'intro' | 'comment'>('intro');
  const { translationObject, checkTranslationFile } = useTranslationInstaller({
    baseUrl,
    isBackground: false,
    files,
    internetFailOperation: (flag) => {
      console.log('cancel operation', flag);
      navigation.goBack();
    },
  });
  const opened = useRef(false);

  useEffect(() => {
    // Once per opening, also when effects run twice in development.
    if (opened.current) return;
    opened.current = true;
    updateDailyCounter();
    void checkTranslationFile();
  }, [checkTranslationFile, updateDailyCounter]);

  const comment = useMemo(() => aiRobotComment(gptText, translationObject), [gptText, translationObject]);

  if (page === 'intro') {
    return (
      <AiRobotIntroScreen
        title="AI Robot"
        onContinuePress={() => setPage('comment')}
        iconComp={<LoopedAnimationView source={circleAiAnim} style={screenStyles.introAnimation} />}
      />
    );
  }

  return (
    <ScrollView style={screenStyles.screen} contentContainerStyle={screenStyles.column} testID="ai-robot-comment">
      <View style={screenStyles.headRow}>
        <View style={screenStyles.headTexts}>
          <Text style={screenStyles.title} accessibilityRole="header">
            {t('AI Robot')}
          </Text>
          <Text style={fonts.footnote}>{t('Exploring the Comprehensive Information of the Presented Result')}</Text>
        </View>
        <LoopedAnimationView source={gptdescAnim} style={screenStyles.headAnimation} />
      </View>
      <Text style={screenStyles.comment} testID="ai-robot-comment-text">
        {comment}
      </Text>
    </ScrollView>
  );
}

const screenStyles = StyleSheet.create({
  introAnimation: { position: 'absolute', top: 0, left: 0, width: 240, height: 240 },
  screen: { flex: 1, backgroundColor: colors.light },
  column: { paddingHorizontal: 16, paddingBottom: 32 },
  headRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  headTexts: { flex: 1 },
  title: { ...fonts.title2, color: colors.primary500 },
  headAnimation: { width: 100, height: 100 },
  comment: {
    ...fonts.footnote,
    color: colors.grey900,
    textAlign: 'justify',
    paddingHorizontal: 20,
    top: -15,
  },
});
