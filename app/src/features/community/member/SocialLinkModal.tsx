/*
 * Shows a member's link as selectable text in a pop-up, with one button to close it and one to
 * copy the link. The component keeps no visibility state: closing means calling onRequestClose,
 * and the pop-up goes away when the owner passes visible as false.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/dialog/dialog';
import { copyText } from '@/platform/clipboard/clipboard';
import { colors, fonts } from '@/theme';
import { width as windowWidth } from '@/theme/sizes';
import { PopUpModal, SettingModalButton } from '@/ui';

export interface SocialLinkModalProps {
  /** Whether the pop-up shows. */
  visible: boolean;
  /** Closes it. */
  onRequestClose: () => void;
  /** The member's social media link. */
  profileSocialLink: string;
}

/** The member's social media link with Close and Copy. */
export function SocialLinkModal({ visible, onRequestClose, profileSocialLink }: SocialLinkModalProps) {
  const { t } = useTranslation();
  const copy = () => {
    // The close request goes out before the alert, so the confirmation does not wait for a further
    // press in the pop-up.
    onRequestClose();
    copyText(profileSocialLink);
    showAlert('', t('Copied'), [{ text: t('Ok') }]);
  };
  return (
    <PopUpModal modalVisible={visible} onRequestClose={onRequestClose} testID="social-link">
      <View style={[linkStyles.card, { width: windowWidth - 32 }]}>
        <Text style={linkStyles.title}>{t("User's Social Media Link")}</Text>
        <Text style={linkStyles.link} selectable selectionColor="lightblue">
          {profileSocialLink}
        </Text>
        <View style={linkStyles.buttons}>
          <SettingModalButton label="Close" onPress={onRequestClose} />
          <View style={linkStyles.gap} />
          <SettingModalButton label="Copy" onPress={copy} style={linkStyles.copy} fontColor={colors.light} />
        </View>
      </View>
    </PopUpModal>
  );
}

/**
 * The card's width is not set here, because it is worked out at the element as the window's width
 * less 32: a window 360 wide gives a card of 328.
 */
const linkStyles = StyleSheet.create({
  card: { backgroundColor: colors.light, borderRadius: 5, padding: 16, gap: 12 },
  title: { ...fonts.poppinsbold14, color: colors.black, textAlign: 'center' },
  link: { ...fonts.poppinsbold14, color: colors.primary500, textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  gap: { width: 20 },
  copy: { backgroundColor: colors.primary500 },
});
