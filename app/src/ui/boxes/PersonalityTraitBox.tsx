import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mapGptPersonality } from '@/engine/gptKeys';
import { useIsRightToLeft } from '@/platform/layoutDirection/layoutDirection';
import { colors, fonts, space } from '@/theme';
import { arrowAnimation } from '@/theme/animations/arrowAnimation';

import { pushAiRobot, type PushNavigation } from '../aiRobot/aiRobotRoute';
import { LoopedAnimationView } from '../animation/LoopedAnimationView';
import { PressableOpacity } from '../components/PressableOpacity';
import { RegularBox } from '../components/RegularBox';
import { useTranslate } from '../i18n/useTranslate';

/** Props of {@link PersonalityTraitBox}. */
export interface PersonalityTraitBoxProps {
  /** A trait key ("id1001" … "id1140") or a personal trait name ("Leader"); shown translated. */
  traitId: string;
  /** The score, 0 to 100. */
  score: number;
  /** The trait's description, already translated. */
  description: string;
  /** Draws the row green with light texts (the trait picked on the chart). */
  isActive?: boolean;
  /** Draws the row red with light texts (the list's last row); wins over `isActive`. */
  isLast?: boolean;
  /** Identifies the row in tests; the arrow gets this id followed by "-arrow". */
  testID?: string;
}

/** The row's background: red for the last row, else green for the active one, else grey. */
export function traitRowColor(isActive: boolean, isLast: boolean): string {
  if (isLast) return colors.danger500;
  return isActive ? colors.success500 : colors.grey300;
}

/**
 * One row of the personality detail list: the trait, its score and description. A press on the row or its arrow
 * opens the AI robot's comment on the trait at that score (no daily-limit check here).
 */
export function PersonalityTraitBox({
  traitId,
  score,
  description,
  isActive = false,
  isLast = false,
  testID,
}: PersonalityTraitBoxProps) {
  const { translate } = useTranslate();
  const navigation = useNavigation<PushNavigation>();
  const light = isActive || isLast;
  // The arrow points on along the row, to the left when the layout runs right to left.
  const arrowStyle = useIsRightToLeft()
    ? [traitStyles.arrowAnimation, traitStyles.mirrored]
    : traitStyles.arrowAnimation;
  const name = translate(traitId);
  const openComment = () => pushAiRobot(navigation, mapGptPersonality({ id: traitId, point: score }));
  return (
    <TouchableOpacity onPress={openComment} accessibilityRole="button" accessibilityLabel={name} testID={testID}>
      <RegularBox style={[traitStyles.box, { backgroundColor: traitRowColor(isActive, isLast) }]}>
        <View style={traitStyles.firstLine}>
          <Text style={[traitStyles.name, { color: light ? colors.light : colors.purple }]}>{name}</Text>
          <PressableOpacity
            onPress={openComment}
            accessibilityLabel={translate('Go AI Robot')}
            style={traitStyles.arrow}
            testID={testID && `${testID}-arrow`}
          >
            <LoopedAnimationView source={arrowAnimation} speed={1} style={arrowStyle} />
          </PressableOpacity>
          <Text style={[fonts.body, { color: light ? colors.light : colors.primary500 }]}>{`${score}%`}</Text>
        </View>
        <Text style={[fonts.footnote, { color: light ? colors.light : colors.grey900 }]}>{description}</Text>
      </RegularBox>
    </TouchableOpacity>
  );
}

const traitStyles = StyleSheet.create({
  box: { marginHorizontal: space.md, padding: 14 },
  firstLine: { flexDirection: 'row', alignItems: 'center', marginBottom: space.xs },
  name: { ...fonts.callout, flex: 1 },
  arrow: { paddingHorizontal: space.sm },
  arrowAnimation: { width: 25, height: 25 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
