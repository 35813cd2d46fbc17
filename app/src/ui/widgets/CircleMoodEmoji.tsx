import { StyleSheet } from 'react-native';

import type { IconComponent } from '@/theme/icons';

import { RegularBox } from '../components/RegularBox';

/** Props of {@link CircleMoodEmoji}. */
export interface CircleMoodEmojiProps {
  /** The face icon. */
  Icon: IconComponent;
  /** Its colour. */
  color: string;
}

/** A round badge holding a face icon. */
export function CircleMoodEmoji({ Icon, color }: CircleMoodEmojiProps) {
  return (
    <RegularBox style={badgeStyles.badge}>
      <Icon width={32} height={32} color={color} fill={color} />
    </RegularBox>
  );
}

const badgeStyles = StyleSheet.create({
  badge: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
});
