// The AI robot and the AI text file installer with its progress window and plugin record.
export { AiRobotScreen, type AiRobotScreenProps } from './AiRobotScreen';
export { AiRobotIntroScreen, type AiRobotIntroScreenProps } from './AiRobotIntroScreen';
export { DownloadProcessContextProvider } from './DownloadProcessContextProvider';
export { DownloadProcessModal } from './DownloadProcessModal';
export { DownloadProcessContext, type DownloadProcessState } from './downloadProcessState';
export { translationInstallerPlugin } from './translationInstallerPlugin';
export { useTranslationInstaller, type TranslationInstallerOptions } from './useTranslationInstaller';
