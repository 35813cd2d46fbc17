/*
 * Reads from the server whether the user is listed and lets them change it with a switch. On mount
 * one request fills `value`; a flip sends an update and changes `value` after the server accepts
 * it. While the update runs, a spinner takes the switch's place, so a second flip cannot start.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Switch, Text, View } from 'react-native';

import {
  CommunityProfileContext,
  getUserIsCommunityServer,
  responseHandler,
  updateProfileServer,
  useStateHolder,
} from '@/data';
import { colors, fonts } from '@/theme';
import { choiceStateProps } from '@/ui';

/** The switch's value: on, off, or unknown while the server's state could not be read. */
export type ExploreVisibility = boolean | 'unknown';

/**
 * Whether the user's photo is listed on EXPLORE. It shows the server's state: before the first answer it shows on;
 * a failed read leaves it unknown and disabled rather than claiming either state.
 */
export function CommunityEnabledSwitch() {
  const { t } = useTranslation();
  const [profile] = useStateHolder(CommunityProfileContext);
  // Three states are kept, because a plain false could not tell "switched off" from "could not be
  // read".
  const [value, setValue] = useState<ExploreVisibility>(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late does not set state on a component that is
    // gone.
    let alive = true;
    const getCommunityEnabled = async () => {
      const answer = await getUserIsCommunityServer();
      await responseHandler({
        response: answer,
        // An answer without a real boolean counts as unreadable: a missing field or the text
        // "true" gives 'unknown', not on.
        successCallback: (ok) => {
          const shown = (ok.data as { is_community?: unknown }).is_community;
          if (alive) setValue(typeof shown === 'boolean' ? shown : 'unknown');
        },
        failureCallback: () => {
          if (alive) setValue('unknown');
        },
      });
    };
    void getCommunityEnabled();
    return () => {
      alive = false;
    };
  }, []);

  // The update needs the profile's pk, so without a profile the flip is dropped. The switch is
  // controlled by `value`, so it then stays where it was.
  const changeCommunityEnabled = async (next: boolean) => {
    if (!profile) return;
    setBusy(true);
    const answer = await updateProfileServer({ is_community: next, pk: profile.pk });
    setBusy(false);
    // `value` moves on success alone; after a refusal the switch returns from the spinner in its
    // old position, with nothing to roll back.
    await responseHandler({ response: answer, successCallback: () => setValue(next) });
  };

  // 'unknown' is drawn as off, since `value === true` fails for it, and is disabled as well to set
  // it apart from a real off.
  return (
    <View style={switchStyles.row} testID="explore-switch-row">
      <Text style={switchStyles.text}>{t('Allow my Photo on Explore')}</Text>
      {busy ? (
        <ActivityIndicator size="small" color={colors.primary500} testID="explore-switch-busy" />
      ) : (
        <Switch
          value={value === true}
          disabled={value === 'unknown'}
          onValueChange={(next) => void changeCommunityEnabled(next)}
          trackColor={{ false: colors.red, true: colors.success500 }}
          thumbColor={colors.grey900}
          ios_backgroundColor={value === true ? colors.success500 : colors.red}
          accessibilityRole="switch"
          accessibilityLabel={t('Allow my Photo on Explore')}
          {...choiceStateProps('switch', value === true, value === 'unknown')}
          testID="explore-switch"
        />
      )}
    </View>
  );
}

const switchStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 0.5,
    borderColor: colors.grey700,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { ...fonts.poppinssemibold14, color: colors.grey900, flex: 1 },
});
