/*
 * Places the drama page's tool column over a playing cell and decides when it may be seen and
 * touched. VideoDetailsFloatingActionButton builds the column from the controller's drama and
 * routes taps to it. CustomVideoOverlaySection takes that column as a ready node and derives its
 * visibility from the player manager and the drag flag. The two meet only through the
 * floatingActionButton prop, so the overlay knows nothing of the controller.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useController } from '@/core/base/useController';
import { useViewContext } from '@/core/base/ViewContext';
import { h, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { FullScreenTransitionState } from '@/common/player/enum/FullScreenTransitionState';
import type { VideoPlayerControllerManager } from '@/common/player/manager/VideoPlayerControllerManager';
import {
  isControllerManagerInvalid,
  loadProgressOffsetBottomY,
} from '@/common/player/utils/videoUtils';
import { useManagerEvents } from '@/common/player/view/usePlayerState';

import type { VideoDetailController } from '../controller/VideoDetailController';
import { VideoAlert } from './VideoAlert';
import { VideoToolsDetailsWidget } from './videoTools';

const fadeMs = 300;

/** The drama page's tool column for one cell; empty until the drama is loaded. */
export function VideoDetailsFloatingActionButton({
  controller,
  index,
  videoId,
  speed,
  onSpeedChange,
}: {
  controller: VideoDetailController;
  index: number;
  videoId: string | undefined;
  speed: () => number;
  onSpeedChange: (speed: number) => void;
}) {
  useController(controller);
  const context = useViewContext();
  const drama = controller.detailEntity;
  // This return has to stay below the hooks, since React needs the same hooks in each render,
  // before and after the drama arrives.
  if (!drama) return null;
  // The episode list and the drama are read from the controller on the tap, so the sheet opens
  // with what is loaded then and not with what was there at the last render.
  return (
    <VideoToolsDetailsWidget
      drama={drama}
      onCollect={(movieId, id, collected) =>
        void controller.onActionCollect(movieId, id, collected)
      }
      onShare={() => void controller.shareVideoAction()}
      onEpisodes={() =>
        void VideoAlert.showSelectListView(
          context,
          index,
          controller.episodeList,
          (picked) => controller.nextAction(picked),
          controller.detailEntity,
        )
      }
      videoId={() => videoId}
      speed={speed}
      onSpeedChange={onSpeedChange}
    />
  );
}

/**
 * The side tools over a playing cell: shown (fading in over 300 ms) only while the user has
 * paused the video, gone while the seek thumb is dragged, untouchable while hidden.
 */
export function CustomVideoOverlaySection({
  manager,
  isDragging,
  floatingActionButton,
}: {
  manager: VideoPlayerControllerManager | undefined;
  isDragging: boolean;
  floatingActionButton: ReactNode;
}) {
  const { insets } = useScreenMetrics();
  useManagerEvents(manager);
  // The manager check comes first because the two tests after it need a manager. Any full-screen
  // state other than none hides the tools, so they are gone during a transition too.
  const hidden =
    !manager ||
    isControllerManagerInvalid(manager) ||
    manager.fullScreenTransitionState !== FullScreenTransitionState.none;
  const shown = !hidden && manager.pausedByUser;
  // Starts at the value that fits the first render, so a cell mounted while paused shows its tools
  // without a fade. The initializer keeps one Animated.Value for the life of the component.
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: fadeMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running fade when shown changes or the cell unmounts. A quick pause and resume
    // then continues from the opacity reached so far instead of leaving two fades at work.
    return () => animation.stop();
  }, [shown, opacity]);

  // Placed after the hooks, as a cell can switch between hidden and visible. It also assures the
  // code below that a manager exists.
  if (hidden) return <View testID="video-overlay-empty" style={styles.edge} pointerEvents="none" />;
  // Falls back to 0 when there is no offset for this aspect ratio, leaving just the fixed gap and
  // the bottom inset.
  const offset = loadProgressOffsetBottomY(manager.controller.value.aspectRatio) ?? 0;
  // The bottom distance is a sum: an offset of 40 with h(15) equal to 15 and an inset of 20 gives
  // 75. With box-none the wrapper itself takes no touches, only its children can. A drag unmounts
  // the tools, but opacity belongs to this component, so they return at its current value.
  return (
    <View
      style={[styles.edge, { right: w(10), bottom: offset + h(15) + insets.bottom }]}
      pointerEvents="box-none"
    >
      {isDragging ? null : (
        <Animated.View
          testID={shown ? 'video-tools-shown' : 'video-tools-hidden'}
          pointerEvents={shown ? 'auto' : 'none'}
          style={{ opacity }}
        >
          {floatingActionButton}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', right: 0, bottom: 0 },
});
