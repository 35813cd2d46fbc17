import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

/** Props of `KitLoaderPlaceholder`. */
export interface KitLoaderPlaceholderProps {
  /** Shown only while true. */
  spinner: boolean;
  /** The line under the spinner. */
  loadingMessage?: string;
  /** When given, a cancel button runs it. */
  cancel?: () => void;
  /** When given, that picture is shown above the spinner. */
  imageUrl?: string;
}

/**
 * Stand-in for the UI kit's `Loader` until it lands: a white full-window overlay with a spinner, the message, the
 * picture and a cancel button.
 */
export function KitLoaderPlaceholder({ spinner, loadingMessage, cancel, imageUrl }: KitLoaderPlaceholderProps) {
  const { t } = useTranslation();
  if (!spinner) return null;
  return (
    <View style={styles.overlay} testID="loader" accessibilityRole="progressbar" accessibilityLabel={loadingMessage}>
      {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.image} /> : null}
      <ActivityIndicator size="large" color={SPINNER_COLOR} />
      {loadingMessage ? <Text style={styles.message}>{loadingMessage}</Text> : null}
      {cancel ? (
        <Pressable accessibilityRole="button" onPress={cancel} style={styles.cancel}>
          <Text style={styles.cancelLabel}>{t('CommonCancel')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const SPINNER_COLOR = '#6C4EF4';

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  image: { width: 120, height: 120, borderRadius: 16, marginBottom: 24 },
  message: { marginTop: 16, fontSize: 15, color: '#2b2350', textAlign: 'center', paddingHorizontal: 24 },
  cancel: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: '#efeafe' },
  cancelLabel: { color: SPINNER_COLOR, fontSize: 15, fontWeight: '600' },
});
