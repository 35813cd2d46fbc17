/*
 * Shows the stored face photos as a three-column grid and runs the actions on them. A tap outside
 * select mode makes a photo current and opens its reports; in select mode taps build up a
 * selection that the delete button hands to `deletePhotos`. The list is held as a plain array in
 * state, so it has to be read again on focus and replaced after a deletion. The selection lives
 * here while a cell keeps its own chosen mark, and both are emptied when select mode changes. The
 * current photo, the horoscope and the busy flag are shared with other screens through contexts.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import {
  busyKeepingToken,
  CommunityProfileContext,
  fileSystem,
  HoroscopeContext,
  isRecordValid,
  listFacePhoto,
  LoadingContext,
  mkDocDisplayUri,
  SelectedFacePhotoContext,
  useDailyCounter,
  useListServerSticker,
  useStateHolder,
  type FacePhoto,
} from '@/data';
import {
  AnonymousFaceIcon,
  CameraRollIcon,
  colors,
  DeletePostIcon,
  fonts,
  RevisionIcon,
  screenColors,
  VuesaxLinearCamera,
} from '@/theme';
import { Button, PressableOpacity, RoundButton } from '@/ui';

import { requestLibraryPermission } from '../photoFlow/libraryPhoto';
import { usePhotoRoad } from '../photoRoad';
import {
  deletePhotos,
  refreshStaleReading,
  selectPhoto as nextSelection,
  type SelectOperation,
} from './photoSelection';
import { ProfilePhotoCell } from './ProfilePhotoCell';

/**
 * Copies the stored records into a new array; the first render, the focus effect and the deletion
 * read the list through this one function.
 */
const readPhotos = () => listFacePhoto().toArray();

/** The user's album of analysed face photos: open one's reports, delete some, or analyse a new one. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [selected, setSelected] = useStateHolder(SelectedFacePhotoContext);
  // Outside a provider this is undefined, which is why the deletion calls it with `?.`.
  const setHoroscope = useContext(HoroscopeContext)?.[1];
  const [, setLoading] = useStateHolder(LoadingContext);
  const communityProfile = useContext(CommunityProfileContext)?.[0] ?? null;
  const [checkAnalysisLimit] = useDailyCounter('AnalysisDailyCounter');
  const [, , checkListServerStickers] = useListServerSticker();
  const { upPhoto, pickHandler, goToAnalysisScreen, adAppAdHandler } = usePhotoRoad();
  const [photos, setPhotos] = useState<FacePhoto[]>(readPhotos);
  const [selection, setSelection] = useState<FacePhoto[]>([]);
  const [selectMode, setSelectModeFlag] = useState(false);

  // Other screens may have added photos meanwhile, so the list is read again on focus. The empty
  // dependency list matters: with a new function per render the effect would run again after its
  // own `setPhotos`, without end.
  useFocusEffect(useCallback(() => setPhotos(readPhotos()), []));
  // Asked once the album opens, so the library is ready when a new photo is picked; the answer is not needed here.
  useEffect(() => {
    // A refusal that arrives as a rejection ends as a log line and leaves the album usable.
    requestLibraryPermission().catch((error: unknown) => console.log('library permission not asked', error));
  }, []);

  // Works from the state's latest value and not from `selection`, so quick presses build on one
  // another and the callback can stay the same across renders.
  const selectPhoto = useCallback(
    (record: FacePhoto | undefined, operation: SelectOperation) =>
      setSelection((current) => nextSelection(current, record, operation)),
    [],
  );
  const setSelectMode = useCallback((on: boolean) => setSelectModeFlag(on), []);

  const handleAnalysis = (record: FacePhoto) => {
    // A cell can still be on screen after its record was deleted; such a tap ends here, before the
    // busy flag is touched.
    if (!isRecordValid(record)) return;
    setLoading(busyKeepingToken(true));
    try {
      // The stale reading is re-drawn before the record becomes current, and the record becomes
      // current before the navigation, so the reports open on the right photo with a fresh
      // reading.
      refreshStaleReading(record);
      setSelected(record);
      adAppAdHandler();
      goToAnalysisScreen(navigation);
    } finally {
      // Runs on a throw as well, so a failed step cannot leave the busy state on.
      setLoading(busyKeepingToken(false));
    }
  };

  const handleDeletePhoto = async () => {
    setLoading(busyKeepingToken(true));
    try {
      // `deletePhotos` clears the current photo before it removes records, since other mounted
      // screens may be drawing from it. It gives back the list as read after the deletion, which
      // saves a second read here.
      const remaining = await deletePhotos({
        selection,
        photos,
        current: selected,
        setSelected,
        clearHoroscope: () => setHoroscope?.(null),
        readPhotos,
        deleteFile: (uri) => fileSystem.remove(uri),
      });
      setPhotos(remaining);
    } finally {
      // Also done when the deletion throws: the selection may by then hold records that are gone,
      // and the bar has to leave its delete state.
      setSelection([]);
      setSelectModeFlag(false);
      setLoading(busyKeepingToken(false));
    }
  };

  // The picking is handed over as a callback, so nothing starts until `checkAnalysisLimit` calls
  // it. The `false` says that the request does not come from the camera screen.
  const onGalleryPress = () => checkAnalysisLimit(() => void pickHandler(navigation, upPhoto, false));
  const onCameraPress = () => checkAnalysisLimit(() => navigation.navigate('Camera'));
  const onProfilePress = async () => {
    // The profile form opens only after the sticker check has resolved to a truthy value.
    if (await checkListServerStickers()) {
      navigation.navigate('Community Navigation', { screen: 'CommunityProfileSaveScreen' });
    }
  };

  const userType = communityProfile?.user_type;
  const linkedPhoto = communityProfile?.facePhoto ?? null;
  // A linked photo wins only for the two active types and while its record still exists. With type
  // 'active' and a valid link the header shows the link; if that record was deleted, it shows the
  // selected photo.
  const headerPhoto =
    (userType === 'active' || userType === 'matchedActive') && linkedPhoto && isRecordValid(linkedPhoto)
      ? linkedPhoto
      : selected;
  // The anonymous face depends on `selected` and not on `headerPhoto`: without a current photo it
  // is shown even when a linked photo exists.
  const header =
    userType === 'inactive' || !selected ? (
      <View style={profileStyles.header}>
        <AnonymousFaceIcon width={60} height={60} />
      </View>
    ) : (
      <View style={profileStyles.header}>
        <PressableOpacity accessibilityLabel={t('Community profile')} onPress={onProfilePress}>
          {headerPhoto ? (
            <Image source={{ uri: mkDocDisplayUri(headerPhoto.photoUri) }} style={profileStyles.headerPicture} />
          ) : null}
        </PressableOpacity>
        <PressableOpacity style={profileStyles.nameRow} onPress={onProfilePress} accessibilityRole="button">
          <RevisionIcon width={21} height={21} />
          <Text style={profileStyles.name}>{communityProfile?.username || t('Anonymous')}</Text>
        </PressableOpacity>
      </View>
    );

  // The bottom bar has two forms. In select mode the delete button takes the place of the three
  // round buttons, so the way out without deleting is a long press on a cell, which flips the mode
  // and empties the selection.
  return (
    <View style={profileStyles.screen} testID="screen-Profile">
      <FlatList
        data={photos}
        numColumns={3}
        keyExtractor={(_, index) => String(index)}
        extraData={selectMode}
        ListHeaderComponent={
          <View>
            {header}
            <View style={profileStyles.pill}>
              <Text style={profileStyles.pillText} testID="profile-photo-count">
                {`${photos.length} ${t('ProfilePhotosAnalyzed')}`}
              </Text>
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <ProfilePhotoCell
            item={item}
            handleAnalysis={handleAnalysis}
            selectMode={selectMode}
            setSelectMode={setSelectMode}
            selectPhoto={selectPhoto}
          />
        )}
        initialNumToRender={2}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={1}
        windowSize={7}
        removeClippedSubviews
      />
      <View style={profileStyles.bottomBar}>
        {selectMode ? (
          <Button
            label={t('ProfilePhotosDeleteButton')}
            backgroundColor={colors.red}
            onPress={() => void handleDeletePhoto()}
            testID="profile-delete"
          />
        ) : (
          <View style={profileStyles.roundRow}>
            <RoundButton
              accessibilityLabel={t('Photo library')}
              color={colors.purpleGray}
              style={profileStyles.lightBorder}
              Icon={({ size }) => <CameraRollIcon width={size} height={size} />}
              onPress={onGalleryPress}
            />
            <RoundButton
              accessibilityLabel={t('Camera')}
              color={colors.purple}
              Icon={({ size }) => <VuesaxLinearCamera width={size} height={size} color={colors.white} />}
              onPress={onCameraPress}
            />
            <RoundButton
              accessibilityLabel={t('Delete photos')}
              color={colors.purpleGray}
              style={profileStyles.lightBorder}
              Icon={({ size }) => <DeletePostIcon width={size} height={size} />}
              onPress={() => {
                // This button is drawn while select mode is off, so the flip turns it on. The
                // selection is emptied with it, to match the cells, which drop their chosen marks
                // when the mode changes.
                setSelectModeFlag(!selectMode);
                setSelection([]);
              }}
              testID="profile-select-mode"
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The header picture's radius of 40 is half its side of 80, which makes it a circle.
 */
const profileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { alignItems: 'center', paddingTop: 16 },
  headerPicture: { width: 80, height: 80, borderRadius: 40 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  name: { ...fonts.headline, color: colors.grey900 },
  pill: {
    alignSelf: 'center',
    backgroundColor: colors.featureBack,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginVertical: 12,
  },
  pillText: { ...fonts.subhead, color: colors.grey900 },
  bottomBar: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: colors.white },
  roundRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  lightBorder: { borderWidth: 1, borderColor: screenColors.profileLightBorder },
});
