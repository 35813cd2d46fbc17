import { createContext, type Dispatch, type SetStateAction } from 'react';

import { screenColors } from '@/theme';

/** What the progress window shows while a text file downloads in the foreground. */
export interface DownloadProcessState {
  /** Translation key of the line under the heading. */
  message: string;
  /** Whole percent from 0 to 100; null while the server has not told the size (the bar then runs to and fro). */
  percentage: number | null;
  /** The window's Cancel button. */
  onCancel: () => void;
}

/** The download-state holder: the state (null: no window) and its setter. */
export type DownloadProcessHolder = [
  DownloadProcessState | null,
  Dispatch<SetStateAction<DownloadProcessState | null>>,
];

export const DownloadProcessContext = createContext<DownloadProcessHolder | null>(null);

/** The colours of the progress window. */
export interface DownloadProcessColors {
  /** The filled part of the bar. */
  processingBar: string;
  /** The empty bar. */
  emptyBar: string;
  /** The Cancel button. */
  button: string;
}

export const downloadProcessColors: DownloadProcessColors = {
  processingBar: screenColors.downloadProcessingBar,
  emptyBar: screenColors.downloadEmptyBar,
  button: screenColors.downloadButton,
};
