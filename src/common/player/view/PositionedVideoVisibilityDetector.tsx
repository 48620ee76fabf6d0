import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VisibilityDetector } from '@/common/widget/VisibilityDetector';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';

import type { VideoPlayerControllerManager } from '../manager/VideoPlayerControllerManager';
import { isControllerManagerInvalid } from '../utils/videoUtils';
import { PageSettleContext, VideoVisibilityContext } from './VideoVisibilityContext';

interface Props {
  manager: VideoPlayerControllerManager | undefined;
  /** Replaces the default rule: play when fully visible. */
  onVisibilityChanged?: (visibleFraction: number) => void;
  backgroundColor?: number;
  onPlay?: () => void;
}

/** The player's background; starts playback when the view is fully shown. */
export function PositionedVideoVisibilityDetector(props: Props) {
  if (isControllerManagerInvalid(props.manager) || !props.manager) return <View />;
  return <Detector {...props} manager={props.manager} />;
}

function Detector({
  manager,
  onVisibilityChanged,
  backgroundColor,
  onPlay,
}: Props & { manager: VideoPlayerControllerManager }) {
  const cellFraction = useContext(VideoVisibilityContext);
  const [pageFraction, setPageFraction] = useState(0);
  const fraction = cellFraction * pageFraction;
  const latest = useRef({ onVisibilityChanged, onPlay });
  useLayoutEffect(() => {
    latest.current = { onVisibilityChanged, onPlay };
  });

  // Before paint: a page that became the shown one starts in the same frame.
  useLayoutEffect(() => {
    const { onVisibilityChanged: custom, onPlay: play } = latest.current;
    if (custom) {
      custom(fraction);
      return;
    }
    if (fraction < 1) return;
    if (isControllerManagerInvalid(manager) || manager.isFullScreen || manager.isPlayForbidden) {
      return;
    }
    if (play) play();
    else void manager.play();
  }, [fraction, manager, manager.isPlayForbidden]);

  // In a pager, the scroll step that settles on this page starts it: the visibility report and
  // the render that follow come a frame or two later.
  const onSettle = useContext(PageSettleContext);
  useEffect(() => {
    if (!onSettle) return;
    return onSettle(() => {
      const { onVisibilityChanged: custom, onPlay: play } = latest.current;
      if (custom || isControllerManagerInvalid(manager)) return;
      if (manager.isFullScreen || manager.isPlayForbidden) return;
      if (play) play();
      else void manager.play();
    });
  }, [onSettle, manager]);

  return (
    <View
      testID="video-visibility-detector"
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: argbToCss(backgroundColor ?? ConfigColor.pageBackground) },
      ]}
    >
      <VisibilityDetector onVisibilityChanged={setPageFraction}>
        <View />
      </VisibilityDetector>
    </View>
  );
}
