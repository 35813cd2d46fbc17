import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { afFeatureClick } from '@/data';
import { useGoCommunity } from '@/features/community/navigation/useGoCommunity';
import { colors, ProfileCircleIcon, SecretReportsHomeIcon } from '@/theme';
import { expandedStateProps } from '@/ui';

import { PersonalityBsButton } from './PersonalityBsButton';

/** Heights of the sheet: the handle strip alone, and both buttons. */
export const SHEET_SNAP_POINTS = [20, 160] as const;
/** A drag of this many points moves the sheet to the other height. */
const DRAG_THRESHOLD = 12;

export interface PersonalityBottomSheetButtonsProps {
  /** The height the sheet starts at: 0 collapsed, 1 open (the default). */
  index?: 0 | 1;
}

/**
 * The small sheet docked under the personality report, leading on to the secret reports and the community. A
 * drag on its handle (or a press) moves it between the strip and the open sheet.
 */
export function PersonalityBottomSheetButtons({ index = 1 }: PersonalityBottomSheetButtonsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goCommunity = useGoCommunity();
  const [snap, setSnap] = useState<0 | 1>(index);
  const drag = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 4,
      onPanResponderRelease: (_, gesture) => {
        if (gesture.dy < -DRAG_THRESHOLD) setSnap(1);
        else if (gesture.dy > DRAG_THRESHOLD) setSnap(0);
      },
    }),
  ).current;
  const open = snap === 1;
  return (
    <View style={[styles.sheet, { height: SHEET_SNAP_POINTS[snap] }]} testID="reports-sheet">
      <Pressable
        {...drag.panHandlers}
        accessibilityRole="button"
        accessibilityLabel={t('Reports')}
        {...expandedStateProps(open)}
        onPress={() => setSnap(open ? 0 : 1)}
        style={styles.handle}
        testID="reports-sheet-handle"
      >
        <View style={styles.indicator} />
      </Pressable>
      {open ? (
        <View style={styles.content}>
          <PersonalityBsButton
            Icon={<SecretReportsHomeIcon width={53} height={39} />}
            title="SECRET REPORTS"
            style={styles.first}
            onPress={() => {
              afFeatureClick('secret_reports');
              navigation.navigate('Secret Reports');
            }}
            testID="reports-sheet-secret"
          />
          <PersonalityBsButton
            Icon={<ProfileCircleIcon width={32} height={32} color={colors.light} fill={colors.light} />}
            title="COMMUNITY"
            gradientDirectionReversed
            onPress={() => void goCommunity()}
            testID="reports-sheet-community"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.grey300, overflow: 'hidden' },
  handle: {
    height: 20,
    backgroundColor: colors.grey300,
    borderColor: colors.grey500,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { width: 36, height: 4, borderRadius: 2, backgroundColor: colors.grey700 },
  content: { paddingHorizontal: 16, paddingTop: 12 },
  first: { marginBottom: 14 },
});
