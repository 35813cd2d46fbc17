// The upload of one photo for analysis and the routing of its outcome, written over the operations it needs so that
// every end of the road can be driven in tests.
import type { PhotoAnalysisResult, PhotoUploadResult } from '@/server';

import type { FaceValues } from './faceValues';

/** An image file with its size in pixels. */
export interface FlowImage {
  uri: string;
  width: number;
  height: number;
}

/** The text the "Invalid token." answer carries. */
export const INVALID_TOKEN = 'Invalid token.';

/** The longest side of the photo the server analyses. */
export const UPLOAD_MAX_SIDE = 640;

/** What one upload is bound to. */
export interface UploadFlowBindings {
  /** Shows the loader with the picture and a cancel button running `cancel`. */
  setBusyWithPicture: (imageUrl: string | undefined, cancel: () => void) => void;
  /** Closes the loader (the token stays). */
  setIdle: () => void;
  /** Scales the image so that no side exceeds `max`; an image within it comes back unchanged. */
  limitResizeImg: (image: FlowImage, max: number) => Promise<FlowImage>;
  /** The multipart upload; never rejects. */
  fetchImage: (image: FlowImage, signal: AbortSignal) => Promise<PhotoUploadResult>;
  /** Sends the attribution event of an upload attempt. */
  countUploadAttempt: () => void;
  /** Forgets the rejected account and registers a new one; resolves when that has ended. */
  recoverFromInvalidToken: () => Promise<unknown>;
  /** A plain alert with one text. */
  showPlainAlert: (text: string) => void;
  /** Opens the analysis-failed page. */
  openFailedPage: () => void;
  /** Turns the answer into face photo values, moving the photo file; stores the photo when `save`. */
  uploadHandlerForFeatures: (answer: PhotoAnalysisResult, localUri: string, save: boolean) => Promise<FaceValues>;
  /** Counts one successful analysis of the day. */
  updateDailyCounter: () => void;
  /** Opens the personality report (after the stack went back to its root). */
  goToAnalysisScreen: () => void;
  /** The store-review step after a success. */
  rateShareOperation: () => void;
}

/** How one run of the flow ended. */
export type UploadOutcome = 'success' | 'cancelled' | 'invalid-token' | 'failed';

function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'name' in error
    ? String((error as { name: unknown }).name)
    : undefined;
}

function errorDetail(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'detail' in error
    ? (error as { detail: unknown }).detail
    : undefined;
}

/**
 * Uploads an image for analysis under the loader and routes the outcome: a cancel ends quietly, "Invalid token."
 * registers anew and shows the detail, any other failure opens the analysis-failed page. On success the answer
 * becomes face photo values (stored unless `onAnalysed` is given, which then receives them), the day's count
 * rises and the report opens. A failure inside the success steps (the file move, a code the tables lack, a failed
 * write) also closes the loader and opens the failed page, and nothing is counted.
 */
export async function uploadPhotoWith(
  bindings: UploadFlowBindings,
  image: FlowImage,
  abort: AbortController,
  onAnalysed?: (values: FaceValues) => unknown,
): Promise<UploadOutcome> {
  const cancel = () => abort.abort();
  bindings.setBusyWithPicture(image.uri, cancel);
  let result: PhotoUploadResult;
  let uploaded: FlowImage;
  try {
    uploaded = await bindings.limitResizeImg(image, UPLOAD_MAX_SIDE);
    result = await bindings.fetchImage(uploaded, abort.signal);
  } catch (failure) {
    console.log('photo could not be prepared for upload', failure);
    bindings.setIdle();
    bindings.openFailedPage();
    return 'failed';
  }
  bindings.countUploadAttempt();

  if (result.error !== undefined || !result.response) {
    bindings.setIdle();
    const { error } = result;
    if (errorName(error) === 'AbortError') return 'cancelled';
    const detail = errorDetail(error);
    if (detail === INVALID_TOKEN) {
      await bindings.recoverFromInvalidToken();
      bindings.showPlainAlert(JSON.stringify(detail));
      return 'invalid-token';
    }
    bindings.openFailedPage();
    return 'failed';
  }

  let values: FaceValues;
  try {
    values = await bindings.uploadHandlerForFeatures(result.response, uploaded.uri, onAnalysed === undefined);
  } catch (failure) {
    console.log('analysis answer could not be stored', failure);
    bindings.setIdle();
    bindings.openFailedPage();
    return 'failed';
  }
  bindings.updateDailyCounter();
  bindings.setIdle();
  // A partner's photo goes to the caller, which takes its values and deletes its file.
  if (onAnalysed) await onAnalysed(values);
  else bindings.goToAnalysisScreen();
  bindings.rateShareOperation();
  return 'success';
}
