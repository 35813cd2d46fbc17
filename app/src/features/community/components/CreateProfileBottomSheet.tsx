import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';
import { ProfileCircleIcon } from '@/theme/icons';

/** The two heights of the sheet: only its top, or its button. */
export const CREATE_PROFILE_SNAP_HEIGHTS = [20, 100] as const;

/**
 * The sheet that leads to the profile editor: it rests with only its handle showing; pulling (or tapping) the
 * handle raises it to show CREATE PROFILE.
 */
export function CreateProfileBottomSheet() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [raised, setRaised] = useState(false);
  return (
    <View style={[sheetStyles.sheet, { height: CREATE_PROFILE_SNAP_HEIGHTS[raised ? 1 : 0] + HANDLE_HEIGHT }]}>
      <Pressable
        style={sheetStyles.handle}
        onPress={() => setRaised((value) => !value)}
        accessibilityRole="adjustable"
        accessibilityLabel={t('CREATE PROFILE')}
        accessibilityState={{ expanded: raised }}
        testID="create-profile-handle"
      >
        <View style={sheetStyles.indicator} />
      </Pressable>
      {raised ? (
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
      ) : null}
    </View>
  );
}

const HANDLE_HEIGHT = 24;

const sheetStyles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    backgroundColor: colors.grey300,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: colors.grey500,
    overflow: 'hidden',
  },
  handle: { height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.grey700 },
  button: {
    height: 52,
    borderRadius: 8,
    marginHorizontal: 12,
    backgroundColor: colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { position: 'absolute', left: 12 },
  label: { ...fonts.poppinssemibold14, color: colors.light },
});
