import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme';

export interface StartupErrorScreenProps {
  /** What went wrong, shown below the title. */
  message: string;
}

/** Shown instead of the app when its local storage cannot be opened. */
export function StartupErrorScreen({ message }: StartupErrorScreenProps) {
  return (
    <View style={styles.container} testID="startup-error">
      <Text style={styles.title}>VELMORA</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.grey900, padding: 24 },
  title: { color: colors.white, fontSize: 24, fontWeight: '700', marginBottom: 12 },
  message: { color: colors.primary100, fontSize: 14, textAlign: 'center' },
});
