import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useDailyCounter } from '@/data/dailyLimit/useDailyCounter';
import { colors, fonts, spiderAnim } from '@/theme';

import { LoopedAnimationView } from '../animation';
import { PressableOpacity } from '../components/PressableOpacity';
import { useTranslate } from '../i18n/useTranslate';
import { pushAiRobot, type PushNavigation } from './aiRobotRoute';

/** Props of {@link MagicSphere}. */
export interface MagicSphereProps {
  /** The AI text key the robot opens with. */
  gptText: string;
  /** Merged over the button's look. */
  style?: StyleProp<ViewStyle>;
  /** Identifies the button in tests. */
  testID?: string;
}

/**
 * The large "Go AI Robot" button: the magic sphere over its caption. A press passes the day's AI-robot limit check
 * and then pushes a new AI robot screen with the key.
 */
export function MagicSphere({ gptText, style, testID }: MagicSphereProps) {
  const { translate } = useTranslate();
  const navigation = useNavigation<PushNavigation>();
  const [checkCounterLimit] = useDailyCounter('AiRobotDailyCounter');
  const label = translate('Go AI Robot');
  return (
    <PressableOpacity
      onPress={() => checkCounterLimit(() => pushAiRobot(navigation, gptText))}
      accessibilityLabel={label}
      style={[sphereStyles.button, style]}
      testID={testID}
    >
      <LoopedAnimationView source={spiderAnim} style={sphereStyles.animation} />
      <Text style={sphereStyles.caption}>{label}</Text>
    </PressableOpacity>
  );
}

const sphereStyles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  animation: { width: 70, height: 70 },
  caption: { ...fonts.footnote, color: colors.grey800 },
});
