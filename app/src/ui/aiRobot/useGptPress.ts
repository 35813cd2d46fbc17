import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useDailyCounter } from '@/data/dailyLimit/useDailyCounter';
import { retrieveGptAnswer } from '@/data/gptAnswerCache';
import { LoadingContext } from '@/data/state/holders';
import { showAlert } from '@/platform/dialog/dialog';

import { useTranslate } from '../i18n/useTranslate';
import { pushAiRobot, type PushNavigation } from './aiRobotRoute';

/** The AI-robot press action: a text key, and whether to turn it into the server's answer first. */
export type GptPress = (keyOrText: string, fromServer?: boolean) => void;

/**
 * The press action of every "Go AI Robot" control. Inside the day's "AiRobotDailyCounter" check (the notice shows
 * when the limit is used up) it opens the AI robot with the key, or, `fromServer`, with the stored or fetched answer
 * in the interface language (Turkish for "tr", else English); without an answer it shows "Error" / "Check". It does
 * not count the use: the AI robot screen does when it opens.
 */
export function useGptPress(): GptPress {
  const navigation = useNavigation<PushNavigation>();
  const [checkCounterLimit] = useDailyCounter('AiRobotDailyCounter');
  const loading = useContext(LoadingContext);
  const token = loading?.[0].token;
  const { translate, language } = useTranslate();

  return useCallback<GptPress>(
    (keyOrText, fromServer = false) => {
      checkCounterLimit(() => {
        if (!fromServer) {
          pushAiRobot(navigation, keyOrText);
          return;
        }
        void retrieveGptAnswer(keyOrText, token).then((answer) => {
          if (answer) {
            pushAiRobot(navigation, language === 'tr' ? answer.data_tr : answer.data_en);
          } else {
            showAlert(translate('Error'), translate('Check'), [{ text: translate('OK') }]);
          }
        });
      });
    },
    [checkCounterLimit, navigation, token, translate, language],
  );
}
