/*
 * Turns one looping progress value into a pulsing bar. The pulse curve is sampled once, when the
 * module loads, and the animated view interpolates its width and opacity between those samples, so
 * rendering computes no curve.
 */
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { LinearGradientView } from '@/common/widget/LinearGradientView';
import { useLoopingProgress } from '@/common/widget/loopingAnimations';
import { ConfigColor, cssWithOpacity } from '@/core/config/ConfigColor';

import { pulseAt } from './seekTrackMath';

const cycleMs = 820;
/**
 * 41 points in steps of 0.025 include both 0 and 1, so the whole cycle is covered. Both output
 * ranges are mapped from this array, because interpolation needs inputs and outputs of equal
 * length.
 */
const samples = Array.from({ length: 41 }, (_, i) => i / 40);
const widthRange = samples.map((t) => `${pulseAt(t).widthShare * 100}%`);
const opacityRange = samples.map((t) => pulseAt(t).opacity);
const gradient = [0, 0.75, 1, 0.75, 0].map((alpha) => cssWithOpacity(ConfigColor.white, alpha));

interface Props {
  height: number;
  backgroundColor?: string;
}

/** A white glow that widens from the centre and fades, every 820 ms, while it can be seen. */
export function CenterPulseLoadingBar({ height, backgroundColor = 'transparent' }: Props) {
  // Linear, so that the sampled curve alone shapes the pulse.
  const progress = useLoopingProgress(cycleMs, Easing.linear);

  return (
    <View style={[styles.area, { height, backgroundColor }]}>
      <Animated.View
        style={{
          height,
          width: progress.interpolate({ inputRange: samples, outputRange: widthRange }),
          opacity: progress.interpolate({ inputRange: samples, outputRange: opacityRange }),
        }}
      >
        <LinearGradientView colors={gradient} horizontal style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', overflow: 'hidden' },
});
