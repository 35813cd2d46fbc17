import { DownloadProcessContextProvider } from './DownloadProcessContextProvider';
import { useTranslationInstaller } from './useTranslationInstaller';

/** The AI text file installer as a plugin record: its download state and progress window lie around every screen. */
export const translationInstallerPlugin = {
  contextProviders: [DownloadProcessContextProvider],
  functions: { useTranslationInstaller },
} as const;
