import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** The overlay shown until a list's first page has arrived: a spinner on white at 80 % opacity. */
export function StreamLoader() {
  return (
    <View style={loaderStyles.overlay} testID="stream-loader">
      <ActivityIndicator size={Platform.OS === 'android' ? 100 : 'large'} color={colors.primary500} />
    </View>
  );
}

const loaderStyles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
