import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { BiGenderIcon, FemaleIcon, MaleIcon } from '@/theme/icons';

import { SelectionBox } from './SelectionBox';

/** The gender choices, in tile order, as the form keeps them. */
export const GENDER_CHOICES = ['Others', 'Female', 'Male'] as const;
export type GenderChoice = (typeof GENDER_CHOICES)[number];

const GENDER_ICONS = { Others: BiGenderIcon, Female: FemaleIcon, Male: MaleIcon } as const;

export interface GenderSelectorProps {
  /** The chosen label, or nothing. */
  selection: string | null | undefined;
  /** Receives a label, or nothing when the chosen tile is pressed again. */
  setSelection: (selection: GenderChoice | undefined) => void;
  /** Merged over the row. */
  style?: StyleProp<ViewStyle>;
  /** Merged over each tile. */
  boxStyle?: StyleProp<ViewStyle>;
}

/** Three tiles, Others, Female and Male; a second press on the chosen one clears the choice. */
export function GenderSelector({ selection, setSelection, style, boxStyle }: GenderSelectorProps) {
  const { t } = useTranslation();
  return (
    <View style={[genderStyles.row, style]} accessibilityRole="radiogroup">
      {GENDER_CHOICES.map((label) => (
        <SelectionBox
          key={label}
          Icon={GENDER_ICONS[label]}
          label={t(label)}
          isSelected={selection === label}
          onPress={() => setSelection(selection === label ? undefined : label)}
          style={[genderStyles.tile, boxStyle]}
          testID={`gender-${label}`}
        />
      ))}
    </View>
  );
}

const genderStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  tile: { borderWidth: 0.5, borderColor: colors.grey900, borderRadius: 10 },
});
