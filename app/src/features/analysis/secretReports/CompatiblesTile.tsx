import { CompatiblesZodiacBox, type ZodiacTileProps } from '@/ui';

/** A sign tile of the compatibles grid; a sign without a value (an unknown own sign) shows 0. */
export function CompatiblesTile({ Icon, label, onPress, isSelected, value, style }: ZodiacTileProps<number>) {
  return (
    <CompatiblesZodiacBox
      Icon={Icon}
      label={label}
      value={value ?? 0}
      isSelected={isSelected}
      onPress={onPress}
      style={style}
    />
  );
}
