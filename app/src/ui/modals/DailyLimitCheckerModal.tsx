import { useContext } from 'react';

import { dailyLimits, type DailyCounterName } from '@/data/constants';
import { LimitModalContext } from '@/data/state/holders';

import { useTranslate } from '../i18n/useTranslate';
import { AcceptModal } from './AcceptModal';

/** The digit run of the daily-limit message that stands for the counter's limit. */
export const LIMIT_PLACEHOLDER = '1634423';

/** The notice's message: its first placeholder digit run replaced by the counter's daily limit. */
export function dailyLimitText(translatedText: string, counterName: DailyCounterName): string {
  return translatedText.replace(LIMIT_PLACEHOLDER, String(dailyLimits[counterName]));
}

/**
 * The daily-limit notice: shown while `LimitModalContext` holds a notice; every way of closing it (Close, Confirm,
 * the backdrop, the system back) clears the holder. Mount it once, inside the navigation container.
 */
export function DailyLimitCheckerModal() {
  const { translate } = useTranslate();
  const holder = useContext(LimitModalContext);
  const notice = holder?.[0] ?? false;
  const setNotice = holder?.[1];
  const clear = () => setNotice?.(false);
  const text = notice ? dailyLimitText(translate(notice.limitText), notice.counterName) : '';
  return (
    <AcceptModal
      isModalVisible={notice !== false}
      text={text}
      onRequestClose={clear}
      onConfirm={clear}
      testID="daily-limit-notice"
    />
  );
}
