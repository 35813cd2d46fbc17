/*
 * Ties the photo flow's storage calls to the app's state holders and hands back two independent
 * callbacks. The first passes an answer to `handleAnalysisAnswer` with steps for moving or
 * deleting the file, creating the record, noting a gender on the community profile and selecting
 * the new record. The second moves the promotion counter on by one decision and may show the
 * promotion modal.
 */
import { useCallback } from 'react';

import {
  AppAdCounterContext,
  AppAdModalVisibleContext,
  CommunityProfileContext,
  createFacePhoto,
  deleteDocumentFile,
  getCommunityProfileRecord,
  moveFileToDocumentDir,
  SelectedFacePhotoContext,
  updateAppAdCounter,
  updateCommunityProfileRecord,
  useStateHolder,
  type FacePhoto,
} from '@/data';
import type { PhotoAnalysisResult } from '@/server';

import { handleAnalysisAnswer } from './answerHandler';
import type { FaceValues } from './faceValues';
import { nextPromotionStep } from './promotionStep';

/** Turns an analysis answer into face photo values; stores them as the selected photo unless `save` is false. */
export type UploadHandlerForFeatures = (
  answer: PhotoAnalysisResult,
  localUri: string,
  save?: boolean,
) => Promise<FaceValues>;

/**
 * The answer handler of the photo road and the promotion step, bound to the selected face photo, the community
 * profile and the promotion holders.
 */
export function useUploadHandlerForFeatures(): [UploadHandlerForFeatures, () => void] {
  const [, setSelectedFacePhoto] = useStateHolder(SelectedFacePhotoContext);
  const [communityProfile] = useStateHolder(CommunityProfileContext);
  const [appAdCounter, setAppAdCounter] = useStateHolder(AppAdCounterContext);
  const [, setAppAdModalVisible] = useStateHolder(AppAdModalVisibleContext);
  // Just the key is kept, so the handler below is rebuilt when another profile arrives and not on
  // edits to the same one.
  const profilePk = communityProfile?.pk;

  const uploadHandlerForFeatures = useCallback<UploadHandlerForFeatures>(
    (answer, localUri, save = true) =>
      handleAnalysisAnswer(
        {
          moveFileToDocumentDir,
          deleteDocumentFile,
          createFacePhoto: (values) => createFacePhoto(values),
          recordAssignedGender: (gender) => {
            // An empty holder falls back to the stored profile; with neither there is no row to
            // update and the gender is dropped.
            const pk = profilePk ?? getCommunityProfileRecord()?.pk;
            if (pk === undefined) return;
            updateCommunityProfileRecord({ pk, gender, location: 'us' });
          },
          selectFacePhoto: (record) => setSelectedFacePhoto(record as FacePhoto),
        },
        answer,
        localUri,
        save,
      ),
    [profilePk, setSelectedFacePhoto],
  );

  const adAppAdHandler = useCallback(() => {
    // A counter not yet loaded counts as zero for both values.
    const step = nextPromotionStep(appAdCounter ?? { count: 0, showCount: 0 });
    if (step.kind === 'none') return;
    const stored = updateAppAdCounter(step.count, step.showCount);
    // The holder takes the stored result, so the next step counts on from what was saved.
    setAppAdCounter(stored);
    if (step.kind === 'open') setAppAdModalVisible(true);
  }, [appAdCounter, setAppAdCounter, setAppAdModalVisible]);

  return [uploadHandlerForFeatures, adAppAdHandler];
}
