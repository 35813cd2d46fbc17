/*
 * Lays a text out in full once, counts the lines of that layout and, above two, cuts it to two and
 * adds a toggle. The count has to come from the uncut layout, which is why numberOfLines stays
 * undefined until long is set.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/theme';

export interface TruncatedTextProps {
  /** The text shown. */
  text: string | undefined;
  /** Merged over the container's style. */
  style?: StyleProp<ViewStyle>;
}

/** A text that collapses to two lines with a "Read more" toggle when its first layout has more. */
export function TruncatedText({ text, style }: TruncatedTextProps) {
  const { t } = useTranslation();
  const measured = useRef(false);
  const [long, setLong] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // Must stay below the hooks: returning before them would change their number between renders
  // once a text arrives.
  if (!text) return null;
  return (
    <View style={style}>
      <Text
        style={textStyles.text}
        numberOfLines={long && !expanded ? 2 : undefined}
        onTextLayout={(event) => {
          // Cutting or expanding lays the text out again; the ref makes those later events change
          // nothing.
          if (measured.current) return;
          measured.current = true;
          if (event.nativeEvent.lines.length > 2) setLong(true);
        }}
      >
        {text}
      </Text>
      {long ? (
        <Pressable onPress={() => setExpanded((value) => !value)} accessibilityRole="button" style={textStyles.toggle}>
          <Text style={textStyles.toggleText}>{expanded ? t('Show less') : t('Read more')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const textStyles = StyleSheet.create({
  text: { ...fonts.poppinsmedium12, color: colors.grey900 },
  toggle: { alignSelf: 'flex-end' },
  toggleText: { ...fonts.poppinsmedium12, color: colors.primary300 },
});
