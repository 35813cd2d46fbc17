import type { StyleProp, ViewStyle } from 'react-native';

/** What the kit passes to an icon component it draws (the icon set's components take these). */
export interface IconProps {
  width?: number;
  height?: number;
  fill?: string;
  stroke?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}
