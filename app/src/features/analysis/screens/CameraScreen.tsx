/*
 * Takes a face photo and hands it to the upload flow. Mounting asks for the camera permission and
 * hides the status bar; what is drawn then depends on the permission: a blank view while it is
 * unknown, a way out when it is refused, otherwise the camera. The shutter stores a cropped still
 * in state, the preview shows it, and approval clears it and starts the upload. A callback found
 * through the route parameters goes along with the approved shot, and its presence also removes
 * the library button.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { CameraView, useCameraPermissions, type CameraType } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingContext, peekRouteCallback, StatusBarVisibleContext, useStateHolder } from '@/data';
import { Back, colors, fontFamilies, InfoIcon, RevisionIcon, VuesaxLinearCamera, VuesaxLinearGallery } from '@/theme';
import { height as windowHeight, width as windowWidth } from '@/theme/sizes';
import { RegularButton } from '@/ui';

import { cropCameraStill } from '../photoFlow/cameraShot';
import type { FaceValues } from '../photoFlow/faceValues';
import { pickHandler } from '../photoFlow/pickHandler';
import type { FlowImage } from '../photoFlow/uploadFlow';
import { useUpPhoto } from '../photoFlow/useUpPhoto';
import { CameraMask } from './CameraMask';
import { ShotPreview } from './ShotPreview';

const W = windowWidth;
const H = windowHeight;

/**
 * The selfie camera: the front camera under a square mask with eye guides, a shutter that keeps the centred square
 * of the still, a preview to approve it, and the library shortcut (absent for a matchmaking partner's photo).
 */
export function CameraScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ Camera: { fromMatchCallbackId?: string } | undefined }, 'Camera'>>();
  const fromMatchCallback = peekRouteCallback<(values: FaceValues) => unknown>(route.params?.fromMatchCallbackId);
  // Null until the permission state has been read, which the render below treats apart from a
  // refusal.
  const [permission, requestPermission] = useCameraPermissions();
  const [, setLoadingState] = useStateHolder(LoadingContext);
  const [, setStatusBarVisible] = useStateHolder(StatusBarVisibleContext);
  const upPhoto = useUpPhoto();
  const focused = useIsFocused();
  // Starts as true because the listener reports only later changes of the app state.
  const [appActive, setAppActive] = useState(true);
  const [facing, setFacing] = useState<CameraType>('front');
  const [shot, setShot] = useState<FlowImage | null>(null);
  const camera = useRef<CameraView | null>(null);

  // Sets up what lasts as long as the screen: the permission request, the hidden status bar and
  // the app state listener. The cleanup must bring the status bar back, since its visibility is
  // shared with the rest of the app.
  useEffect(() => {
    void requestPermission();
    setStatusBarVisible(false);
    // Any state other than active counts as away, including the brief inactive state iOS reports
    // during interruptions.
    const subscription = AppState.addEventListener('change', (state) => setAppActive(state === 'active'));
    return () => {
      subscription.remove();
      setStatusBarVisible(true);
      camera.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);

  // Ends loading without losing the token in the shared state. It reads the current state through
  // the updater, so a token that changed while the picture was being taken is kept, and it leaves
  // the key out altogether when there is no token.
  const setIdle = () =>
    setLoadingState((current) =>
      current.token === undefined ? { isLoading: false } : { token: current.token, isLoading: false },
    );

  const takePicture = async () => {
    setLoadingState((current) => ({ token: current.token, isLoading: true }));
    try {
      // The ref is null whenever the camera view is not mounted; the optional call then gives
      // undefined, which the next check turns into a failure.
      const still = await camera.current?.takePictureAsync({ base64: false });
      if (!still) throw new Error('The camera gave no picture');
      // The shot is set only after the crop has finished, so a failing crop opens no preview.
      setShot(await cropCameraStill(still));
    } catch (failure) {
      // A failure is logged and leaves the shot as it was, so the user stays on the camera and can
      // press the shutter again.
      console.log('camera shot failed', failure);
    } finally {
      // Runs after success and failure alike; without it a failed shot would leave the shared
      // loading state on.
      setIdle();
    }
  };

  // Clears the shot before the upload starts, so the preview no longer holds it while the upload
  // runs. Without a shot no upload is started.
  const approve = () => {
    const approved = shot;
    setShot(null);
    if (approved) void upPhoto(approved, fromMatchCallback);
  };

  // Placed outside the live part of the tree, so the instructions stay reachable while the camera
  // itself is not shown. It is drawn after the overlay and therefore lies above it.
  const infoButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('InstructionsHeader')}
      style={styles.info}
      onPress={() => navigation.navigate('Instructions')}
      testID="camera-info"
    >
      <InfoIcon width={36} height={36} />
    </Pressable>
  );

  if (!permission) return <View style={styles.blank} testID="screen-Camera" />;
  // A permission that has not been decided yet, with the status undetermined and asking still
  // possible, is not a refusal. It falls through to the black screen, where the camera appears
  // once the permission is granted.
  if (!permission.granted && (permission.status === 'denied' || !permission.canAskAgain)) {
    return (
      <View style={styles.refused} testID="screen-Camera">
        <Text style={styles.refusedText}>{t('permissionCamera')}</Text>
        <RegularButton label={t('Go Home')} onPress={() => navigation.goBack()} style={styles.refusedButton} />
        <RegularButton
          label={t('Go to app settings')}
          preset="secondary"
          onPress={() => void (Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings())}
          style={styles.refusedButton}
        />
      </View>
    );
  }
  // The camera view is mounted only while all three hold, so opening another screen or leaving the
  // app unmounts it. The chosen lens and a shot waiting for approval live in this component's
  // state and outlast that; the preview sits outside the live parts for the same reason.
  const live = permission.granted && focused && appActive;
  return (
    <View style={styles.screen} testID="screen-Camera">
      {live ? (
        <View style={StyleSheet.absoluteFill} testID="camera-view">
          <CameraView ref={camera} style={StyleSheet.absoluteFill} facing={facing} ratio="16:9" />
        </View>
      ) : null}
      {live ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <CameraMask />
          <View style={styles.overlay} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Back')}
              onPress={() => navigation.goBack()}
              testID="camera-back"
            >
              <Back width={W * 0.1} height={W * 0.1} color={colors.white} fill={colors.white} />
            </Pressable>
            <Text style={styles.hint}>{t('Instructions1')}</Text>
            <View style={styles.bottomRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Switch camera')}
                onPress={() => setFacing((lens) => (lens === 'front' ? 'back' : 'front'))}
                testID="camera-switch"
              >
                <RevisionIcon width={W * 0.1} height={W * 0.1} color={colors.white} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Take a Photo')}
                onPress={() => void takePicture()}
                style={styles.shutterRing}
                testID="camera-shutter"
              >
                <View style={styles.shutter}>
                  <VuesaxLinearCamera width={28} height={28} color={colors.white} />
                </View>
              </Pressable>
              {fromMatchCallback ? (
                <View style={styles.iconSpace} />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('Camera Roll')}
                  onPress={() => void pickHandler(navigation, () => upPhoto(), true)}
                  testID="camera-library"
                >
                  <VuesaxLinearGallery width={W * 0.1} height={W * 0.1} color={colors.white} />
                </Pressable>
              )}
            </View>
          </View>
        </View>
      ) : null}
      {infoButton}
      <ShotPreview shot={shot} onApprove={approve} onDiscard={() => setShot(null)} />
    </View>
  );
}

/**
 * The hint is positioned absolutely, so the overlay's space-between acts on two children and puts
 * the back button at the top and the controls at the bottom. The icon spacer has the width of the
 * library icon, which keeps the shutter centred when that button is absent. The shutter ring
 * leaves a gap of 4 around the disc: 76 less two borders of 4 is 68, against a disc of 60.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
  screen: { flex: 1, backgroundColor: colors.black },
  refused: { flex: 1, backgroundColor: colors.white, justifyContent: 'center', alignItems: 'center', padding: 24 },
  refusedText: {
    fontFamily: fontFamilies.poppinsBold,
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 16,
  },
  refusedButton: { alignSelf: 'stretch', marginTop: 12 },
  overlay: {
    flex: 1,
    paddingHorizontal: W * 0.053,
    paddingTop: W * 0.049,
    paddingBottom: W * 0.08,
    justifyContent: 'space-between',
  },
  hint: {
    position: 'absolute',
    top: H * 0.15,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.white,
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 14,
    paddingHorizontal: 24,
  },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  shutterRing: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 4,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconSpace: { width: W * 0.1, height: W * 0.1 },
  info: { position: 'absolute', top: 32, right: 16, width: 36, height: 36 },
});
