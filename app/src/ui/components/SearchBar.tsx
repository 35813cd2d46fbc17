import { StyleSheet, TextInput, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, controlSizes, fonts, space } from '@/theme';
import { SearchIcon } from '@/theme/icons';

import { RegularBox } from './RegularBox';

/** Props of {@link SearchBar}. */
export interface SearchBarProps {
  /** Placeholder, already translated. */
  placeholder?: string;
  /** The search text. */
  value: string;
  /** Receives the new search text. */
  onChangeText: (text: string) => void;
  /** Merged over the bar's look. */
  style?: StyleProp<ViewStyle>;
  /** Applied last to the input's text style. */
  inputStyle?: StyleProp<TextStyle>;
  /** Identifies the bar in tests; the input gets this id followed by "-input". */
  testID?: string;
}

/** A one-line search field with a magnifier, on a translucent box. */
export function SearchBar({ placeholder, value, onChangeText, style, inputStyle, testID }: SearchBarProps) {
  return (
    <RegularBox style={[searchStyles.bar, style]} testID={testID}>
      <SearchIcon width={16} height={16} style={searchStyles.icon} />
      <TextInput
        accessibilityRole="search"
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.black}
        value={value}
        onChangeText={onChangeText}
        testID={testID && `${testID}-input`}
        style={[searchStyles.input, inputStyle]}
      />
    </RegularBox>
  );
}

const searchStyles = StyleSheet.create({
  bar: {
    height: controlSizes.searchBar,
    marginHorizontal: space.md,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginHorizontal: space.xs },
  input: { ...fonts.poppinsmedium12, color: colors.grey800, flex: 1 },
});
