/*
 * Lets the user choose a second face for the selected photo and then shows the result in the same
 * place. Camera, library and stored photos all end in `showMatch`, which fills `match`; while that
 * is set, the result screen replaces the chooser, and a new analysis clears it again. The camera
 * lives on another route and receives just the id of a registered callback, whereas the library
 * flow is handed the callback itself. Camera and library go through the daily limit, a stored
 * photo does not.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { mkDocDisplayUri, SelectedFacePhotoContext, useDailyCounter, type FacePhoto } from '@/data';
import { CameraRollIcon, colors, fonts, MatchmakingCameraIcon, ProfilePageIcon, TakeAPhotoIcon } from '@/theme';
import { height as windowHeight, width as windowWidth } from '@/theme/sizes';
import { BottomModalBase, HoroscopeModal, PressableOpacity, RegularButton, SeperatorView } from '@/ui';

import { usePhotoRoad, type AnalysedPhotoValues } from '../photoRoad';
import { FacePhotoSelector } from '../profile/FacePhotoSelector';
import { ChoosePhotoButton } from './ChoosePhotoButton';
import { MatchmakingAnalysisScreen } from './MatchmakingAnalysisScreen';
import { plainTraitScores, type PartnerRecord } from './partnerRecord';
import { storedPartnerRecord, takePartnerValues } from './partnerPhotoFlow';
import { useSignPickerOnFocus } from './useSignPickerOnFocus';

/** Diameter of the two faces of the chooser. */
const FACE_SIZE = windowWidth / 3 - 16;

/** Props of {@link MatchmakingScreen}. */
export interface MatchmakingScreenProps {
  /** Keeps an action for the camera route and gives the id to pass as its parameter. */
  registerRouteCallback: (callback: (values: AnalysedPhotoValues) => unknown) => string;
}

/** Face to face: the selected photo against a second face from the camera, the library or the stored photos. */
export function MatchmakingScreen({ registerRouteCallback }: MatchmakingScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing context value and a missing selection both become null. The chooser then draws an
  // empty grey circle, and `showMatch` does nothing.
  const selected = useContext(SelectedFacePhotoContext)?.[0] ?? null;
  const { upPhoto } = usePhotoRoad();
  // Takes the action to run; once the day's analyses are used up, the action is not called, so
  // neither camera nor library opens.
  const [checkAnalysisLimit] = useDailyCounter('AnalysisDailyCounter');
  const signPicker = useSignPickerOnFocus();
  // The profile sheet opens while this one is still open, so the two need separate flags. These
  // hooks must also stay above the early return for `match`, because React needs the same hooks in
  // the same order on every render.
  const [sourceSheet, setSourceSheet] = useState(false);
  const [profileSheet, setProfileSheet] = useState(false);
  // The match is kept as plain copies: deleting a stored photo meanwhile leaves the shown result intact.
  const [match, setMatch] = useState<{ own: Record<string, number>; partner: PartnerRecord } | null>(null);

  // Works with the `selected` of the render that created it. A callback registered for the camera
  // therefore compares against the photo that was selected when the camera was chosen, even if the
  // selection changes before it runs.
  const showMatch = (partner: PartnerRecord) => {
    if (!selected) return;
    setMatch({ own: plainTraitScores(selected.personalityTraits), partner });
  };
  // The result appears only after `takePartnerValues` has finished. If that rejects, `match` keeps
  // its value and the error passes to whoever awaits this function.
  const takeAnalysed = async (values: AnalysedPhotoValues) => showMatch(await takePartnerValues(values));

  // Replaces the chooser without leaving the route. This component stays mounted and keeps its
  // state, so clearing `match` returns to the chooser with the sheets as they were left, which is
  // why the handlers close them first.
  if (match) {
    return (
      <MatchmakingAnalysisScreen
        voiceTraits1={match.own}
        voiceTraits2={match.partner}
        onNewAnalysis={() => setMatch(null)}
      />
    );
  }

  // Closes the sheet before asking for the limit, so it is gone even when the limit refuses.
  // Registration happens inside the limited action, so a refusal leaves no callback behind.
  const onTakePhoto = () => {
    setSourceSheet(false);
    checkAnalysisLimit(() => {
      // Route parameters should be serialisable, which a function is not; the callback is
      // therefore kept by the owner of the registry and only its id travels to the camera.
      const fromMatchCallbackId = registerRouteCallback(async (values) => {
        // Awaited before the navigation below, so the result is already set when this route comes
        // back into view.
        await takeAnalysed(values);
        // Returns to the named route in one step, however many routes the camera flow has put
        // above it.
        navigation.dispatch({ type: 'POP_TO', payload: { name: 'Compatibilities' } });
      });
      navigation.navigate('Camera', { fromMatchCallbackId });
    });
  };
  const onCameraRoll = () => {
    setSourceSheet(false);
    // The partner arrives through `takeAnalysed`, not through the returned promise, which `void`
    // discards. When the flow ends without calling it, as after a cancelled pick, `match` stays
    // null and the chooser remains.
    checkAnalysisLimit(() => void upPhoto(undefined, takeAnalysed));
  };
  // Closes both sheets, since the profile sheet was opened on top of the source sheet. The photo
  // already has its scores, so no analysis is started and the daily limit is not asked.
  const onStoredPhoto = (photo: FacePhoto) => {
    setProfileSheet(false);
    setSourceSheet(false);
    // The stored `photoUri` is first turned into an address that an image can display. Picking the
    // selected photo itself is allowed and compares it with its own scores.
    showMatch(storedPartnerRecord(photo.personalityTraits, { uri: mkDocDisplayUri(photo.photoUri) }));
  };

  // The chooser and its overlays: both sheets are always part of the tree and are shown by their
  // flags. Opening the profile tile leaves `sourceSheet` true, so closing the profile sheet
  // without a pick leads back to the three sources.
  return (
    <View style={chooserStyles.screen} testID="face-to-face">
      <HoroscopeModal
        modalVisible={signPicker.visible}
        onRequestClose={signPicker.close}
        closeExtra={signPicker.closeWithoutPick}
      />
      <SeperatorView style={chooserStyles.panel}>
        <Text accessibilityRole="header" style={chooserStyles.heading}>
          {t('Face to Face')}
        </Text>
        <Text style={chooserStyles.line}>{t('Compare facial features with your Partner')}</Text>
        <View style={chooserStyles.faces}>
          {selected ? (
            <Image source={{ uri: mkDocDisplayUri(selected.photoUri) }} style={chooserStyles.face} />
          ) : (
            <View style={[chooserStyles.face, chooserStyles.emptyFace]} />
          )}
          <View style={chooserStyles.versus}>
            <Text style={chooserStyles.versusText}>VS</Text>
          </View>
          <PressableOpacity
            accessibilityLabel={t('Take or Upload a Photo')}
            onPress={() => setSourceSheet(true)}
            style={[chooserStyles.face, chooserStyles.partnerFace]}
            testID="choose-partner"
          >
            <MatchmakingCameraIcon width={37} height={33} />
          </PressableOpacity>
        </View>
      </SeperatorView>

      <BottomModalBase
        modalVisible={sourceSheet}
        onRequestClose={() => setSourceSheet(false)}
        testID="photo-source-sheet"
      >
        <Text style={chooserStyles.sheetHeading}>{t('Take or Upload a Photo')}</Text>
        <View style={chooserStyles.tiles}>
          <ChoosePhotoButton onPress={onTakePhoto} Icon={TakeAPhotoIcon} label="Take a Photo" />
          <ChoosePhotoButton onPress={onCameraRoll} Icon={CameraRollIcon} label="Camera Roll" />
          <ChoosePhotoButton onPress={() => setProfileSheet(true)} Icon={ProfilePageIcon} label="Profile Page" />
        </View>
        <RegularButton
          label={t('CLOSE')}
          onPress={() => setSourceSheet(false)}
          preset="alert"
          style={chooserStyles.close}
        />
      </BottomModalBase>

      <BottomModalBase
        modalVisible={profileSheet}
        onRequestClose={() => setProfileSheet(false)}
        testID="profile-photo-sheet"
      >
        <View style={chooserStyles.profileArea}>
          <Text style={chooserStyles.sheetHeading}>{t('Select Profile Photo')}</Text>
          <FacePhotoSelector
            setSelection={onStoredPhoto}
            ListEmptyComponent={
              <Text style={chooserStyles.empty}>
                {t('No profile photo found. Please analyze at least one photo from your home to create a profile.')}
              </Text>
            }
          />
        </View>
      </BottomModalBase>
    </View>
  );
}

/**
 * Sizes derive from the window as read when the module loads, so they do not follow a later
 * resize. For a width of 390, `FACE_SIZE` is 390 / 3 - 16 = 114 with a radius of 57; two faces,
 * the 42 wide badge and two gaps of 8 take 286, which leaves a margin on both sides.
 */
const chooserStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.featureBack },
  panel: { flex: 1, borderTopLeftRadius: 30, borderTopRightRadius: 30, backgroundColor: colors.white, paddingTop: 24 },
  heading: { ...fonts.title2, color: colors.grey900, textAlign: 'center' },
  line: { ...fonts.subhead, color: colors.grey800, textAlign: 'center', marginTop: 6, paddingHorizontal: 16 },
  faces: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: FACE_SIZE / 2,
    gap: 8,
  },
  face: { width: FACE_SIZE, height: FACE_SIZE, borderRadius: FACE_SIZE / 2 },
  emptyFace: { backgroundColor: colors.grey200 },
  partnerFace: { backgroundColor: colors.purple, alignItems: 'center', justifyContent: 'center' },
  versus: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  versusText: { ...fonts.poppinsbold14, color: colors.light },
  sheetHeading: { ...fonts.headline, color: colors.grey900, textAlign: 'center', marginVertical: 16 },
  tiles: { flexDirection: 'row', gap: 10, paddingHorizontal: 16 },
  close: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 16, marginBottom: 34 },
  profileArea: { height: windowHeight * 0.7, alignSelf: 'stretch' },
  empty: { ...fonts.body, color: colors.warning500, textAlign: 'center', padding: 16 },
});
