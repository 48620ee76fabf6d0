/*
 * Draws a pulsing line of height h(1), clipped to rounded ends and centred in a strip of height
 * h(5).
 */
import { View } from 'react-native';

import { h, useScreenMetrics, w } from '@/core/extension/ScreenUnits';

import { CenterPulseLoadingBar } from '../progress/CenterPulseLoadingBar';

interface Props {
  padding?: { left: number; right: number };
}

/** The thin pulsing bar shown while the player waits for data. */
export function CustomLinearProgressIndicator({ padding }: Props) {
  useScreenMetrics();
  // A padding of 0 from the caller is kept; w(10) applies only when none is given.
  const left = padding?.left ?? w(10);
  const right = padding?.right ?? w(10);
  return (
    <View
      testID="linear-progress-indicator"
      style={{ paddingLeft: left, paddingRight: right, height: h(5), justifyContent: 'center' }}
    >
      <View style={{ height: h(1), borderRadius: h(2.5), overflow: 'hidden' }}>
        <CenterPulseLoadingBar height={h(1)} />
      </View>
    </View>
  );
}
