/*
 * Draws one help question as a card whose answer folds out below the header. The open state lives
 * in the question object: a tap calls onToggle with the index, the owner flips isOpen and redraws,
 * and the new value drives the arrow, the answer and the card's size. All three movements last 200
 * ms.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  FadeOut,
  LinearTransition,
  useAnimatedStyle,
  useDerivedValue,
  withTiming,
} from 'react-native-reanimated';

import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { MaterialIcon } from '@/common/widget/MaterialIcon';
import type { QuestionInfoItemEntity } from '@/model/mine/entity/QuestionInfoItemEntity';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';

const animationMs = 200;
/**
 * Shared by the arrow and the card's layout change so that they stay in step.
 */
const timing = { duration: animationMs, easing: Easing.inOut(Easing.ease) };

/** A forward arrow that turns a quarter while open. */
export function RotatingArrowIcon({ isOpen, size }: { isOpen: boolean; size: number }) {
  // The timing runs from the current angle to the new target, so a quick second tap turns the
  // arrow back from where it is.
  const angle = useDerivedValue(() => withTiming(isOpen ? 90 : 0, timing));
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return (
    <Animated.View style={turned}>
      <MaterialIcon name="arrow_forward_ios_rounded" size={size} color={CssColor.white} />
    </Animated.View>
  );
}

/** One question on a dark card; a tap on its header shows or hides the answer below a rule. */
export function QuestionItemWidget({
  question,
  index,
  onToggle,
}: {
  /**
   * The controller flips isOpen on this same object, so comparing references does not reveal a
   * change.
   */
  question: QuestionInfoItemEntity;
  index: number;
  onToggle: (index: number) => void;
}) {
  useScreenMetrics();
  // A question that has not been tapped yet may have no isOpen and counts as closed.
  const isOpen = question.isOpen ?? false;

  // The layout transition animates the card's change of height and its move when a card above
  // opens; the answer fades separately.
  return (
    <Animated.View
      testID={`question-item-${index}`}
      layout={LinearTransition.duration(animationMs).easing(timing.easing)}
      style={[
        styles.card,
        { marginHorizontal: w(15), marginTop: h(10), borderRadius: w(10), padding: w(15) },
      ]}
    >
      <Pressable
        testID={`question-header-${index}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => onToggle(index)}
        style={styles.header}
      >
        <AppText style={[styles.question, { fontSize: sp(14), marginRight: w(10) }]}>
          {question.question ?? ''}
        </AppText>
        <RotatingArrowIcon isOpen={isOpen} size={sp(12)} />
      </Pressable>
      {isOpen ? (
        <Animated.View
          testID={`question-answer-${index}`}
          entering={FadeIn.duration(animationMs)}
          exiting={FadeOut.duration(animationMs)}
        >
          <View style={[styles.rule, { marginVertical: h(12) }]} />
          <AppText style={[styles.answer, { fontSize: sp(13), lineHeight: sp(19) }]}>
            {question.answer ?? ''}
          </AppText>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: argbToCss(ConfigColor.questionCard) },
  header: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, color: CssColor.white, fontWeight: '600' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: argbToCss(ConfigColor.grey33) },
  answer: { color: CssColor.whiteAt70 },
});
