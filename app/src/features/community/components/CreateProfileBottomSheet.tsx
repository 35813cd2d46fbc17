/*
 * Offers the way to the profile editor in a bottom sheet with two resting heights. The sheet
 * reports each settled position through `onChange` into `index`, and the handle uses `index` to
 * choose where a press should send it. Dragging and pressing therefore share one state and cannot
 * disagree about whether the sheet is open.
 */
import BottomSheet, { BottomSheetView, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';
import { ProfileCircleIcon } from '@/theme/icons';
import { expandedStateProps } from '@/ui';

/** The two heights of the sheet: only its top, or its button. */
export const CREATE_PROFILE_SNAP_HEIGHTS = [20, 100] as const;

/**
 * The detached sheet that leads to the profile editor: it rests with only its top showing; dragging it up (or
 * pressing its handle) reveals CREATE PROFILE.
 */
export function CreateProfileBottomSheet() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Moving the sheet on a press goes through its imperative `snapToIndex`, hence the ref.
  const sheet = useRef<BottomSheet>(null);
  // A position in `CREATE_PROFILE_SNAP_HEIGHTS`: 0 is the resting height of 20, 1 the open height
  // of 100. It must start equal to the sheet's own `index` prop.
  const [index, setIndex] = useState(0);

  // Replaces the library's handle so that a press works as well as a drag, which also gives screen
  // readers a button with an expanded state. From 0 it opens to 1; from 1 it goes back to 0.
  const Handle = (_props: BottomSheetHandleProps) => (
    <Pressable
      style={sheetStyles.handle}
      onPress={() => sheet.current?.snapToIndex(index === 0 ? 1 : 0)}
      accessibilityRole="button"
      accessibilityLabel={t('CREATE PROFILE')}
      {...expandedStateProps(index === 1)}
      testID="create-profile-handle"
    >
      <View style={sheetStyles.indicator} />
    </Pressable>
  );

  // Dynamic sizing is off because it can add a snap point for the content's height, which would
  // upset the meaning of 0 and 1. The heights are spread into a new array because the constant is
  // a readonly tuple.
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={[...CREATE_PROFILE_SNAP_HEIGHTS]}
      enableDynamicSizing={false}
      detached
      onChange={setIndex}
      handleComponent={Handle}
      backgroundStyle={sheetStyles.background}
      style={sheetStyles.sheet}
    >
      <BottomSheetView style={sheetStyles.content}>
        <Pressable
          style={sheetStyles.button}
          onPress={() => navigation.navigate('CommunityProfileSaveScreen')}
          accessibilityRole="button"
          accessibilityLabel={t('CREATE PROFILE')}
          testID="create-profile-button"
        >
          <View style={sheetStyles.icon}>
            <ProfileCircleIcon width={36} height={36} color={colors.light} strokeWidth={2} />
          </View>
          <Text style={sheetStyles.label}>{t('CREATE PROFILE')}</Text>
        </Pressable>
      </BottomSheetView>
    </BottomSheet>
  );
}

/**
 * The handle's height equals the first snap height, so at rest nothing but the handle shows.
 * Opened to 100, the sheet has 80 left below it, enough for the padding of 8 and the button of 52.
 * The icon is positioned absolutely so that the label stays centred in the button.
 */
const sheetStyles = StyleSheet.create({
  sheet: { marginHorizontal: 16 },
  background: { backgroundColor: colors.grey300, borderRadius: 8 },
  handle: {
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey300,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: colors.grey500,
  },
  indicator: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.grey700 },
  content: { paddingHorizontal: 12, paddingTop: 8, backgroundColor: colors.grey300 },
  button: {
    height: 52,
    borderRadius: 8,
    backgroundColor: colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { position: 'absolute', start: 12 },
  label: { ...fonts.poppinssemibold14, color: colors.light },
});
