/** Why a photo could not be analysed; each code maps to one HTTP status. */
export type PhotoAnalysisErrorCode =
  'BAD_IMAGE' | 'IMAGE_TOO_LARGE' | 'NO_FACE' | 'FACE_TOO_SMALL' | 'BUSY' | 'ACCOUNT_BUSY' | 'ANALYSIS_FAILED';

const statusOfCode: Record<PhotoAnalysisErrorCode, number> = {
  BAD_IMAGE: 400,
  IMAGE_TOO_LARGE: 413,
  NO_FACE: 422,
  FACE_TOO_SMALL: 422,
  BUSY: 503,
  /** The account already has as many photos in analysis as it may have at once. */
  ACCOUNT_BUSY: 429,
  ANALYSIS_FAILED: 500,
};

/** A photo that cannot be analysed, with a code for the client and a message for the user. */
export class PhotoAnalysisError extends Error {
  readonly code: PhotoAnalysisErrorCode;

  constructor(code: PhotoAnalysisErrorCode, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'PhotoAnalysisError';
    this.code = code;
  }

  get statusCode(): number {
    return statusOfCode[this.code];
  }
}

export function isPhotoAnalysisErrorCode(value: unknown): value is PhotoAnalysisErrorCode {
  return typeof value === 'string' && value in statusOfCode;
}
