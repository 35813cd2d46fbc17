import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';
import { ComplainIcon } from '@/theme/icons';
import { width as windowWidth } from '@/theme/sizes';
import { SettingModalButton } from '@/ui';

import { AnswerBox } from './AnswerBox';

/** What a complaint is about, as the dialog names it. */
export type ComplaintSubject = 'comment' | 'profile description';

/** The reason code of the one offered reason: the content named by the dialog's type. */
export const INAPPROPRIATE_CONTENT_REASON = '0';

export interface InappropriateContentBoxProps {
  /** Closes the dialog. */
  onCancel: () => void;
  /** Sends the complaint with the chosen reason code. */
  onSendPress: (reason: string) => void;
  /** What is reported. */
  type: ComplaintSubject;
}

/** The complaint dialog's card: one reason, selected from the start, with Close and Send. */
export function InappropriateContentBox({ onCancel, onSendPress, type }: InappropriateContentBoxProps) {
  const { t } = useTranslation();
  const [reason, setReason] = useState(INAPPROPRIATE_CONTENT_REASON);
  const label =
    type === 'comment' ? 'Inappropriate content in the comment' : 'Inappropriate content in the profile description';
  return (
    <View style={[boxStyles.card, { width: windowWidth - 32 }]} testID="complaint-box">
      <View style={boxStyles.icon}>
        <ComplainIcon width={40} height={40} color={colors.red} />
      </View>
      <Text style={boxStyles.title} accessibilityRole="header">
        {t('Inappropriate Content')}
      </Text>
      <AnswerBox
        answer={label}
        onPress={() => setReason(INAPPROPRIATE_CONTENT_REASON)}
        isSelected={reason === INAPPROPRIATE_CONTENT_REASON}
        selectedColor={colors.red}
        style={boxStyles.option}
      />
      <View style={boxStyles.buttons}>
        <SettingModalButton label="Close" onPress={onCancel} testID="complaint-close" />
        <View style={boxStyles.gap} />
        <SettingModalButton
          label="Send"
          onPress={() => onSendPress(reason)}
          style={boxStyles.send}
          fontColor={colors.white}
          testID="complaint-send"
        />
      </View>
    </View>
  );
}

const boxStyles = StyleSheet.create({
  card: { backgroundColor: colors.light, borderRadius: 5, padding: 16 },
  icon: { alignItems: 'center' },
  title: { ...fonts.poppinsbold14, color: colors.black, textAlign: 'center', marginVertical: 8 },
  option: { marginVertical: 12 },
  buttons: { flexDirection: 'row' },
  gap: { width: 20 },
  send: { backgroundColor: colors.red },
});
