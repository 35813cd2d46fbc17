/*
 * Draws a row of three equal columns: the screen's title, the photo the screen is about, and a
 * zodiac sign. The selected photo, the horoscope and the community profile come from contexts, and
 * two helpers turn them into plain descriptions of what to draw, depending on whether the
 * community variant is asked for. The rendering then only follows those descriptions. The one
 * piece of local state is whether the sign picker is open, which matters only when the sign
 * description allows picking.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useContext, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mkDocDisplayUri } from '@/data/files/fileHelpers';
import { SelectedFacePhotoContext } from '@/data/state/SelectedFacePhotoContextProvider';
import { CommunityProfileContext, HoroscopeContext } from '@/data/state/holders';
import { buttonBackAnim, colors, fonts, getIcon, space } from '@/theme';
import { AnonymousFaceIcon } from '@/theme/icons';
import { FaceIcon } from '@/theme/icons/FaceIcon';
import { width } from '@/theme/sizes';

import { LoopedAnimationView } from '../animation/LoopedAnimationView';
import { useTranslate } from '../i18n/useTranslate';
import { HoroscopeModal } from '../zodiac/HoroscopeModal';
import { fittedTitle } from './fittedTitle';
import { headerPhoto, headerSign } from './headerSubjects';

/** The screen options the header reads. */
export interface FeatureHeaderOptions {
  /** Translation key of the bar's title ("VELMORA" when missing). */
  headerTitle?: unknown;
  /** Translation key of the profile row's title (the route's name when missing). */
  title?: string;
  /** Hides the profile row. */
  profileHeaderDisabled?: boolean;
}

/** Props of {@link ProfileHeader}. */
export interface ProfileHeaderProps {
  /** Draws the community's variant (its profile's photo and sign, the sign not pressable). */
  isCommunity?: boolean;
  /** The screen's route. */
  route: Pick<RouteProp<ParamListBase>, 'name'>;
  /** The screen's options. */
  options: FeatureHeaderOptions;
}

/**
 * The row has a side margin of `space.md`, so three columns of this width fill it exactly; change
 * the margin in both places. With a margin of 15 and a width of 390, a column is 120. It is
 * computed once, when the module loads.
 */
const COLUMN_WIDTH = (width - 2 * space.md) / 3;

/** The profile row under the bar: the screen's title, the photo it is about, and the zodiac button. */
export function ProfileHeader({ isCommunity = false, route, options }: ProfileHeaderProps) {
  const { translate } = useTranslate();
  // Index 0 is the current value in each of these contexts. The optional chaining gives undefined
  // when a context holds nothing, and the helpers below receive that as it is.
  const selectedPhoto = useContext(SelectedFacePhotoContext)?.[0];
  const horoscope = useContext(HoroscopeContext)?.[0];
  const profile = useContext(CommunityProfileContext)?.[0];
  const [pickerOpen, setPickerOpen] = useState(false);

  // `kind` selects one of three drawings: the photo, the logo or the anonymous face. `photoUri` is
  // read only in the 'photo' branch.
  const photo = headerPhoto(isCommunity, selectedPhoto, profile);
  // `opensPicker` decides three things together: the glow, whether the sign can be pressed, and
  // whether the modal is mounted. Keep them on this one flag, or a sign could look pressable and
  // do nothing.
  const sign = headerSign(isCommunity, horoscope, profile);
  // A sign name without an icon falls back to the general 'Horoscope' icon.
  const SignIcon = getIcon(sign.iconName) ?? getIcon('Horoscope');
  // With no caption key the text is empty, and the pressable sign then uses the translated
  // 'Select' as its accessibility label.
  const caption = sign.captionKey ? translate(sign.captionKey) : '';
  // `||` rather than `??` makes an empty title fall back to the route's name too. Translation
  // comes first because the translated text is what has to fit the column. The result carries both
  // text and style, which belong together.
  const title = fittedTitle(fonts.h2, translate(options.title || route.name), COLUMN_WIDTH);

  // Shared by the pressable and the plain variant below, so both look alike apart from the glow.
  const signContent = (
    <>
      <View style={rowStyles.signIcon}>
        {sign.opensPicker ? <LoopedAnimationView source={buttonBackAnim} speed={1} style={rowStyles.glow} /> : null}
        {SignIcon ? <SignIcon width={38} height={38} /> : null}
      </View>
      <Text style={rowStyles.caption}>{caption}</Text>
    </>
  );

  // Fixed column widths keep the photo centred however long the title is. A press on the sign
  // opens the picker, and the modal's close request resets the flag.
  return (
    <View style={rowStyles.row} testID="profile-header">
      <View style={rowStyles.column}>
        <Text style={title.style} accessibilityRole="header" numberOfLines={2}>
          {title.text}
        </Text>
      </View>
      <View style={[rowStyles.column, rowStyles.centre]}>
        {photo.kind === 'photo' ? (
          <Image
            source={{ uri: mkDocDisplayUri(photo.photoUri) }}
            style={rowStyles.photo}
            cachePolicy="memory-disk"
            accessibilityLabel={translate('Profile')}
            testID="profile-header-photo"
          />
        ) : photo.kind === 'logo' ? (
          <View style={rowStyles.logo} testID="profile-header-logo">
            <FaceIcon width={60} height={60} />
          </View>
        ) : (
          <View testID="profile-header-anonymous">
            <AnonymousFaceIcon width={54} height={54} />
          </View>
        )}
      </View>
      <View style={[rowStyles.column, rowStyles.end]}>
        {sign.opensPicker ? (
          <TouchableOpacity
            onPress={() => setPickerOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={caption || translate('Select')}
            style={rowStyles.sign}
            testID="profile-header-sign"
          >
            {signContent}
          </TouchableOpacity>
        ) : (
          <View style={rowStyles.sign} testID="profile-header-sign">
            {signContent}
          </View>
        )}
      </View>
      {sign.opensPicker ? (
        <HoroscopeModal modalVisible={pickerOpen} onRequestClose={() => setPickerOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * `glow` is positioned absolutely at the same 70 by 70 as `signIcon`, so it takes no layout space,
 * and the icon, rendered after it, lies on top. The logo's radius of 30 is half its size, which
 * makes it a circle.
 */
const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 88, marginHorizontal: space.md },
  column: { width: COLUMN_WIDTH },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  photo: { width: 54, height: 54, borderRadius: 16 },
  logo: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  sign: { alignItems: 'center' },
  signIcon: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', width: 70, height: 70 },
  caption: { ...fonts.poppinsmedium11, color: colors.dark },
});
