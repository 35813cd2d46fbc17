import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import type { FileSystemFacility } from '@/data/files/fileSystemTypes';
import { showAlert } from '@/platform/dialog/dialog';
import { directionNeedsRestart } from '@/platform/layoutDirection/layoutDirection';
import { useTranslationInstaller } from '@/features/analysis/aiRobot';
import { baseUrl as backendBaseUrl } from '@/server/settings';

import { CANCEL_ENTRY_INDEX, languageCodeOfTag, languageEntries } from './languageEntries';

const RESTART_TITLE = 'Restart Velmora';
const RESTART_MESSAGE =
  'Close Velmora and open it again so that its layout follows the reading direction of this language.';

/** Options of {@link useLanguageChanger}. */
export interface LanguageChangerOptions {
  /** Base address of the AI text files (the backend's unless given). */
  baseUrl?: string;
  /** The file facility (a stand-in in tests). */
  files?: FileSystemFacility;
}

/** What {@link useLanguageChanger} gives. */
export interface LanguageChanger {
  /** Opens the sheet of the interface languages. */
  buttonPressHandler: () => void;
  /** Applies a tag: the language changes (and is stored), then its AI text file is fetched in the background. */
  setLang: (tag: string) => Promise<void>;
}

/**
 * The language choice: a sheet of the 15 interface languages, each named in its own language. A choice changes the
 * interface language, which the language set-up stores for the next start, and then fetches that language's AI
 * text file in the background, with no window; the cancel entry changes nothing.
 */
export function useLanguageChanger({ baseUrl = backendBaseUrl, files }: LanguageChangerOptions = {}): LanguageChanger {
  const { t, i18n } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  const { height } = useWindowDimensions();
  const { checkTranslationFile } = useTranslationInstaller({ baseUrl, isBackground: true, files });

  const setLang = useCallback(
    async (tag: string) => {
      const code = languageCodeOfTag(tag);
      await i18n.changeLanguage(code);
      console.log('plg', code);
      // Arabic turns the phone's layout right to left (and another language turns it back) from the next start.
      if (directionNeedsRestart(code)) showAlert(i18n.t(RESTART_TITLE), i18n.t(RESTART_MESSAGE));
      void checkTranslationFile(code);
    },
    [checkTranslationFile, i18n],
  );

  const buttonPressHandler = useCallback(() => {
    showActionSheetWithOptions(
      {
        options: [...languageEntries.map((entry) => t(entry.label)), t('CommonCancel')],
        cancelButtonIndex: CANCEL_ENTRY_INDEX,
        message: t('SelectLanguage'),
        // Sixteen rows are taller than a phone's window: the sheet scrolls within its bound.
        containerStyle: { maxHeight: height * 0.8 },
      },
      (index) => {
        const entry = index === undefined ? undefined : languageEntries[index];
        if (entry) void setLang(entry.tag);
      },
    );
  }, [height, setLang, showActionSheetWithOptions, t]);

  return { buttonPressHandler, setLang };
}
