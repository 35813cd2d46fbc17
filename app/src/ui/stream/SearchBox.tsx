import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/theme';
import { SearchIcon } from '@/theme/icons';

import { useTranslate } from '../i18n/useTranslate';

/** Props of {@link SearchBox}. */
export interface SearchBoxProps {
  /** Placeholder text (a translation key). */
  placeholder: string;
  /** The search text shown. */
  searchText: string;
  /** Receives every change of the text. */
  setSearchText: (text: string) => void;
  /** Merged over the container, which takes the available width. */
  style?: StyleProp<ViewStyle>;
}

/** A search field 38 high with a magnifier at its right end. */
export function SearchBox({ placeholder, searchText, setSearchText, style }: SearchBoxProps) {
  const { translate } = useTranslate();
  return (
    <View style={[searchStyles.container, style]}>
      <View style={searchStyles.field}>
        <TextInput
          style={searchStyles.input}
          value={searchText}
          onChangeText={setSearchText}
          placeholder={translate(placeholder)}
          placeholderTextColor={colors.grey700}
          accessibilityRole="search"
          accessibilityLabel={translate(placeholder)}
          numberOfLines={1}
        />
        <SearchIcon width={24} height={24} color={colors.purple} />
      </View>
    </View>
  );
}

const searchStyles = StyleSheet.create({
  container: { flex: 1 },
  field: {
    height: 38,
    borderRadius: 5,
    backgroundColor: colors.grey400,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: { flex: 1, ...fonts.poppinsregular14, color: colors.grey900, paddingVertical: 0 },
});
