import axios from 'axios';

import type { FacialTraits } from '../engine/types';
import { describeBody } from './apiClient';
import { headerPhone } from './deviceFacts';
import { buildForm, JPEG_TYPE } from './multipart';
import { API_URL } from './settings';

/** The fields of a successful photo analysis the app reads; every other field is passed on unchanged. */
export interface PhotoAnalysisResult extends FacialTraits {
  assigned_gender?: string;
  [field: string]: unknown;
}

/** Exactly one of the two is set: the analysis, or what went wrong. */
export type PhotoUploadResult =
  { response: PhotoAnalysisResult; error?: undefined } | { response?: undefined; error: unknown };

/** The photo to upload: `uri` is the file's address. */
export interface UploadImage {
  uri: string;
  [field: string]: unknown;
}

function abortError(): Error {
  const error = new Error('The photo upload was cancelled');
  error.name = 'AbortError';
  return error;
}

/**
 * Uploads a face photo for analysis: one multipart request to API_URL + "/photos/" with the file part "photo"
 * ("image.jpg", "image/jpeg"), the token and the device-fact headers; no time-out, cancelled through `signal`.
 * Never rejects: a status below 300 gives `response`, any other status gives the decoded body as `error`, and a
 * cancellation (an error named "AbortError"), a network failure or a body that is not JSON gives that failure as
 * `error`.
 */
export async function fetchImage(
  method: string,
  image: UploadImage,
  signal: AbortSignal | undefined,
  token: string | undefined,
): Promise<PhotoUploadResult> {
  try {
    const form = await buildForm([
      { kind: 'file', name: 'photo', uri: image.uri, fileName: 'image.jpg', type: JPEG_TYPE },
    ]);
    const answer = await axios.request<string>({
      method,
      url: `${API_URL}/photos/`,
      data: form,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'multipart/form-data',
        ...(token ? { Authorization: `Token ${token}` } : {}),
        ...headerPhone,
      },
      signal,
      timeout: 0,
      responseType: 'text',
      transformResponse: [(body: unknown) => body],
      validateStatus: () => true,
    });
    console.log(`photo upload answered status ${answer.status}`);
    const body: unknown = JSON.parse(typeof answer.data === 'string' ? answer.data : String(answer.data ?? ''));
    if (answer.status < 300) return { response: body as PhotoAnalysisResult };
    console.log(`photo upload refused: ${describeBody(body)}`);
    return { error: body ?? new Error(`status ${answer.status}`) };
  } catch (failure) {
    const error = axios.isCancel(failure) || signal?.aborted ? abortError() : failure;
    const description = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.log(`photo upload failed: ${description}`);
    return { error };
  }
}
