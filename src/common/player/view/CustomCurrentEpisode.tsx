/*
 * Places the episode label above the bottom strip and fades it by the same rule as the pause
 * controls. Its height follows the video's aspect ratio, so that it sits near the lower edge of a
 * centred portrait video.
 */
import { Animated } from 'react-native';

import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText as Text } from '@/common/widget/AppText';
import { CssColor } from '@/core/config/ConfigColor';

import type { VideoPlayerControllerManager } from '../manager/VideoPlayerControllerManager';
import { loadProgressOffsetBottomY } from '../utils/videoUtils';
import { showsPauseControls, useFade } from './CustomControlLayer';
import { aspectRatioOf, useVideoSelector } from './usePlayerState';

/** The episode label over the bottom strip, shown with the pause controls. */
export function CustomCurrentEpisode({
  manager,
  text,
}: {
  manager: VideoPlayerControllerManager;
  text: string;
}) {
  const { insets } = useScreenMetrics();
  const aspectRatio = useVideoSelector(manager.controller, aspectRatioOf) ?? 1;
  const opacity = useFade(showsPauseControls(manager));
  // With ratio 0.75 on a 360 x 690 screen with a bottom inset of 20, this is 75 and the label sits
  // at 75 + h(15) + 20.
  const offset = loadProgressOffsetBottomY(aspectRatio) ?? 0;
  return (
    <Animated.View
      pointerEvents="none"
      style={{ position: 'absolute', left: w(10), bottom: offset + h(15) + insets.bottom, opacity }}
    >
      <Text testID="current-episode" style={{ color: CssColor.greyDD, fontSize: sp(12) }}>
        {text}
      </Text>
    </Animated.View>
  );
}
