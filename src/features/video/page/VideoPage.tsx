/*
 * Plays a feed of episodes in a vertical pager that stays tied to whether its tab is showing.
 * VideoPage obtains the controller and passes the active flag both to the status wrapper and to
 * the pager. FeedPager draws the controller's items and reports page changes to it, and FeedCell
 * turns one item into a player with an overlay. Taps in the overlay travel back through one shared
 * actions object to the controller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { useController } from '@/core/base/useController';
import { VideoPlayerAlignmentMode } from '@/common/player/enum/VideoPlayerAlignmentMode';
import { VerticalVideoPager } from '@/common/player/pager/VerticalVideoPager';
import { CustomVideoViewInMangerVideoPlayer } from '@/common/player/view/CustomVideoViewInMangerVideoPlayer';
import type { VideoItemEntity } from '@/model/video/entity/VideoItemEntity';
import { useAppLanguage } from '@/common/state/useAppLanguage';

import { VideoController, type VideoDeps } from '../controller/VideoController';
import { defaultVideoDeps } from '../controller/videoDeps';
import { type FeedItemActions, FeedVideoOverlaySection } from '../widget/FeedVideoOverlaySection';

/** The for-you tab: random episodes in a full-screen vertical pager. */
export function VideoPage({
  active = true,
  deps = defaultVideoDeps,
}: {
  /** Whether the tab shell shows this page. */
  active?: boolean;
  deps?: VideoDeps;
}) {
  return (
    <View testID="page-for-you" style={styles.page}>
      <BaseStatusState
        // Registered under its type: a rebuilt page finds the feed it had.
        getController={() => new VideoController(deps)}
        controllerType={VideoController}
        buildView={(feed) => <FeedPager controller={feed} active={active} />}
        enableVisibilityTracking
        useGlobalRegistry
        showStatusScaffold={false}
        active={active}
      />
    </View>
  );
}

function FeedPager({ controller, active }: { controller: VideoController; active: boolean }) {
  useAppLanguage();
  useController(controller);
  // The initializer runs once per mount, so every cell gets the same actions object on each
  // render. The handlers close over the controller of the first render, which relies on that
  // controller staying the same while the pager is mounted.
  const [actions] = useState<FeedItemActions>(() => ({
    onCollect: (movieId, videoId, collected) =>
      void controller.onActionCollect(movieId, videoId, collected),
    onDetails: (movieId, videoId) => controller.onActionDetails(movieId, videoId),
    onShare: (movieId, videoId) => void controller.onActionShare(movieId, videoId),
  }));
  // Read once per render, so the last-item test in renderPage uses the very array the pager
  // received. The page key joins index and id because a feed may repeat an episode: video 101 at
  // positions 0 and 4 gives "0:101" and "4:101", which stay distinct.
  const items = controller.items;
  return (
    <VerticalVideoPager
      testID="for-you-pager"
      data={items}
      keyOf={(item, index) => `${index}:${item.videoId ?? ''}`}
      pageTestID={(index) => `feed-cell-${index}`}
      pager={controller.pageController}
      onPageChanged={(index) => controller.onPageChanged(index)}
      active={active}
      renderPage={(item, index) => (
        <FeedCell
          controller={controller}
          item={item}
          last={index === items.length - 1}
          actions={actions}
        />
      )}
    />
  );
}

function FeedCell({
  controller,
  item,
  last,
  actions,
}: {
  controller: VideoController;
  item: VideoItemEntity;
  /**
   * True for the final item only, which makes its video loop.
   */
  last: boolean;
  actions: FeedItemActions;
}) {
  // The overlay is keyed by this id, so a cell that is handed another item starts with a fresh
  // overlay and no state left from the previous episode.
  const videoId = item.videoId ?? '';
  return (
    <CustomVideoViewInMangerVideoPlayer
      multiManager={controller.playerManagers}
      managerFactory={() => controller.createVideoPlayerControllerManager(item)}
      videoId={videoId}
      coverUrl={item.images ?? ''}
      screenMode={item.screenMode}
      loopVideo={last}
      title=""
      videoPlayerAlignmentMode={VideoPlayerAlignmentMode.bottom}
      overlayBuilder={(_manager, isDragging) => (
        <FeedVideoOverlaySection
          key={videoId}
          item={item}
          isDragging={isDragging}
          actions={actions}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
