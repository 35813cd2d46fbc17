/*
 * Supplies the hook that runs one photo analysis from a screen, joining React state, navigation
 * and the data layer to `uploadPhotoWith`, which decides the outcome. A given photo goes straight
 * to the upload, while a run without one first picks and re-encodes a library picture. One abort
 * controller per run links the loader's cancel button to the request. The loader state also holds
 * the account token, so each change to the loader has to carry that token along.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import {
  afCountHandler,
  fetchImage,
  limitResizeImg,
  LoadingContext,
  uploadableUri,
  useDailyCounter,
  useRejectedTokenRecovery,
  useStateHolder,
} from '@/data';
import { showAlert } from '@/platform/dialog/dialog';

import type { FaceValues } from './faceValues';
import { goToAnalysisScreen } from './goToAnalysisScreen';
import { pickLibraryPicture, reencodePicture } from './libraryPhoto';
import { rateShareOperation } from './rateShareOperation';
import { uploadPhotoWith, type FlowImage, type UploadOutcome } from './uploadFlow';
import { useUploadHandlerForFeatures } from './useUploadHandlerForFeatures';

/** Starts an analysis: of a shot when given, else of a picture picked from the library. */
export type UpPhoto = (photo?: FlowImage, onAnalysed?: (values: FaceValues) => unknown) => Promise<UploadOutcome>;

/** How a run of the road ended, with the library pick's own two ends. */
export type UpPhotoOutcome = UploadOutcome | 'pick-cancelled';

/**
 * The photo road of the calling screen: the library pick (or a given shot), the upload under the loader, the
 * routing of every failure, and on success the stored face photo, the day's count, the report and the review.
 */
export function useUpPhoto(): (
  photo?: FlowImage,
  onAnalysed?: (values: FaceValues) => unknown,
) => Promise<UpPhotoOutcome> {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loadingState, setLoadingState] = useStateHolder(LoadingContext);
  const [, updateDailyCounter] = useDailyCounter('AnalysisDailyCounter');
  const [uploadHandlerForFeatures] = useUploadHandlerForFeatures();
  const recoverFromRejectedToken = useRejectedTokenRecovery();
  const token = useRef(loadingState.token);
  // Refreshed on every render, so the callback below reads the latest token without listing it as
  // a dependency and being rebuilt when it changes.
  token.current = loadingState.token;

  return useCallback(
    async (photo, onAnalysed) => {
      const abort = new AbortController();
      // Replaces the whole state, which drops the message, picture and cancel function of the run;
      // only a token that is set is carried over.
      const setIdle = () =>
        setLoadingState((current) =>
          current.token === undefined ? { isLoading: false } : { token: current.token, isLoading: false },
        );
      const setBusyWithPicture = (imageUrl: string | undefined, cancel?: () => void) =>
        setLoadingState((current) => ({
          token: current.token,
          isLoading: true,
          loadingMessage: t('CommonPhotoAnalyze'),
          cancel: cancel ?? (() => abort.abort()),
          imageUrl,
        }));

      let image = photo;
      if (!image) {
        try {
          const picked = await pickLibraryPicture();
          setBusyWithPicture(picked?.uri);
          if (!picked) {
            setIdle();
            return 'pick-cancelled';
          }
          image = await reencodePicture(picked);
        } catch (failure) {
          // A failure here ends the run before `uploadPhotoWith` starts, so no upload attempt is
          // counted.
          console.log('library picture could not be read', failure);
          setIdle();
          navigation.navigate('PhotoAnalyzing');
          return 'failed';
        }
      }
      // Read after the pick, which can take a while, then fixed: the upload and the recovery get
      // the same token even if the state changes in between.
      const uploadToken = token.current;
      return uploadPhotoWith(
        {
          setBusyWithPicture,
          setIdle,
          limitResizeImg: (shot, max) => limitResizeImg(shot, max),
          // When `uploadableUri` rejects, the shot's own address is sent instead, so the upload
          // still goes ahead.
          fetchImage: async (shot, signal) =>
            fetchImage('POST', { uri: await uploadableUri(shot.uri).catch(() => shot.uri) }, signal, uploadToken),
          countUploadAttempt: () => afCountHandler('analysis_operation'),
          recoverFromInvalidToken: () => recoverFromRejectedToken(uploadToken),
          showPlainAlert: (text) => showAlert(text),
          openFailedPage: () => navigation.navigate('PhotoAnalyzing'),
          uploadHandlerForFeatures,
          updateDailyCounter,
          goToAnalysisScreen: () => goToAnalysisScreen(navigation),
          rateShareOperation,
        },
        image,
        abort,
        onAnalysed,
      );
    },
    [navigation, recoverFromRejectedToken, setLoadingState, t, updateDailyCounter, uploadHandlerForFeatures],
  );
}
