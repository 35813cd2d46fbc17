import type { PhotoAnalysisErrorCode } from './errors';
import type { PhotoAnalysis } from './types';

/** A photo sent to a worker; its bytes are moved, not copied. */
export interface WorkerRequest {
  id: number;
  bytes: ArrayBuffer;
}

export type WorkerReply =
  | { type: 'ready' }
  | { type: 'fatal'; message: string }
  | { type: 'result'; id: number; analysis: PhotoAnalysis }
  | { type: 'failure'; id: number; code: PhotoAnalysisErrorCode; message: string };
