import type { ComponentType, ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { zodiacSigns } from '@/engine/zodiacSigns';
import { colors, fonts } from '@/theme';
import { getIcon, type IconComponent } from '@/theme/icons';

import { useTranslate } from '../i18n/useTranslate';
import { ZodiacBox } from './ZodiacBox';

/** What a caller's own tile receives. */
export interface ZodiacTileProps<V> {
  Icon: IconComponent;
  label: string;
  onPress: () => void;
  isSelected: boolean;
  value: V | undefined;
  style: StyleProp<ViewStyle>;
}

/** Props of {@link ZodiacSelectionScreen}. */
export interface ZodiacSelectionScreenProps<V> {
  /** Run with the sign's English name when its tile is tapped. */
  setSelectedZodiac: (sign: string) => void;
  /** The selected sign; only a caller's own tile shows it. */
  selectedZodiac?: string;
  /** Heading text, used only with the default tiles. */
  title?: string;
  /** Merged over the outer view. */
  style?: StyleProp<ViewStyle>;
  /** A tile of the caller's own instead of the default one. */
  Component?: ComponentType<ZodiacTileProps<V>>;
  /** One value per sign in sign order, for the caller's tile. */
  values?: readonly V[];
  /** Drawn after the last row. */
  EndComponent?: ComponentType;
}

const rows = [0, 3, 6, 9].map((start) => zodiacSigns.slice(start, start + 3));

/** A three-column grid of the twelve signs, with a heading for the default tiles and an optional footer. */
export function ZodiacSelectionScreen<V = unknown>({
  setSelectedZodiac,
  selectedZodiac,
  title,
  style,
  Component,
  values,
  EndComponent,
}: ZodiacSelectionScreenProps<V>): ReactElement {
  const { translate } = useTranslate();
  return (
    <View style={[gridStyles.outer, style]}>
      {Component ? null : (
        <Text style={gridStyles.heading} accessibilityRole="header">
          {(title ?? translate('Select your Horoscope')).toUpperCase()}
        </Text>
      )}
      <ScrollView contentContainerStyle={gridStyles.grid}>
        {rows.map((signs, row) => (
          <View key={row} style={gridStyles.row}>
            {signs.map((sign, column) => {
              const Icon = getIcon(sign)!;
              const tileStyle = [gridStyles.tile, column < 2 ? gridStyles.gap : undefined];
              const onPress = () => setSelectedZodiac(sign);
              return Component ? (
                <Component
                  key={sign}
                  Icon={Icon}
                  label={translate(sign)}
                  onPress={onPress}
                  isSelected={selectedZodiac === sign}
                  value={values?.[row * 3 + column]}
                  style={tileStyle}
                />
              ) : (
                <ZodiacBox key={sign} Icon={Icon} label={translate(sign)} onPress={onPress} style={tileStyle} />
              );
            })}
          </View>
        ))}
        {EndComponent ? <EndComponent /> : null}
      </ScrollView>
    </View>
  );
}

const gridStyles = StyleSheet.create({
  outer: { width: '100%' },
  heading: { ...fonts.poppinsbold14, color: colors.purple, marginTop: 16, marginHorizontal: 16, marginBottom: 8 },
  grid: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', marginBottom: 10 },
  tile: { borderWidth: 0.5, borderColor: colors.grey900, borderRadius: 10 },
  gap: { marginEnd: 10 },
});
