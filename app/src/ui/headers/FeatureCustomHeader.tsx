import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fontFamilies } from '@/theme';
import { Back, Profile } from '@/theme/icons';

import { useTranslate } from '../i18n/useTranslate';
import { ProfileHeader, type FeatureHeaderOptions } from './ProfileHeader';

/** The main-stack route of the stored-photo profile. */
export const PROFILE_ROUTE = 'Profile';

/** Props of {@link FeatureCustomHeader}: the stack's header props, and whether it stands in the community. */
export interface FeatureCustomHeaderProps {
  /** The stack's navigation object. */
  navigation: { goBack(): void; navigate(name: string): void };
  /** The screen's route. */
  route: Pick<RouteProp<ParamListBase>, 'name'>;
  /** The screen's options (`headerTitle`, `title`, `profileHeaderDisabled`). */
  options: FeatureHeaderOptions;
  /** Draws the community's profile row. */
  isCommunity?: boolean;
}

/** The bar's title key: the screen's `headerTitle`, or "VELMORA" when it has none. */
export function barTitleKey(options: FeatureHeaderOptions): string {
  return typeof options.headerTitle === 'string' && options.headerTitle !== '' ? options.headerTitle : 'VELMORA';
}

/** The header of the analysis and community stacks: back, the title in capitals, the profile button; the profile row. */
export function FeatureCustomHeader({ navigation, route, options, isCommunity = false }: FeatureCustomHeaderProps) {
  const { translate } = useTranslate();
  return (
    <View style={headerStyles.header} testID="feature-header">
      <View style={headerStyles.bar}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={translate('Back')}
          hitSlop={12}
          testID="feature-header-back"
        >
          <Back width={20} height={20} />
        </TouchableOpacity>
        <Text style={headerStyles.title} accessibilityRole="header">
          {translate(barTitleKey(options))}
        </Text>
        <TouchableOpacity
          onPress={() => navigation.navigate(PROFILE_ROUTE)}
          accessibilityRole="button"
          accessibilityLabel={translate('Open profile')}
          hitSlop={12}
          testID="feature-header-profile"
        >
          <Profile width={20} height={20} />
        </TouchableOpacity>
      </View>
      {options.profileHeaderDisabled ? null : (
        <ProfileHeader isCommunity={isCommunity} route={route} options={options} />
      )}
    </View>
  );
}

const headerStyles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  bar: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: {
    fontFamily: fontFamilies.poppinsBold,
    fontSize: 14,
    fontWeight: 'bold',
    lineHeight: 21,
    textTransform: 'uppercase',
    color: colors.black,
  },
});
