/*
 * Cross-fades two views with one animated value: the entering layer uses it as its opacity and the
 * leaving layer uses 1 minus it, so at 0.3 they stand at 0.3 and 0.7. An effect spots the changed
 * condition, keeps the old one in state as the leaving layer and runs the value from 0 to 1, after
 * which that layer is removed.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/**
 * Shows the view of the condition's value; a change of the condition cross-fades the old view out
 * and the new one in over the duration, laid over each other and centred.
 */
export function ConditionAnimatedSwitcher({
  condition,
  whenTrue,
  whenFalse,
  durationMs,
}: {
  condition: boolean;
  whenTrue: ReactNode;
  whenFalse: ReactNode;
  durationMs: number;
}) {
  const [outgoing, setOutgoing] = useState<boolean | undefined>(undefined);
  const previous = useRef(condition);
  // Starts at 1, so the first view appears at once, without a fade.
  const [fadeIn] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (previous.current === condition) return;
    setOutgoing(previous.current);
    previous.current = condition;
    fadeIn.setValue(0);
    const animation = Animated.timing(fadeIn, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    // A stopped animation reports `finished` as false, so a change in mid-fade leaves the layer
    // that the newer run has set.
    animation.start(({ finished }) => {
      if (finished) setOutgoing(undefined);
    });
    return () => animation.stop();
  }, [condition, durationMs, fadeIn]);

  const view = (value: boolean) => (value ? whenTrue : whenFalse);
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {outgoing !== undefined ? (
        <Animated.View
          key={`out-${String(outgoing)}`}
          pointerEvents="none"
          style={[styles.layer, { opacity: Animated.subtract(1, fadeIn) }]}
        >
          {view(outgoing)}
        </Animated.View>
      ) : null}
      <Animated.View
        key={`in-${String(condition)}`}
        pointerEvents="box-none"
        style={[styles.layer, { opacity: fadeIn }]}
      >
        {view(condition)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
