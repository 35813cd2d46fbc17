import { StyleSheet, Text, View } from 'react-native';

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
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1b1035', padding: 24 },
  title: { color: '#ffffff', fontSize: 24, fontWeight: '700', marginBottom: 12 },
  message: { color: '#ffb4b4', fontSize: 14, textAlign: 'center' },
});
