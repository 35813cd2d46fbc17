/*
 * Tests the upload flow from picture to report through injected operations that write into one
 * journal. The flow shows the loader, scales the picture, uploads it and counts the attempt, then
 * branches on the result: success, cancel, invalid token or failure. Comparing the whole journal
 * checks the order of steps and also that nothing extra ran. A branch closes the loader before it
 * opens a page or shows an alert.
 */
import type { PhotoUploadResult } from '@/server';

import type { FaceValues } from '../photoFlow/faceValues';
import { uploadPhotoWith, type FlowImage, type UploadFlowBindings } from '../photoFlow/uploadFlow';

/**
 * The original and the scaled picture differ in address and size, so the journal reveals which one
 * a step received. Scaling 1000 by 800 to a longest side of 640 gives 640 by 512.
 */
const SHOT: FlowImage = { uri: 'file:///cache/Camera/shot.png', width: 1000, height: 800 };
const SCALED: FlowImage = { uri: 'file:///cache/ImageManipulator/scaled.jpg', width: 640, height: 512 };
const VALUES = { photoUri: 'scaled.jpg', facialCode: 'EYDANKDGSBUAB' } as FaceValues;

/**
 * A plain Error with only its name set, so the flow has to recognise a cancel by the name and not
 * by the error's class.
 */
function abortError(): Error {
  const error = new Error('cancelled');
  error.name = 'AbortError';
  return error;
}

/** The flow's operations, each writing what it did into one journal. */
function flow(
  result: PhotoUploadResult | (() => Promise<PhotoUploadResult>),
  overrides: Partial<UploadFlowBindings> = {},
) {
  const journal: string[] = [];
  const bindings: UploadFlowBindings = {
    // The cancel action passed as second argument is ignored here; the loader test below replaces
    // this operation to catch it.
    setBusyWithPicture: (imageUrl) => void journal.push(`busy ${imageUrl}`),
    setIdle: () => void journal.push('idle'),
    limitResizeImg: async (image, max) => {
      journal.push(`scale ${image.width}x${image.height} to ${max}`);
      return SCALED;
    },
    fetchImage: async (image) => {
      journal.push(`upload ${image.uri}`);
      // A function lets a test produce the outcome when the upload is called; a plain value is
      // returned as it is.
      return typeof result === 'function' ? result() : result;
    },
    countUploadAttempt: () => void journal.push('event analysis_operation'),
    recoverFromInvalidToken: async () => void journal.push('register anew'),
    showPlainAlert: (text) => void journal.push(`alert ${text}`),
    openFailedPage: () => void journal.push('failed page'),
    uploadHandlerForFeatures: async (_answer, localUri, save) => {
      journal.push(`handle ${localUri} save=${save}`);
      return VALUES;
    },
    updateDailyCounter: () => void journal.push('count analysis'),
    goToAnalysisScreen: () => void journal.push('report'),
    rateShareOperation: () => void journal.push('review step'),
    ...overrides,
  };
  return { bindings, journal };
}

/**
 * The journal's common start once scaling works. The upload itself is included, and the attempt
 * event follows it whatever the outcome.
 */
const BEFORE_UPLOAD = [`busy ${SHOT.uri}`, 'scale 1000x800 to 640', `upload ${SCALED.uri}`, 'event analysis_operation'];

describe('the photo upload', () => {
  it('on success stores the scaled photo, counts only after the answer is handled, opens the report and runs the review step', async () => {
    const { bindings, journal } = flow({ response: { Cinsiyet: 'Erkek' } as never });
    await expect(uploadPhotoWith(bindings, SHOT, new AbortController())).resolves.toBe('success');
    // The daily count waits until the answer has been handled, so an answer that cannot be stored
    // does not use up an analysis.
    expect(journal).toEqual([
      ...BEFORE_UPLOAD,
      `handle ${SCALED.uri} save=true`,
      'count analysis',
      'idle',
      'report',
      'review step',
    ]);
  });

  it('ends quietly on a cancel: no failed page, no alert, nothing counted, the attempt event still sent', async () => {
    const { bindings, journal } = flow({ error: abortError() });
    await expect(uploadPhotoWith(bindings, SHOT, new AbortController())).resolves.toBe('cancelled');
    expect(journal).toEqual([...BEFORE_UPLOAD, 'idle']);
  });

  it('the loader cancel aborts the request that carries the signal', async () => {
    let cancel: (() => void) | undefined;
    const { bindings } = flow(async () => ({ error: abortError() }), {
      setBusyWithPicture: (_url, action) => {
        cancel = action;
      },
      // The listener must be registered before cancel runs, because an abort event is not repeated
      // for late listeners and the promise would never resolve. The request settles only if the
      // loader's action aborts the same controller whose signal arrives here.
      fetchImage: (_image, signal) =>
        new Promise((resolve) => {
          signal.addEventListener('abort', () => resolve({ error: abortError() }));
          cancel?.();
        }),
    });
    await expect(uploadPhotoWith(bindings, SHOT, new AbortController())).resolves.toBe('cancelled');
  });

  it('on "Invalid token." registers anew first, then shows the detail in quotes, and opens nothing', async () => {
    const { bindings, journal } = flow({ error: { detail: 'Invalid token.' } });
    await expect(uploadPhotoWith(bindings, SHOT, new AbortController())).resolves.toBe('invalid-token');
    // Registration finishes before the alert appears. The quotation marks are part of the alert
    // text.
    expect(journal).toEqual([...BEFORE_UPLOAD, 'idle', 'register anew', 'alert "Invalid token."']);
  });

  // Covers both error shapes: server answers with a detail and a code, and errors raised by the
  // request or by parsing. They end alike, so the code does not change the route.
  it.each([
    ['NO_FACE', { detail: 'No face was found in the photo.', code: 'NO_FACE' }],
    ['FACE_TOO_SMALL', { detail: 'The face is too small.', code: 'FACE_TOO_SMALL' }],
    ['BAD_IMAGE', { detail: 'The file is not an image.', code: 'BAD_IMAGE' }],
    ['IMAGE_TOO_LARGE', { detail: 'The photo is too large.', code: 'IMAGE_TOO_LARGE' }],
    ['DAILY_LIMIT', { detail: 'Daily limit reached.', code: 'DAILY_LIMIT' }],
    ['BUSY', { detail: 'The analysis is busy.', code: 'BUSY' }],
    ['a network failure', new TypeError('Network request failed')],
    ['an answer that is not JSON', new SyntaxError('Unexpected token <')],
  ])('opens the failed page for %s and counts nothing', async (_name, error) => {
    const { bindings, journal } = flow({ error });
    await expect(uploadPhotoWith(bindings, SHOT, new AbortController())).resolves.toBe('failed');
    expect(journal).toEqual([...BEFORE_UPLOAD, 'idle', 'failed page']);
  });

  it('a failure in the success steps closes the loader and opens the failed page, counting nothing', async () => {
    const { bindings, journal } = flow(
      { response: {} as never },
      {
        // Replaces the journalling handler, so no "handle" entry is expected; the missing "count
        // analysis" is the point of the test.
        uploadHandlerForFeatures: async () => {
          throw new Error('the facial code is not in the tables');
        },
      },
    );
    await expect(uploadPhotoWith(bindings, SHOT, new AbortController())).resolves.toBe('failed');
    expect(journal).toEqual([...BEFORE_UPLOAD, 'idle', 'failed page']);
  });

  it('a scaling failure before the upload closes the loader and opens the failed page', async () => {
    const { bindings, journal } = flow(
      { response: {} as never },
      {
        limitResizeImg: async () => {
          throw new Error('cannot decode');
        },
      },
    );
    await expect(uploadPhotoWith(bindings, SHOT, new AbortController())).resolves.toBe('failed');
    // Neither an upload nor an attempt event appears, since the flow stops before the request. The
    // replaced scaling step writes no entry of its own.
    expect(journal).toEqual([`busy ${SHOT.uri}`, 'idle', 'failed page']);
  });

  it("for a partner's photo hands the unsaved values to the caller and opens no report", async () => {
    const { bindings, journal } = flow({ response: {} as never });
    const taken: FaceValues[] = [];
    await expect(
      uploadPhotoWith(bindings, SHOT, new AbortController(), (values) => void taken.push(values)),
    ).resolves.toBe('success');
    expect(taken).toEqual([VALUES]);
    expect(journal).toEqual([
      ...BEFORE_UPLOAD,
      `handle ${SCALED.uri} save=false`,
      'count analysis',
      'idle',
      'review step',
    ]);
  });
});
