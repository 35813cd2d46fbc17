import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** What the kit passes to an icon it draws: the drawing attributes of the theme's icon set. */
export type IconProps = SvgProps;

/** An icon component as the kit's `Icon` props take it (any icon of the theme's set). */
export type KitIcon = ComponentType<IconProps>;
