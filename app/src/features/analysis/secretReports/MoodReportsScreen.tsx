/*
 * Builds one report from the selected photo at mount and feeds the same numbers to the boxes on
 * screen and to the share cards, so both agree. Sharing passes through three states in turn: the
 * option sheet's visibility, the recorded choice, and the card shown. An effect moves the choice
 * into the shown card after the render that hides the sheet. The mood selection lives here too,
 * since its box keeps none.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SelectedFacePhotoContext, useStateHolder } from '@/data';
import { colors } from '@/theme';
import {
  BottomModal,
  DoubleButton,
  FaceScoreShare,
  SeperatorView,
  ShareModalView,
  VoiceMoodFortuneShare,
  VoiceMoodMoodShare,
} from '@/ui';

import { buildFaceReport, type MoodName } from './faceReport';
import { FaceScoreBox } from './FaceScoreBox';
import { FortuneReportBox } from './FortuneReportBox';
import { MoodReportBox } from './MoodReportBox';

/** The share cards on offer, in the option sheet's order. */
export const shareOptions = ['Fortune Reports', 'Mood Reports', 'Face Reports'] as const;
/**
 * Derived from the array, so a new option there becomes a valid choice here; it still needs its
 * own shareView call below to have a card.
 */
type ShareOption = (typeof shareOptions)[number];

/**
 * The face report of the selected photo: fortunes, face score and moods from one happy chart, computed when the
 * screen is created and kept (with the photo's file name) while it lives, even if the photo changes or is deleted.
 */
export function MoodReportsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const [photo] = useStateHolder(SelectedFacePhotoContext);
  // The initializer function runs at mount only, and no setter is kept, so later photo changes
  // cannot reach the report. Without a photo at mount the screen stays empty, even if one is
  // selected afterwards.
  const [snapshot] = useState(() =>
    photo ? { report: buildFaceReport(photo.personalityTraits), photoUri: photo.photoUri } : null,
  );
  const [selectedMood, setSelectedMood] = useState<MoodName>('Natural');
  const [optionsVisible, setOptionsVisible] = useState(false);
  const [shareChoice, setShareChoice] = useState<ShareOption | null>(null);
  // One value for all the cards, so at most one of them is visible.
  const [shown, setShown] = useState<ShareOption | null>(null);

  // A recorded choice opens its card once the option sheet has closed, and is cleared so it can be chosen again.
  useEffect(() => {
    // Clearing the choice below runs this effect once more; the guard ends that second run.
    if (!shareChoice) return;
    setShown(shareChoice);
    // Without this reset, choosing the same option again would leave the state unchanged and the
    // effect would not run.
    setShareChoice(null);
  }, [shareChoice]);

  // Must stay below the hooks above, which have to run in the same order at each render.
  if (!snapshot) return <View style={screenStyles.screen} testID="face-report-empty" />;
  const { report, photoUri } = snapshot;
  // Wraps a card in a modal tied to its option. When the modal closes itself it sets the shown
  // option to null, which hides the card.
  const shareView = (option: ShareOption, card: React.ReactNode) => (
    <ShareModalView modalVisible={shown === option} setModalVisible={(visible) => setShown(visible ? option : null)}>
      {card}
    </ShareModalView>
  );

  return (
    <View style={screenStyles.screen} testID="face-report">
      <ScrollView contentContainerStyle={screenStyles.content}>
        <SeperatorView />
        <FortuneReportBox fortuneScores={report.fortuneScores} />
        <SeperatorView />
        <FaceScoreBox faceScore={report.faceScore} faceComplement={report.faceComplement} photoUri={photoUri} />
        <SeperatorView />
        <MoodReportBox moods={report.moods} selectedMood={selectedMood} onSelectMood={setSelectedMood} />
        <SeperatorView />
      </ScrollView>
      <DoubleButton
        labelLeft={t('SHARE')}
        labelRight={t('NEW ANALYSIS')}
        onPressLeft={() => setOptionsVisible(true)}
        onPressRight={() => navigation.navigate('Camera')}
        rightBackgroundColor={colors.purple}
        rightLabelColor={colors.light}
        style={screenStyles.buttons}
        testID="face-report-buttons"
      />
      <BottomModal
        modalVisible={optionsVisible}
        onRequestClose={() => setOptionsVisible(false)}
        options={shareOptions}
        title="PLEASE SELECT ONE OPTION"
        onContinue={(choice) => {
          setOptionsVisible(false);
          // Continuing without a choice just closes the sheet.
          if (choice) setShareChoice(choice as ShareOption);
        }}
        testID="face-report-share-options"
      />
      {shareView('Fortune Reports', <VoiceMoodFortuneShare fortuneScores={report.fortuneScores} />)}
      {shareView('Mood Reports', <VoiceMoodMoodShare moods={report.moods} />)}
      {shareView('Face Reports', <FaceScoreShare moodPercentage={report.faceScore} />)}
    </View>
  );
}

/**
 * The scroll area takes the space that the flex column leaves, so the two buttons stay in place
 * below it while the report scrolls.
 */
const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 16 },
  buttons: { marginHorizontal: 16, marginVertical: 10 },
});
