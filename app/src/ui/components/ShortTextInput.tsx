import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { colors, controlSizes, fonts, radii, space } from '@/theme';

/** The two layouts of {@link ShortTextInput}: a one-line row, or a tall box with the counter at its foot. */
export type ShortTextInputType = 'short' | 'long';

/** Props of {@link ShortTextInput}; further text-input props reach the input. */
export interface ShortTextInputProps extends Omit<TextInputProps, 'style'> {
  /** The text; pass the empty text when there is none. */
  value: string;
  /** Receives the new text. */
  onChangeText: (text: string) => void;
  /** Most characters accepted; the counter shows it. */
  maxLength: number;
  /** Placeholder, passed through the translation function. */
  placeholder?: string;
  /** Merged over the box's look, so a height here wins over `height`. */
  style?: StyleProp<ViewStyle>;
  /** Height of the box (52 when 0 or missing). */
  height?: number;
  /** Colour of the placeholder (black unless given). */
  placeholderTextColor?: string;
  /** Layout: "short" (a row) or "long" (a column with the counter over the bottom right). */
  type?: ShortTextInputType;
  /** Identifies the box in tests; the input gets this id followed by "-input", the counter "-counter". */
  testID?: string;
}

/** The counter text, as "(0/25)". */
export function lengthCounterText(value: string, maxLength: number): string {
  return `(${value.length}/${maxLength})`;
}

/** A bordered text field with a "(length/limit)" counter that accepts no characters beyond the limit. */
export function ShortTextInput({
  value,
  onChangeText,
  maxLength,
  placeholder,
  style,
  height,
  placeholderTextColor = colors.black,
  type = 'short',
  testID,
  ...inputProps
}: ShortTextInputProps) {
  const { t } = useTranslation();
  const long = type !== 'short';
  return (
    <View
      style={[
        inputStyles.box,
        long ? inputStyles.column : inputStyles.row,
        { height: height || controlSizes.button },
        style,
      ]}
      testID={testID}
    >
      <TextInput
        accessibilityLabel={placeholder ? t(placeholder) : undefined}
        {...inputProps}
        onChangeText={onChangeText}
        value={value}
        placeholderTextColor={placeholderTextColor}
        placeholder={placeholder ? t(placeholder) : undefined}
        maxLength={maxLength}
        multiline={long || inputProps.multiline}
        testID={testID && `${testID}-input`}
        style={[inputStyles.input, long ? inputStyles.inputLong : inputStyles.inputShort]}
      />
      <Text
        style={[inputStyles.counter, long ? inputStyles.counterLong : inputStyles.counterShort]}
        testID={testID && `${testID}-counter`}
      >
        {lengthCounterText(value, maxLength)}
      </Text>
    </View>
  );
}

const inputStyles = StyleSheet.create({
  box: {
    paddingStart: space.sm,
    paddingTop: space.sm,
    paddingBottom: space.sm,
    borderRadius: radii.sm,
    borderWidth: 0.25,
    borderColor: colors.black,
  },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  input: { ...fonts.explanatoryl, color: colors.black, flex: 1 },
  inputShort: { marginEnd: space.xxs },
  inputLong: { marginEnd: space.sm, textAlignVertical: 'top' },
  counter: { ...fonts.poppinssemibold14, color: colors.black },
  counterShort: { alignSelf: 'center', marginEnd: space.sm, transform: [{ translateX: -6 }] },
  counterLong: { position: 'absolute', bottom: 6, end: 6 },
});
