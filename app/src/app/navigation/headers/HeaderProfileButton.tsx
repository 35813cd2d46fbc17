/*
 * Draws the profile icon as a header button with a translated accessibility label. A press goes
 * through `openRoute`, so a "Profile" entry already on the owning stack is returned to instead of
 * a second one being added.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Profile } from '../../../theme';
import { openRoute } from '../openRoute';

/** Opens "Profile". */
export function HeaderProfileButton() {
  // The general parameter list matches what `openRoute` accepts.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Open profile')}
      onPress={() => openRoute(navigation, 'Profile')}
      style={styles.area}
    >
      <Profile width={20} height={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 40, height: 60, alignItems: 'flex-end', justifyContent: 'center' },
});
