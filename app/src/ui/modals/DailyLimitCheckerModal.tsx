import { useContext } from 'react';

import { formatLimitText } from '@/data/dailyLimit/dailyCounter';
import { LimitModalContext } from '@/data/state/holders';

import { useTranslate } from '../i18n/useTranslate';
import { AcceptModal } from './AcceptModal';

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
  const text = notice ? formatLimitText(translate(notice.limitText), notice.counterName) : '';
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
