import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors, fonts, screenColors } from '@/theme';
import { SendCommentIcon } from '@/theme/icons';
import { disabledStateProps } from '@/ui';

/** Most characters a comment may have. */
export const COMMENT_MAX_LENGTH = 400;

/** Height of the whole input for the field's content height: 54 to 148. */
export function commentInputHeight(contentHeight: number): number {
  return Math.min(148, Math.max(contentHeight + 15, 54));
}

export interface CommentTextInputProps {
  /** Shown while the field is empty, already translated. */
  placeholder: string;
  /** Merged over the text field's own style. */
  style?: StyleProp<TextStyle>;
  /**
   * Sends the typed text. The field is emptied once this resolves true (sent); a refused or failed comment
   * keeps its text so nothing typed is lost.
   */
  onSend: (text: string) => Promise<boolean> | boolean;
}

/** The growing comment field with its character counter and send button; blanks alone are not sent. */
export function CommentTextInput({ placeholder, style, onSend }: CommentTextInputProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [contentHeight, setContentHeight] = useState(44);
  const [sending, setSending] = useState(false);
  const sendable = text.trim().length > 0 && !sending;
  const send = async () => {
    if (!sendable) return;
    setSending(true);
    try {
      if (await onSend(text)) setText('');
    } finally {
      setSending(false);
    }
  };
  return (
    <View style={[inputStyles.row, { height: commentInputHeight(contentHeight) }]}>
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        maxLength={COMMENT_MAX_LENGTH}
        placeholder={placeholder}
        placeholderTextColor={colors.grey700}
        selectionColor={colors.green}
        accessibilityLabel={placeholder}
        testID="comment-input"
        onContentSizeChange={(event) => {
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setContentHeight(event.nativeEvent.contentSize.height);
        }}
        style={[inputStyles.field, style]}
      />
      <Text style={inputStyles.counter} testID="comment-counter">
        {`${text.length}/${COMMENT_MAX_LENGTH}`}
      </Text>
      <View style={inputStyles.sendColumn}>
        <Pressable
          onPress={() => void send()}
          disabled={!sendable}
          accessibilityRole="button"
          accessibilityLabel={t('Send comment')}
          {...disabledStateProps(!sendable)}
          testID="comment-send"
        >
          <SendCommentIcon width={28} height={28} color={sendable ? colors.black : screenColors.commentSendDisabled} />
        </Pressable>
      </View>
    </View>
  );
}

const inputStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    margin: 8,
    paddingStart: 12,
  },
  field: { flex: 1, height: '100%', ...fonts.poppinsmedium12, color: colors.black, paddingVertical: 8 },
  counter: { ...fonts.poppinsmedium11, color: colors.grey700, marginStart: 6 },
  sendColumn: { width: 54, alignItems: 'center', justifyContent: 'center' },
});
