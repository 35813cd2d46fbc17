import i18next from 'i18next';

import { retrieveGptAnswer } from '@/data';
import { showAlert } from '@/platform/dialog/dialog';

/** A cached AI answer. */
export interface GptAnswerValue {
  id: string;
  data_en: string;
  data_tr: string;
}

/**
 * The AI answer of a key: the stored one, or fetched once and stored (two asks for one key share one fetch).
 * When none could be had, the alert "Error" / "Check" and nothing.
 */
export async function checkGetGptAnswer(key: string, token: string | undefined): Promise<GptAnswerValue | undefined> {
  const answer = (await retrieveGptAnswer(key, token)) as GptAnswerValue | undefined | null;
  if (answer) return answer;
  showAlert(i18next.t('Error'), i18next.t('Check'), [{ text: i18next.t('OK') }]);
  return undefined;
}
