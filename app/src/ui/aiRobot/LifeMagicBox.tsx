import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { addDecimal } from '@/engine/textHelpers';
import { colors, fontFamilies, fonts, space } from '@/theme';

import { PressableOpacity } from '../components/PressableOpacity';
import type { KitIcon } from '../components/iconProps';
import { useTranslate } from '../i18n/useTranslate';
import { GPTAnimButton } from './GPTAnimButton';
import { useGptPress } from './useGptPress';

/** The title key of the lucky-numbers card, which shows its numbers instead of a sentence. */
export const LUCKY_NUMBERS_TITLE = 'LUCKY NUMBERS';

/** Props of {@link LifeMagicBox}. */
export interface LifeMagicBoxProps {
  /** The item's drawing, drawn 40 × 40 in light purple. */
  Icon?: KitIcon;
  /** Translation key of the title ("LUCKY NUMBERS" shows `nums`). */
  title: string;
  /** Translation key of the item's sentence (the sentence itself). */
  content?: string;
  /** Merged over the card's look. */
  style?: StyleProp<ViewStyle>;
  /** The AI text key of the item; a press opens the server's comment for it. */
  gptKey?: string;
  /** The lucky numbers, in order. */
  nums?: readonly number[];
  /** Hides the robot button and ignores presses. */
  aiRobotDisabled?: boolean;
  /** Identifies the card in tests. */
  testID?: string;
}

/** The card of one item of the daily life-magic reading; a press opens the AI robot's server comment on it. */
export function LifeMagicBox({
  Icon,
  title,
  content,
  style,
  gptKey = '',
  nums = [],
  aiRobotDisabled = false,
  testID,
}: LifeMagicBoxProps) {
  const { translate } = useTranslate();
  const onGptPress = useGptPress();
  const heading = translate(title).toUpperCase();
  return (
    <PressableOpacity
      onPress={() => onGptPress(gptKey, true)}
      disabled={aiRobotDisabled}
      accessibilityLabel={heading}
      style={[magicStyles.card, style]}
      testID={testID}
    >
      <View style={magicStyles.top}>
        {Icon ? <Icon width={40} height={40} fill={colors.primary300} color={colors.primary300} /> : <View />}
        {aiRobotDisabled ? null : <GPTAnimButton gptText={gptKey} fromServer testID={testID && `${testID}-robot`} />}
      </View>
      <Text style={magicStyles.title}>{heading}</Text>
      {title === LUCKY_NUMBERS_TITLE ? (
        <View style={magicStyles.numbers}>
          {nums.map((n) => (
            <View key={n} style={magicStyles.circle}>
              <Text style={magicStyles.number}>{addDecimal(n)}</Text>
            </View>
          ))}
        </View>
      ) : (
        <Text style={magicStyles.content}>{content ? translate(content) : ''}</Text>
      )}
    </PressableOpacity>
  );
}

const magicStyles = StyleSheet.create({
  card: { backgroundColor: colors.grey300, padding: 14, marginHorizontal: space.md, borderRadius: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...fonts.poppinsbold17, color: colors.primary500, marginTop: space.xs },
  content: {
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 14,
    lineHeight: 21,
    color: colors.grey900,
    marginTop: space.xxs,
  },
  numbers: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: space.xs },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.featureBack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    fontFamily: fontFamilies.poppinsBold,
    fontSize: 36,
    fontWeight: '600',
    lineHeight: 57,
    color: colors.grey900,
  },
});
