import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';

import { TruncatedText } from '../member/TruncatedText';
import { EquilateralTriangle } from './EquilateralTriangle';
import { spiderExplanation, spiderTraitLabelKey, type SpiderAttr } from './spiderCardValues';

export interface SpiderMinMaxTextCompProps {
  /** The server's explanation record ("max_text_en", "min_text_tr", …). */
  text: Record<string, string> | undefined;
  /** Whether this is the note of the highest or the lowest trait. */
  type: 'max' | 'min';
  /** The trait's chart record. */
  attr: SpiderAttr;
}

/** The note of the highest or lowest trait: marker, label with its point, and the explanation. */
export function SpiderMinMaxTextComp({ text, type, attr }: SpiderMinMaxTextCompProps) {
  const { t, i18n } = useTranslation();
  const [label] = useState(() => t(spiderTraitLabelKey(attr)));
  const explanation = spiderExplanation(text, type, i18n.language);
  return (
    <View style={noteStyles.column} testID={`spider-${type}`}>
      <View style={noteStyles.row}>
        <EquilateralTriangle
          size={18}
          color={type === 'max' ? colors.green : colors.red}
          rotation={type === 'max' ? '0' : '180'}
        />
        <Text style={noteStyles.label}>{`${label} (${attr.point}%):`}</Text>
      </View>
      <TruncatedText text={explanation} />
    </View>
  );
}

const noteStyles = StyleSheet.create({
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { ...fonts.poppinsbold14, fontSize: 11, color: colors.grey900, flexShrink: 1 },
});
