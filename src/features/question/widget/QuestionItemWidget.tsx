import { useEffect, useState } from 'react';
import { Animated, Easing, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { h, sp, useScreenMetrics, w } from '@/common/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { MaterialIcon } from '@/common/widget/MaterialIcon';
import type { QuestionInfoItemEntity } from '@/features/mine/model/entity/QuestionInfoItemEntity';
import { argbToCss } from '@/global/ConfigColor';

const animationMs = 200;
const easing = Easing.inOut(Easing.ease);

/** A forward arrow that turns a quarter while open. */
export function RotatingArrowIcon({ isOpen, size }: { isOpen: boolean; size: number }) {
  const [turn] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  useEffect(() => {
    Animated.timing(turn, {
      toValue: isOpen ? 1 : 0,
      duration: animationMs,
      easing,
      useNativeDriver: false,
    }).start();
  }, [isOpen, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <MaterialIcon name="arrow_forward_ios_rounded" size={size} color="#FFFFFF" />
    </Animated.View>
  );
}

/** One question on a dark card; a tap on its header shows or hides the answer below a rule. */
export function QuestionItemWidget({
  question,
  index,
  onToggle,
}: {
  question: QuestionInfoItemEntity;
  index: number;
  onToggle: (index: number) => void;
}) {
  useScreenMetrics();
  const isOpen = question.isOpen ?? false;
  const [fade] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  useEffect(() => {
    Animated.timing(fade, {
      toValue: isOpen ? 1 : 0,
      duration: animationMs,
      easing,
      useNativeDriver: false,
    }).start();
  }, [isOpen, fade]);

  return (
    <View
      testID={`question-item-${index}`}
      style={[
        styles.card,
        { marginHorizontal: w(15), marginTop: h(10), borderRadius: w(10), padding: w(15) },
      ]}
    >
      <Pressable
        testID={`question-header-${index}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => {
          LayoutAnimation.configureNext(
            LayoutAnimation.create(animationMs, 'easeInEaseOut', 'opacity'),
          );
          onToggle(index);
        }}
        style={styles.header}
      >
        <AppText style={[styles.question, { fontSize: sp(14), marginRight: w(10) }]}>
          {question.question ?? ''}
        </AppText>
        <RotatingArrowIcon isOpen={isOpen} size={sp(12)} />
      </Pressable>
      {isOpen ? (
        <Animated.View testID={`question-answer-${index}`} style={{ opacity: fade }}>
          <View style={[styles.rule, { marginVertical: h(12) }]} />
          <AppText style={[styles.answer, { fontSize: sp(13), lineHeight: sp(19) }]}>
            {question.answer ?? ''}
          </AppText>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: argbToCss(0xff1c1c1e) },
  header: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, color: '#FFFFFF', fontWeight: '600' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: argbToCss(0xff333333) },
  answer: { color: 'rgba(255, 255, 255, 0.7)' },
});
