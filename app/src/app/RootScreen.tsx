/*
 * Draws the app name centred on a full-screen dark background, with no props, state or effects, so
 * it looks the same on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The first screen once the app has started. */
export function RootScreen() {
  return (
    <View style={styles.container} testID="root-screen">
      <Text style={styles.title} accessibilityRole="header">
        VELMORA
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1b1035' },
  title: { color: '#ffffff', fontSize: 32, fontWeight: '700', letterSpacing: 4 },
});
