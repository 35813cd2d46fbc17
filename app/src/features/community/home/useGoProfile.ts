/*
 * Returns a callback that fetches a member's full record by `pk` and navigates with that fetched
 * record, not with the list item it was given.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  afFeatureClick,
  busyKeepingToken,
  getUserServer,
  LoadingContext,
  responseHandler,
  useStateHolder,
} from '@/data';

/** Opens a member's page: the busy indicator, the event, the member's record, then the page (or the alert). */
export function useGoProfile(): (member: { pk: number }) => Promise<void> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [, setLoadingState] = useStateHolder(LoadingContext);
  return useCallback(
    async (member) => {
      setLoadingState(busyKeepingToken(true));
      try {
        afFeatureClick('community_profile');
        const answer = await getUserServer(member.pk);
        // Awaited so that the busy state lasts until the answer has been handled.
        await responseHandler({
          response: answer,
          successCallback: (ok) => navigation.navigate('CommunityProfileScreen', { profile: ok.data }),
        });
      } finally {
        // Runs after a thrown error too; otherwise the busy state would stay on.
        setLoadingState(busyKeepingToken(false));
      }
    },
    [navigation, setLoadingState],
  );
}
