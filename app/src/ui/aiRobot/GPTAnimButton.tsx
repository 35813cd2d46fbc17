import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, goAiRobotAnim } from '@/theme';

import { LoopedAnimationView } from '../animation';
import { PressableOpacity } from '../components/PressableOpacity';
import { useTranslate } from '../i18n/useTranslate';
import { useGptPress } from './useGptPress';

/** Props of {@link GPTAnimButton}. */
export interface GPTAnimButtonProps {
  /** The AI text key to open. */
  gptText: string;
  /** Merged over the button's look. */
  style?: StyleProp<ViewStyle>;
  /** Opens the server's answer for the key instead of the key itself. */
  fromServer?: boolean;
  /** Identifies the button in tests. */
  testID?: string;
}

/** The small "Go AI Robot" button: the robot animation over its caption; a press runs the AI-robot action. */
export function GPTAnimButton({ gptText, style, fromServer = false, testID }: GPTAnimButtonProps) {
  const { translate } = useTranslate();
  const onGptPress = useGptPress();
  const label = translate('Go AI Robot');
  return (
    <PressableOpacity
      onPress={() => onGptPress(gptText, fromServer)}
      accessibilityLabel={label}
      style={[robotStyles.button, style]}
      testID={testID}
    >
      <LoopedAnimationView source={goAiRobotAnim} style={robotStyles.animation} />
      <Text style={robotStyles.caption}>{label}</Text>
    </PressableOpacity>
  );
}

const robotStyles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  animation: { width: 50, height: 38 },
  caption: { ...fonts.caption2, color: colors.grey800 },
});
