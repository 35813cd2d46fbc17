/*
 * Draws the cancel icon of the test headers. One press leaves a test from whatever depth it has
 * reached, because `popTo` removes the entries above "Personality Tests" together, where `goBack`
 * would remove one.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Cancel } from '../../../theme/icons/Cancel';
import type { MainStackParamList } from '../routes';

/** Back to the existing "Personality Tests" entry, dropping the test screens above it. */
export function TestCancelButton() {
  // `popTo` belongs to stack navigators, so the general navigation type would not offer it.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Cancel the test')}
      onPress={() => navigation.popTo('Personality Tests')}
      style={styles.area}
    >
      <Cancel width={20} height={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 60, height: 60, alignItems: 'flex-end', justifyContent: 'center' },
});
