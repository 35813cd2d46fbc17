import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';
import { heightToPercentage, widthToPercentage } from '@/theme/sizes';

import { Button } from './Button';
import { LoaderAnimation } from './LoaderAnimation';

/** Props of {@link Loader}: the loading state's fields of the moment. */
export interface LoaderProps {
  /** Covers the app while true; draws nothing otherwise. */
  spinner: boolean;
  /** The line under the animation, shown unchanged (callers translate it). */
  loadingMessage?: string;
  /** Adds a red cancel button that runs this. */
  cancel?: () => void;
  /** The photo being analysed, laid over the analysis animation. */
  imageUrl?: string;
}

const ANIMATION_BOX_WIDTH = widthToPercentage(40);
const ANIMATION_BOX_HEIGHT = heightToPercentage(40);
const PHOTO_SIDE = widthToPercentage(25);

/** The full-window loader of the loading state: a wait animation, the message and, when offered, a way out. */
export function Loader({ spinner, loadingMessage, cancel, imageUrl }: LoaderProps) {
  if (!spinner) return null;
  const ringSize = cancel ? Math.min(ANIMATION_BOX_WIDTH, ANIMATION_BOX_HEIGHT) : ANIMATION_BOX_WIDTH * 0.8;
  return (
    <View style={loaderStyles.cover} testID="loader" accessibilityRole="progressbar" aria-busy>
      <View style={loaderStyles.animationBox}>
        <LoaderAnimation preset={imageUrl ? 'analysis' : 'general'} size={ringSize} />
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={loaderStyles.photo}
            testID="loader-photo"
            accessibilityRole="image"
          />
        ) : null}
      </View>
      <Text style={loaderStyles.message}>{loadingMessage ?? ''}</Text>
      {cancel ? (
        <Button label="CommonCancel" backgroundColor={colors.red} onPress={() => cancel()} testID="loader-cancel" />
      ) : null}
    </View>
  );
}

const loaderStyles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '110%',
    zIndex: 1000,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingTop: heightToPercentage(20),
  },
  animationBox: {
    width: ANIMATION_BOX_WIDTH,
    height: ANIMATION_BOX_HEIGHT,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {
    position: 'absolute',
    width: PHOTO_SIDE,
    height: PHOTO_SIDE,
    borderWidth: 10,
    borderColor: colors.white,
    borderRadius: 30,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  message: { ...fonts.title, color: colors.purpleMid, marginTop: 40, textAlign: 'center' },
});
