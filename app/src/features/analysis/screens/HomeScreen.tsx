/*
 * Joins the entry points of the app's features and decides what has to happen before each one
 * opens. Most cards pass through a wrapper that diverts to the camera when no face photo is
 * selected; the tests card skips it. Some routes then go through the daily analysis check, which
 * receives the navigation as a callback, while the two report cards use a handler that first
 * refreshes an old reading. The selected photo and the loading state come from shared holders, so
 * changes made elsewhere show up here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  getUsageCounter,
  LoadingContext,
  SelectedFacePhotoContext,
  updateLifeMagic,
  useDailyCounter,
  useStateHolder,
} from '@/data';
import { useGoCommunity } from '@/features/community/navigation/useGoCommunity';
import { openUrl } from '@/platform/urlOpener/openUrl';
import { colors, kavrixAd, screenColors } from '@/theme';
import { FaceIcon } from '@/theme/icons/FaceIcon';
import { cardForLanguage } from '@/theme/images/cardForLanguage';
import { horizontalScale, moderateScale, verticalScale } from '@/theme/scale';
import { mkDocDisplayUri } from '@/data';
import { PopUpModal } from '@/ui';
import { promotedAppStorePage } from '@/ui/promotion/promotedApps';

import { askStoreReview } from '../photoFlow/askStoreReview';
import { goToAnalysisScreen, type AnalysisScreenName } from '../photoFlow/goToAnalysisScreen';
import { pickHandler } from '../photoFlow/pickHandler';
import { useUpPhoto } from '../photoFlow/useUpPhoto';
import { useUploadHandlerForFeatures } from '../photoFlow/useUploadHandlerForFeatures';
import { lifeMagicIsStale } from '../reports/lifeMagicAge';
import { AnalyzeButtonsLayout } from './AnalyzeButtonsLayout';
import { HomeCard } from './HomeCard';

/**
 * Shared by the photo and the placeholder icon, so the header keeps its height when a photo is
 * selected or removed.
 */
const PHOTO = moderateScale(90);

/**
 * The first screen: the current face photo, the five feature cards, the analyze row and the promotion button.
 * Without a current photo every report card leads to the camera (after the day's analysis check).
 */
export function HomeScreen() {
  const { i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [selectedFacePhoto] = useStateHolder(SelectedFacePhotoContext);
  const [, setLoadingState] = useStateHolder(LoadingContext);
  const [checkAnalysisLimit] = useDailyCounter('AnalysisDailyCounter');
  const goCommunity = useGoCommunity();
  const upPhoto = useUpPhoto();
  const [, adAppAdHandler] = useUploadHandlerForFeatures();
  const [promotionVisible, setPromotionVisible] = useState(false);
  // The logical or also replaces an empty language string, which a nullish check would let
  // through.
  const languageCode = i18n.language || 'en';
  const photoUri = selectedFacePhoto?.photoUri;

  // Runs once per mount and asks for a store review only when the usage counter is exactly 2;
  // lower and higher counts do nothing.
  useEffect(() => {
    if (getUsageCounter() !== 2) return;
    void askStoreReview();
  }, []);

  // Used by the camera button and by cards pressed without a photo, so both pass the same daily
  // check before the camera opens.
  const openCamera = () => checkAnalysisLimit(() => navigation.navigate('Camera'));

  // Opens a report screen for the selected photo. The reading is refreshed before the navigation,
  // so the update has been requested by the time the report opens. The daily check is not called
  // here, unlike for the tests and compatibilities cards.
  const goToFeatureHandler = (screen: AnalysisScreenName) => {
    setLoadingState((current) => ({ token: current.token, isLoading: true }));
    try {
      const reading = selectedFacePhoto?.lifeMagic;
      // Age counts in full 24-hour spans, not calendar days: a reading drawn at 23:00 is kept at
      // 01:00, as 2 hours round down to 0 days, and is updated from 23:00 the next day. A reading
      // without a valid date counts as old. A photo without a reading is passed over.
      if (reading && lifeMagicIsStale(reading.lifeMagicDate, new Date())) updateLifeMagic(reading);
      adAppAdHandler();
      goToAnalysisScreen(navigation, screen);
    } finally {
      // In the finally block so that an exception in the steps above cannot leave the shared
      // loading state on. The token is carried over, and its key is left out when there is none.
      setLoadingState((current) =>
        current.token === undefined ? { isLoading: false } : { token: current.token, isLoading: false },
      );
    }
  };

  // Builds a press handler instead of acting at once, so its result can be passed straight to a
  // card. The given action runs only when a photo is selected; otherwise it is dropped, and the
  // user has to press the card again after taking one.
  const withPhoto = (action: () => void) => () => (selectedFacePhoto ? action() : openCamera());
  // The picture in the pop-up depends on the language and falls back to the general one when there
  // is no card for it. The small button that opens the pop-up shows the general picture in every
  // language.
  const promotionCard = cardForLanguage(languageCode) ?? kavrixAd;

  // The two columns mirror each other's heights, 102 over 178 and 178 over 102, so both add up to
  // 280 and end level above the wide card. A height changed in one column needs the matching
  // change in the other.
  return (
    <View style={styles.screen} testID="screen-Home">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          {photoUri ? (
            <Image source={{ uri: mkDocDisplayUri(photoUri) }} style={styles.photo} testID="home-photo" />
          ) : (
            <View style={styles.icon} testID="home-icon">
              <FaceIcon width={PHOTO} height={PHOTO} />
            </View>
          )}
        </View>
        <View style={styles.grid}>
          <View style={styles.column}>
            <HomeCard
              titleKey="Secret Reports"
              cardStyle={{
                backgroundColor: screenColors.homeSecretReports,
                height: verticalScale(102),
                borderRadius: 999,
              }}
              placement={{ edge: 'bottom', vertical: 15, horizontal: 15 }}
              onPress={withPhoto(() => goToFeatureHandler('Secret Reports'))}
              testID="home-card-secret-reports"
            />
            <HomeCard
              titleKey="AI Personality Analysis"
              cardStyle={{ backgroundColor: screenColors.homePersonality, height: verticalScale(178) }}
              placement={{ edge: 'top', vertical: 10, horizontal: 15 }}
              onPress={withPhoto(() => goToFeatureHandler('Personality Analysis'))}
              testID="home-card-personality"
            />
          </View>
          <View style={styles.column}>
            <HomeCard
              titleKey="Personality Tests"
              cardStyle={{ backgroundColor: screenColors.homeTests, height: verticalScale(178) }}
              placement={{ edge: 'top', vertical: 15, horizontal: 15 }}
              onPress={() => checkAnalysisLimit(() => navigation.navigate('Personality Tests'))}
              testID="home-card-tests"
            />
            <HomeCard
              titleKey="Your Compatibilities"
              cardStyle={{ backgroundColor: screenColors.homeCompatibilities, height: verticalScale(102) }}
              placement={{ edge: 'bottom', vertical: 15, horizontal: 15 }}
              onPress={withPhoto(() => checkAnalysisLimit(() => navigation.navigate('Compatibilities')))}
              testID="home-card-compatibilities"
            />
          </View>
        </View>
        <HomeCard
          titleKey="Compare Faces"
          cardStyle={{ backgroundColor: screenColors.homeCommunity, height: verticalScale(136) }}
          placement={{ edge: 'top', vertical: 25, horizontal: 15 }}
          onPress={withPhoto(() => void goCommunity())}
          testID="home-card-community"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="KAVRIX"
          hitSlop={20}
          style={styles.promotionButton}
          onPress={() => setPromotionVisible(true)}
          testID="home-promotion"
        >
          <Image source={kavrixAd} style={styles.promotionPicture} resizeMode="contain" />
        </Pressable>
        <AnalyzeButtonsLayout
          onCameraPress={openCamera}
          onGalleryPress={() => checkAnalysisLimit(() => void pickHandler(navigation, () => upPhoto(), false))}
        />
      </View>
      <PopUpModal
        modalVisible={promotionVisible}
        onRequestClose={() => setPromotionVisible(false)}
        testID="home-promotion-popup"
      >
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Kavrix"
          testID="home-promotion-link"
          onPress={() => {
            const page = promotedAppStorePage('voiceAnalyzer');
            // Without a store page the press does nothing. The pop-up is not closed here in either
            // case.
            if (page) openUrl(page);
          }}
        >
          <Image source={promotionCard} style={styles.promotionCard} resizeMode="contain" />
        </Pressable>
      </PopUpModal>
    </View>
  );
}

/**
 * The bottom strip floats over the scrolling content, so the content's bottom padding is what lets
 * the last card scroll clear of the analyze row. Reduce the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(140) },
  header: { alignItems: 'center', marginTop: Platform.OS === 'android' ? 30 : 0, marginBottom: verticalScale(16) },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  icon: { width: PHOTO, height: PHOTO, opacity: 0.8 },
  grid: { flexDirection: 'row', gap: horizontalScale(8) },
  column: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: Platform.OS === 'android' ? 40 : 20 },
  promotionButton: { position: 'absolute', end: 5, top: -16, zIndex: 2 },
  promotionPicture: { width: 47, height: 47 },
  promotionCard: { width: 264, height: 352 },
});
