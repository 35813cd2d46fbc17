/*
 * Shows the community rules in a bottom sheet until a stored record says they were confirmed. The
 * record is read on mount into local state, and the sheet is visible while the parent asks for it
 * and that state is still false. Confirming updates both the record and the state; closing goes
 * through the parent's callback and leaves both alone, so the rules can come up again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getOrCreateChecked, updateChecked } from '@/data';
import { colors, fonts } from '@/theme';
import { StickerCrossIcon } from '@/theme/icons';
import { BottomModalBase, PressableOpacity, RegularButton } from '@/ui';

import { COMMUNITY_AGREEMENT_TEXT } from './agreementText';

/** The one-time confirmation's record name. */
export const COMMUNITY_AGREEMENT = 'CommunityAgreement';

export interface CommunityAgreementModalProps {
  /** The caller's visibility flag; the sheet shows only while the rules are not yet confirmed. */
  modalVisible: boolean;
  /** Runs for the cross, the backdrop and the system back. */
  onRequestClose: () => void;
}

/** The community rules, shown until the user confirms them once. */
export function CommunityAgreementModal({ modalVisible, onRequestClose }: CommunityAgreementModalProps) {
  const { t } = useTranslation();
  // The initializer function keeps the record from being looked up again on later renders.
  const [accepted, setAccepted] = useState(() => getOrCreateChecked(COMMUNITY_AGREEMENT).isChecked);
  // Measured once on mount; the sheet keeps this size for as long as it stays mounted.
  const [size] = useState(() => Dimensions.get('window'));
  // Both steps are needed: the record is what a later mount reads, while the state hides this
  // sheet at once, even if `modalVisible` is still true. `onRequestClose` is not called here.
  const confirm = () => {
    updateChecked(COMMUNITY_AGREEMENT, true);
    setAccepted(true);
  };
  // The height is 70% of the window, so a window 800 high gives a sheet of 560. The rules scroll
  // in the space left between the title and the button.
  return (
    <BottomModalBase
      modalVisible={modalVisible && !accepted}
      onRequestClose={onRequestClose}
      style={[agreementStyles.sheet, { width: size.width, height: size.height * 0.7 }]}
      testID="community-agreement"
    >
      <Text style={agreementStyles.title} accessibilityRole="header">
        {t('User Agreement and Code of Conduct')}
      </Text>
      <ScrollView style={agreementStyles.scroll} contentContainerStyle={agreementStyles.scrollContent}>
        <Text style={agreementStyles.text}>{t(COMMUNITY_AGREEMENT_TEXT)}</Text>
      </ScrollView>
      <RegularButton label={t('Confirm')} onPress={confirm} style={agreementStyles.button} testID="agreement-confirm" />
      <View style={agreementStyles.crossArea}>
        <PressableOpacity
          onPress={onRequestClose}
          style={agreementStyles.cross}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          testID="agreement-close"
        >
          <StickerCrossIcon width={15} height={15} color={colors.black} />
        </PressableOpacity>
      </View>
    </BottomModalBase>
  );
}

/**
 * The title's side margin of 48 keeps it clear of the cross, which takes up 22 + 24 = 46 from the
 * end edge.
 */
const agreementStyles = StyleSheet.create({
  sheet: { justifyContent: 'flex-start', paddingTop: 22, paddingBottom: 24 },
  title: { ...fonts.poppinssemibold14, color: colors.black, textAlign: 'center', marginHorizontal: 48 },
  scroll: { flex: 1, alignSelf: 'stretch', marginVertical: 12 },
  scrollContent: { paddingHorizontal: 20 },
  text: { ...fonts.poppinsmedium12, color: colors.grey900, textAlign: 'justify' },
  button: { alignSelf: 'stretch', marginHorizontal: 20 },
  crossArea: { position: 'absolute', top: 22, end: 22, zIndex: 1 },
  cross: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
