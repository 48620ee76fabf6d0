/*
 * Runs one episode cell of a pager. While the cell is inside the player window, an effect asks the
 * factory for a manager, starts it, registers it with the shared multi-manager and puts it in
 * state; leaving the window or unmounting removes it again. The layers are stacked in render
 * order, from background and picture up to the loading cover, progress bar and overlay, and the
 * controls wait for a valid manager outside full screen. Playback is started by the visibility
 * layer, which calls back into the multi-manager.
 */
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenMetrics } from '@/core/extension/ScreenUnits';
import { LogUtils, errorText } from '@/core/log/LogUtils';
import { TencentCloudProducerLogUtils } from '@/utils/TencentCloudProducerLogUtils';

import { FullScreenTransitionState } from '../enum/FullScreenTransitionState';
import { ModeDisplay } from '../enum/ModeDisplay';
import { VideoPlayerAlignmentMode } from '../enum/VideoPlayerAlignmentMode';
import type { VideoPlayerControllerManager } from '../manager/VideoPlayerControllerManager';
import { PlayerWindowContext } from '../pager/playerWindow';
import type { FlickVideoPlayerControllerMultiManager } from '../registry/FlickVideoPlayerControllerMultiManager';
import { SubtitleView } from '../subtitle/SubtitleView';
import { isControllerManagerInvalid, loadProgressOffsetBottomY } from '../utils/videoUtils';
import { CustomBottomProgress } from './CustomBottomProgress';
import { CustomControlLayer } from './CustomControlLayer';
import { CustomCurrentEpisode } from './CustomCurrentEpisode';
import { CustomLoadingIndicator } from './CustomLoadingIndicator';
import { CustomVideoAppBar } from './CustomVideoAppBar';
import { CustomVideoPlayerContent } from './CustomVideoPlayerContent';
import { FullScreenButton } from './FullScreenButton';
import { PositionedVideoVisibilityDetector } from './PositionedVideoVisibilityDetector';
import { useManagerEvents } from './usePlayerState';
import { VideoPlayPauseGestureDetector } from './VideoPlayPauseGestureDetector';

export interface CustomVideoViewInMangerVideoPlayerProps {
  multiManager: FlickVideoPlayerControllerMultiManager;
  /**
   * Called each time the cell enters the window. Resolving to undefined leaves the cell without a
   * manager, and a rejection is logged and otherwise treated the same way.
   */
  managerFactory: () => Promise<VideoPlayerControllerManager | undefined>;
  videoId: string;
  /** The last cell of a page list loops instead of ending. */
  loopVideo: boolean;
  coverUrl: string;
  /** 1 crops the cover to fill; anything else fits it to the width. */
  screenMode?: number;
  /**
   * Called with an undefined manager until one is ready, and skipped while the manager is in any
   * full-screen state. The flag is true between the start and the end of a drag on the progress
   * bar.
   */
  overlayBuilder?: (
    manager: VideoPlayerControllerManager | undefined,
    isDragging: boolean,
  ) => ReactNode;
  videoPlayerAlignmentMode: VideoPlayerAlignmentMode;
  title: string;
  currentEpisode?: string;
  backgroundColor?: number;
}

/** The full-page player cell of a paged screen: one episode with its layers and overlay. */
export function CustomVideoViewInMangerVideoPlayer(props: CustomVideoViewInMangerVideoPlayerProps) {
  const { multiManager, managerFactory, videoId, loopVideo } = props;
  useScreenMetrics();
  const [manager, setManager] = useState<VideoPlayerControllerManager | undefined>(undefined);
  const [isDragging, setIsDragging] = useState(false);
  useManagerEvents(manager);

  // A pager keeps players only near the shown page: out of its window the cell shows its cover.
  const inWindow = useContext(PlayerWindowContext);
  // The factory is asynchronous, so two variables local to this run track it: whether the run is
  // still current, and which manager it received. A later run has its own pair and can't disturb
  // this one.
  useEffect(() => {
    if (!inWindow) return;
    let mounted = true;
    let obtained: VideoPlayerControllerManager | undefined;
    managerFactory().then(
      (made) => {
        if (!made) return;
        obtained = made;
        // The cleanup has already run and found nothing to remove, so a manager that arrives late
        // must be removed here or its player would be left behind.
        if (!mounted) {
          multiManager.remove(made);
          return;
        }
        // init comes before registration and before the state change, so neither the multi-manager
        // nor the layers receive a manager that has not been given its video.
        made.init(videoId);
        if (loopVideo) void made.controller.setLooping(true);
        multiManager.add(made);
        made.onError = (error) => TencentCloudProducerLogUtils.logVideoPlayFailure(videoId, error);
        setManager(made);
      },
      (error: unknown) => LogUtils.error(`Player of ${videoId} not built: ${errorText(error)}`),
    );
    // Clearing the state makes the layers drop the removed manager. Entering the window again runs
    // the effect anew and asks the factory for another one.
    return () => {
      mounted = false;
      if (obtained) multiManager.remove(obtained);
      setManager(undefined);
    };
    // The cell is keyed by its episode: a new episode is a new cell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inWindow]);

  // Without a manager inline is false as well, which is why the overlay below tests for a missing
  // manager separately.
  const valid = !isControllerManagerInvalid(manager);
  const inline = manager?.fullScreenTransitionState === FullScreenTransitionState.none;
  const alignment = props.videoPlayerAlignmentMode;
  const aspectRatio = manager?.controller.value.aspectRatio ?? 1;

  // The loading indicator's key changes from waiting to manager when the player arrives, so it
  // mounts afresh and carries no state over from the wait. The progress offset is passed only for
  // centred video.
  return (
    <View key={videoId} style={styles.fill}>
      <VideoPlayPauseGestureDetector manager={manager}>
        <PositionedVideoVisibilityDetector
          manager={manager}
          backgroundColor={props.backgroundColor}
          onPlay={manager ? () => multiManager.play(manager) : undefined}
        />
        <CustomVideoPlayerContent manager={manager} />
        {manager && valid && inline ? (
          <>
            {manager.subtitleController ? (
              <SubtitleView manager={manager} controller={manager.subtitleController} />
            ) : null}
            {props.currentEpisode !== undefined && alignment === VideoPlayerAlignmentMode.center ? (
              <CustomCurrentEpisode manager={manager} text={props.currentEpisode} />
            ) : null}
            <CustomControlLayer manager={manager} />
            <CustomVideoAppBar manager={manager} title={props.title} />
          </>
        ) : null}
        {manager && valid && inline && manager.modeDisplay === ModeDisplay.movieMode ? (
          <FullScreenButton manager={manager} />
        ) : null}
        <CustomLoadingIndicator
          key={manager ? 'manager' : 'waiting'}
          coverUrl={props.coverUrl}
          manager={manager}
          fit={props.screenMode === 1 ? 'cover' : 'fitWidth'}
          videoPlayerAlignmentMode={alignment}
          title={props.title}
          showAppBar
        />
        {manager && valid && inline ? (
          <CustomBottomProgress
            manager={manager}
            offset={
              alignment === VideoPlayerAlignmentMode.center
                ? loadProgressOffsetBottomY(aspectRatio)
                : undefined
            }
            onDragStart={() => setIsDragging(true)}
            onDragEnd={() => setIsDragging(false)}
          />
        ) : null}
        {!manager || inline ? props.overlayBuilder?.(manager, isDragging) : null}
      </VideoPlayPauseGestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
