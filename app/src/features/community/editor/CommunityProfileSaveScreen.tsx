/*
 * Edits the user's community profile in a local form copy and sends it to the server. The copy is
 * built once, on mount, from the stored profile and the sticker maps, so both must be in their
 * holders before the screen mounts. Inputs, sheets and the sticker selector change only this copy.
 * Saving runs through a contact-data check, the payload preparation and the server call; a success
 * writes the local record and leaves the screen, while a refusal keeps the form open with its
 * messages. Deletion takes a shorter path through the same endpoint.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CommunityProfileContext,
  CommunityStickerSelectorContext,
  defaultFailureCallback,
  isSuccessfulAnswer,
  mkDocDisplayUri,
  mkDocUri,
  resizeImageFromUri,
  ServerStickerContext,
  updateCommunityProfileRecord,
  updateProfileServer,
  uploadableUri,
  USERNAME_TAKEN,
  userTypes,
  useStateHolder,
  type MaybeAnswer,
} from '@/data';
import { capitalize, countryCodeMap, isProhibitedContent, spiderNames } from '@/engine';
import { showAlert } from '@/platform/dialog/dialog';
import { colors, fonts } from '@/theme';
import { AnonymousFaceIcon, ArrowRightIcon, getIcon, LocationIcon, UserEditIcon } from '@/theme/icons';
import {
  AcceptModal,
  BottomModal,
  BottomModalBase,
  PressableOpacity,
  RegularButton,
  ShortTextInput,
  ZodiacSelectionScreen,
} from '@/ui';

import { CommunityEnabledSwitch } from '../components/CommunityEnabledSwitch';
import { GenderSelector } from '../components/GenderSelector';
import { prepareCommunityProfileUpdateData } from '../payload/prepareCommunityProfileUpdateData';
import { CommunityStickerSelectorModal } from '../stickers/CommunityStickerSelectorModal';
import { clearSelectedStickers, writeSelectedStickers } from '../stickers/selectedStickerTable';
import { Sticker } from '../stickers/Sticker';
import { stickerIconName } from '../stickers/vocabularies';
import { FormIconButton } from './FormIconButton';
import {
  checkForm,
  checkSticker,
  deletedProfileFields,
  DESCRIPTION_MAX_LENGTH,
  fieldErrorsOf,
  initialFormValues,
  savedProfileFields,
  SOCIAL_LINK_MAX_LENGTH,
  USERNAME_MAX_LENGTH,
  type ProfileFormValues,
} from './profileForm';
import { ProfilePhotoPicker } from './ProfilePhotoPicker';

/**
 * The capitalised name is both the option shown and the value the form keeps, and it serves as the
 * translation key of the button's caption.
 */
const patternOptions = spiderNames.map((name) => capitalize(name));
/**
 * The options are the map's keys, so a chosen name can be looked up again in the same map to get
 * its code.
 */
const countryOptions = Object.keys(countryCodeMap);

/**
 * One name for each sheet this screen opens through its own state; the sticker selector has a
 * separate holder for its visibility.
 */
type SheetName = 'photo' | 'sign' | 'pattern' | 'country' | 'contact';

/** The scaled copy of a stored photo, at an address the upload can read. */
async function scaledUploadAddress(uri: string): Promise<{ uri: string }> {
  // Resizing may hand back the very address it was given. That result is no new copy, so the
  // original then goes through uploadableUri; a different address is used as it is.
  const scaled = await resizeImageFromUri(uri);
  return { uri: scaled.uri === uri ? await uploadableUri(uri) : scaled.uri };
}

/** The profile editor: creates and changes the public profile; members may also delete it. */
export function CommunityProfileSaveScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [profile, setProfile] = useStateHolder(CommunityProfileContext);
  const [stickerMaps] = useStateHolder(ServerStickerContext);
  const [, setSelectorVisible] = useStateHolder(CommunityStickerSelectorContext);
  // The initialiser runs on the first render only. A later change of the profile or the sticker
  // maps does not touch the form, which keeps the user's typing but also means that maps arriving
  // late would not fill in the stored stickers.
  const [values, setValues] = useState<ProfileFormValues>(() => initialFormValues(profile, stickerMaps));
  // Frozen at mount like the form, so the picker leaves out the same photo for as long as the
  // screen is open, whatever is chosen meanwhile.
  const [linkedPhotoId] = useState(() => (profile?.facePhoto ? String(profile.facePhoto.id) : undefined));
  // A single value instead of one flag per sheet, so at most one of them is visible; undefined
  // means that all are closed.
  const [sheet, setSheet] = useState<SheetName | undefined>();
  // Keyed by the server's field names, such as social_link, not by the form's own keys, such as
  // socialLink.
  const [fieldErrors, setFieldErrors] = useState<Record<string, string>>({});
  const [sending, setSending] = useState(false);
  // A third of the window without the column's padding of 16 on both sides: a window 392 wide
  // gives (392 - 32) / 3 = 120 for each of the three icon buttons.
  const [rowWidth] = useState(() => (Dimensions.get('window').width - 32) / 3);

  // The sticker choice table lives outside this component. Clearing it on mount drops a choice
  // left by an earlier visit, and clearing it on unmount keeps this one from reaching the next.
  useEffect(() => {
    clearSelectedStickers();
    return () => clearSelectedStickers();
  }, []);

  // Merges into the current state rather than the rendered one, so two changes made before the
  // next render both survive.
  const set = <K extends keyof ProfileFormValues>(key: K, value: ProfileFormValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));
  const saveEnabled = useMemo(() => checkForm(values), [values]);
  // Both kinds of active user get the community switch and the delete button; an anonymous profile
  // sees neither.
  const member = profile?.user_type === userTypes.active || profile?.user_type === userTypes.matchedActive;

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render. From here on the profile is known to be present, also inside the handlers.
  if (!profile) return <View style={editorStyles.screen} testID="profile-editor-empty" />;

  // The form's stickers go into the table before the selector becomes visible, so the table
  // already matches the form when it opens. The new choice returns through setSelectedStickers at
  // the end of the screen.
  const openStickerSelector = () => {
    writeSelectedStickers(values.stickers);
    setSelectorVisible(true);
  };

  // Sorts a failed answer: without messages by field it goes to the general failure callback and
  // the form's messages stay as they were; otherwise the new messages replace the old ones.
  const showRefusal = (answer: MaybeAnswer) => {
    const errors = fieldErrorsOf(answer);
    if (!errors) {
      defaultFailureCallback(answer);
      return;
    }
    // The server's text is not translated, so when the name leads the refusal, a translated text
    // takes its place. For example, "A user with that username already exists." becomes the
    // wording behind USERNAME_TAKEN.
    if (Object.keys(errors)[0] === 'username') errors.username = t(USERNAME_TAKEN);
    setFieldErrors(errors);
  };

  // Sends the form and stores the result. Each early return leaves the form open with its values,
  // so the user can correct them and press SAVE again.
  const saveProfileHandler = async () => {
    if (isProhibitedContent(values.description)) {
      setSheet('contact');
      return;
    }
    // Without a photo or the sticker maps no payload can be built, and a save already under way is
    // not started twice.
    if (!values.photo || !stickerMaps || sending) return;
    setSending(true);
    // The finally block covers the early returns as well as a thrown error; without it, one failed
    // attempt would leave SAVE disabled.
    try {
      // A translator fixed to English, independent of the app's language, so the payload can be
      // built from English names while the screen shows translated ones.
      const english = i18n.getFixedT('en');
      const payload = await prepareCommunityProfileUpdateData(
        {
          spiderName: values.spiderName,
          selectedProfilePhoto: {
            id: String(values.photo.id),
            photoUri: values.photo.photoUri,
            personalityTraits: values.photo.personalityTraits.toJSON() as Record<string, number>,
            personalTraits: values.photo.personalTraits.toJSON() as Record<string, number>,
          },
          serverStickers: stickerMaps,
          selectedStickers: values.stickers,
          username: values.username,
          gender: values.gender ?? '',
          horoscope: values.horoscope,
          socialLink: values.socialLink,
          description: values.description,
          communityProfile: profile,
        },
        {
          resizeImage: scaledUploadAddress,
          fileAddress: mkDocUri,
          // With both separators off, i18next takes a key that contains a colon or a dot as plain
          // text instead of splitting it into a namespace or a path.
          englishName: (key) => String(english(key, { nsSeparator: false, keySeparator: false })),
          showImageError: () => showAlert(t('Error'), t('Selected image corrupted.'), [{ text: t('OK') }]),
        },
      );
      // No payload means nothing is sent; the form stays open.
      if (!payload) return;
      // The key and the country code are added after the spread, so they win over fields of the
      // same name in the payload. Location is sent even if it has not changed.
      const answer = await updateProfileServer({ ...payload, pk: profile.pk, location: values.country?.code });
      if (!isSuccessfulAnswer(answer)) {
        showRefusal(answer);
        return;
      }
      // Removes the messages of an earlier refused attempt.
      setFieldErrors({});
      // Reached only after a successful answer, so a refused save leaves the local record as it
      // was. The stored fields combine the answer, the profile's key and the form.
      updateCommunityProfileRecord(savedProfileFields(answer.data, profile, values));
      navigation.goBack();
    } finally {
      setSending(false);
    }
  };

  // Asks the server first: on a failure the local record and the screen stay unchanged. The
  // request carries just the key and the deletion mark.
  const deleteProfile = async () => {
    const answer = await updateProfileServer({ pk: profile.pk, is_deleted: true });
    if (!isSuccessfulAnswer(answer)) {
      defaultFailureCallback(answer);
      return;
    }
    navigation.navigate('CommunityMainScreen');
    // The updated record goes back into the holder, so its readers see the profile as anonymous.
    setProfile(updateCommunityProfileRecord(deletedProfileFields(profile)));
  };
  // Deletion starts only from the Delete button of this question; Cancel has no handler and
  // changes nothing.
  const deleteProfileHandler = () =>
    showAlert(
      t('Delete Profile'),
      t('Are you sure you want to delete your profile?'),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Delete'), onPress: () => void deleteProfile() },
      ],
      { cancelable: false },
    );

  const red = (missing: boolean) => (missing ? colors.red : colors.primary500);
  // Falls back step by step: the chosen sign's icon, the general one while no sign is chosen or
  // its icon is not found, and last the face icon, so there is a component to render in each case.
  const SignIcon = (values.horoscope && getIcon(values.horoscope)) || getIcon('Horoscope') || AnonymousFaceIcon;
  // Gives null for a field without a message, so the call can stand under its input
  // unconditionally.
  const fieldError = (field: string) =>
    fieldErrors[field] ? (
      <Text style={editorStyles.fieldError} accessibilityRole="alert" testID={`field-error-${field}`}>
        {fieldErrors[field]}
      </Text>
    ) : null;
  // These names must match the fieldError calls below. A name listed here without such a call
  // would hide its message, and one with a call but not listed would show it twice.
  const shownFields = new Set(['username', 'social_link', 'description', 'gender', 'face_photo', 'location']);
  // Messages for fields without a place of their own, such as horoscope, appear together at the
  // end of the form.
  const otherErrors = Object.entries(fieldErrors).filter(([field]) => !shownFields.has(field));

  return (
    <View style={editorStyles.screen} testID="profile-editor">
      <ScrollView contentContainerStyle={editorStyles.column} keyboardShouldPersistTaps="handled">
        <Text style={editorStyles.title} accessibilityRole="header">
          {t('Create Your Profile')}
        </Text>
        <PressableOpacity
          onPress={() => setSheet('photo')}
          style={[editorStyles.photoButton, { borderColor: red(!values.photo) }]}
          accessibilityRole="button"
          accessibilityLabel={t('Select Profile Photo')}
          testID="profile-photo-button"
        >
          {values.photo ? (
            <Image source={{ uri: mkDocDisplayUri(values.photo.photoUri) }} style={editorStyles.photo} />
          ) : (
            <UserEditIcon width={30} height={30} color={colors.primary500} />
          )}
        </PressableOpacity>
        {fieldError('face_photo')}
        <Text style={editorStyles.hint}>{t('Please fill in the information and create a profile photo')}</Text>
        {member ? <CommunityEnabledSwitch /> : null}
        <ShortTextInput
          value={values.username}
          onChangeText={(text) => set('username', text)}
          maxLength={USERNAME_MAX_LENGTH}
          placeholder="Username…"
          style={values.username === '' ? editorStyles.missing : editorStyles.filled}
          testID="username-input"
        />
        {fieldError('username')}
        <ShortTextInput
          value={values.socialLink}
          onChangeText={(text) => set('socialLink', text)}
          maxLength={SOCIAL_LINK_MAX_LENGTH}
          placeholder="Share Social Media Link…"
          type="long"
          testID="social-link-input"
        />
        {fieldError('social_link')}
        <ShortTextInput
          value={values.description}
          onChangeText={(text) => set('description', text)}
          maxLength={DESCRIPTION_MAX_LENGTH}
          placeholder="Profile Description…"
          height={200}
          type="long"
          style={
            values.description === '' || isProhibitedContent(values.description)
              ? editorStyles.missing
              : editorStyles.filled
          }
          testID="description-input"
        />
        {fieldError('description')}
        <GenderSelector
          selection={values.gender}
          setSelection={(gender) => set('gender', gender)}
          boxStyle={values.gender ? undefined : editorStyles.missingTile}
        />
        {fieldError('gender')}
        <View
          style={[editorStyles.stickerBox, { borderColor: red(!checkSticker(values.stickers)) }]}
          testID="sticker-box"
        >
          {values.stickers.length ? (
            <ScrollView horizontal style={editorStyles.stickerStrip}>
              {values.stickers.map((choice) => (
                <Sticker
                  key={choice.sticker}
                  size={80}
                  iconName={stickerIconName(choice.sticker)}
                  label={choice.sticker}
                />
              ))}
            </ScrollView>
          ) : (
            <PressableOpacity onPress={openStickerSelector} style={editorStyles.stickerStrip} testID="sticker-hint">
              <Text style={editorStyles.hint}>{t('Choose icons that can describe your Feelings and Activities')}</Text>
            </PressableOpacity>
          )}
          <PressableOpacity
            onPress={openStickerSelector}
            accessibilityRole="button"
            accessibilityLabel={t('Stickers')}
            testID="sticker-open"
          >
            <ArrowRightIcon width={24} height={24} color={colors.primary500} />
          </PressableOpacity>
        </View>
        <View style={editorStyles.iconRow}>
          <FormIconButton
            Icon={LocationIcon}
            caption={t(values.country?.name ?? 'Select Country')}
            borderColor={red(!values.country)}
            width={rowWidth}
            onPress={() => setSheet('country')}
            testID="country-button"
          />
          <FormIconButton
            Icon={AnonymousFaceIcon}
            caption={t(values.spiderName || 'Select Pattern')}
            borderColor={red(!values.spiderName)}
            width={rowWidth}
            onPress={() => setSheet('pattern')}
            testID="pattern-button"
          />
          <FormIconButton
            Icon={SignIcon}
            caption={t(values.horoscope || 'Select Horoscope')}
            borderColor={values.horoscope ? colors.transparent : colors.red}
            width={rowWidth}
            onPress={() => setSheet('sign')}
            testID="sign-button"
          />
        </View>
        {fieldError('location')}
        {otherErrors.map(([field, message]) => (
          <Text key={field} style={editorStyles.fieldError} accessibilityRole="alert">
            {message}
          </Text>
        ))}
      </ScrollView>
      <View style={editorStyles.panel}>
        <RegularButton
          label={t('SAVE')}
          onPress={() => void saveProfileHandler()}
          disabled={!saveEnabled || sending}
          testID="profile-save"
        />
        {member ? (
          <>
            <Text style={editorStyles.or}>{`-${t('or')}-`}</Text>
            <RegularButton
              label={t('DELETE PROFILE')}
              preset="alert"
              onPress={deleteProfileHandler}
              testID="profile-delete"
            />
          </>
        ) : null}
      </View>

      <ProfilePhotoPicker
        visible={sheet === 'photo'}
        onRequestClose={() => setSheet(undefined)}
        linkedPhotoId={linkedPhotoId}
        onChoose={(photo) => {
          // A tap on a photo is the whole choice: it goes into the form and the sheet closes
          // without a further button.
          set('photo', photo);
          setSheet(undefined);
        }}
      />
      <BottomModalBase modalVisible={sheet === 'sign'} onRequestClose={() => setSheet(undefined)} testID="sign-sheet">
        <ZodiacSelectionScreen
          selectedZodiac={values.horoscope}
          setSelectedZodiac={(sign) => {
            // Choosing a sign closes the sheet at once, while CLOSE and a dismissal keep the sign
            // chosen before.
            set('horoscope', sign);
            setSheet(undefined);
          }}
        />
        <RegularButton label={t('CLOSE')} onPress={() => setSheet(undefined)} style={editorStyles.close} />
      </BottomModalBase>
      <BottomModal
        modalVisible={sheet === 'pattern'}
        onRequestClose={() => setSheet(undefined)}
        title={t('Choose the analysis map you want to share')}
        options={patternOptions}
        onContinue={(choice) => {
          // Continuing without a choice keeps the earlier pattern and still closes the sheet.
          if (choice) set('spiderName', choice);
          setSheet(undefined);
        }}
        testID="pattern-sheet"
      />
      <BottomModal
        modalVisible={sheet === 'country'}
        onRequestClose={() => setSheet(undefined)}
        title={t('Select Country')}
        options={countryOptions}
        searchBarEnabled
        onContinue={(choice) => {
          // The form keeps the name for the caption and the code for the server, for example
          // Turkey with tr. A name without a code is ignored, so a country in the form has both
          // parts.
          if (choice && countryCodeMap[choice]) set('country', { name: choice, code: countryCodeMap[choice] });
          setSheet(undefined);
        }}
        testID="country-sheet"
      />
      <AcceptModal
        isModalVisible={sheet === 'contact'}
        text={t('Sharing personal contact information is prohibited. Please correct the text.')}
        confirmText={t('Edit')}
        onRequestClose={() => setSheet(undefined)}
        onConfirm={() => setSheet(undefined)}
        testID="contact-notice"
      />
      <CommunityStickerSelectorModal setSelectedStickers={(stickers) => set('stickers', stickers)} />
    </View>
  );
}

/**
 * The column's padding of 16 is part of the row width computed above, so the two change together.
 * The photo button is round because its radius of 30 is half its side of 60, and the hidden
 * overflow cuts the square image to that circle.
 */
const editorStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey100 },
  column: { padding: 16, gap: 12 },
  title: { ...fonts.poppinssemibold14, color: colors.black, textAlign: 'center' },
  photoButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 60, height: 60 },
  hint: { ...fonts.poppinsmedium12, color: colors.grey900, textAlign: 'center' },
  missing: { borderColor: colors.red, borderWidth: 0.5 },
  filled: { borderColor: colors.grey700, borderWidth: 0.25 },
  missingTile: { borderColor: colors.red },
  stickerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 8,
    minHeight: 64,
  },
  stickerStrip: { flex: 1 },
  iconRow: { flexDirection: 'row' },
  fieldError: { ...fonts.poppinsmedium12, color: colors.red },
  panel: { padding: 16, gap: 8, backgroundColor: colors.grey100 },
  or: { ...fonts.poppinsmedium12, color: colors.grey900, textAlign: 'center' },
  close: { margin: 16, alignSelf: 'stretch' },
});
