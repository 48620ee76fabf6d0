/*
 * Shows a drama's episodes as vertical pages and ties each page to one VideoDetailController. The
 * page component registers that controller under the drama's id, and the pager draws its
 * playVideoList and reports page changes back to it. Each cell then becomes either lock content or
 * a player, depending on the episode's unlocked value. Attempts to leave the screen pass through
 * the controller first. The play speed is kept on the controller, not in a cell, so it carries
 * over from one episode to the next.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { useController } from '@/core/base/useController';
import { useBackInFront } from '@/common/widget/useBackInFront';
import { VideoPlayerAlignmentMode } from '@/common/player/enum/VideoPlayerAlignmentMode';
import { VerticalVideoPager } from '@/common/player/pager/VerticalVideoPager';
import { CustomVideoViewInMangerVideoPlayer } from '@/common/player/view/CustomVideoViewInMangerVideoPlayer';
import type { VideoDetailsListItemEntity } from '@/model/video/entity/VideoDetailsListItemEntity';
import { ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { useAppLanguage } from '@/common/state/useAppLanguage';

import { defaultVideoDetailDeps } from '../controller/videoDetailDeps';
import {
  VideoDetailController,
  type VideoDetailDeps,
  type VideoDetailParams,
} from '../controller/VideoDetailController';
import { episodeLabel } from '../controller/videoDetailPlayList';
import {
  CustomVideoOverlaySection,
  VideoDetailsFloatingActionButton,
} from '../widget/CustomVideoOverlaySection';
import { VideoDetailsLockContentWidget } from '../widget/VideoDetailsLockContentWidget';

/** "/video/details": one episode per page of a black vertical pager. */
export function VideoDetailPage({
  deps = defaultVideoDetailDeps,
  ...params
}: VideoDetailParams & { deps?: VideoDetailDeps }) {
  // The same tag goes to the registry and to BaseStatusState, so both must name the same
  // controller. Drama "12" gets the tag "12", which keeps two open dramas apart; pages without a
  // movieId share the empty tag.
  const tag = params.movieId ?? '';
  return (
    <BaseStatusState
      getController={() =>
        ControllerRegistry.put(VideoDetailController, new VideoDetailController(params, deps), tag)
      }
      tag={tag}
      buildView={(controller) => <DetailPager controller={controller} />}
      enableVisibilityTracking
      useGlobalRegistry={false}
      showStatusScaffold
    />
  );
}

/** Back goes to the controller, which lets the page go only when nothing is recommended. */
function useBackGuard(controller: VideoDetailController): void {
  // The listener is tied to navigation and controller alone. It reads willPop when the event
  // fires, so a change of that flag needs no new subscription.
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // beforeRemove also fires for removals started in code, so willPop must already be true
        // when the controller itself closes the page; otherwise its own request is cancelled here
        // as well.
        if (controller.willPop) return;
        // The removal has to be cancelled inside the listener, before it returns; the controller
        // then decides what happens while the page is still mounted.
        event.preventDefault();
        controller.onPopInvokedWithResult(false);
      }),
    [navigation, controller],
  );
}

function DetailPager({ controller }: { controller: VideoDetailController }) {
  useAppLanguage();
  useController(controller);
  useBackGuard(controller);
  useBackInFront(() => controller.onBackInFront());
  return (
    <View testID="video-detail-page" style={styles.page}>
      <VerticalVideoPager
        testID="video-detail-pager"
        data={controller.playVideoList}
        keyOf={(episode, index) => episode.videoId ?? String(index)}
        pageTestID={(index) => `detail-cell-${index}`}
        pager={controller.pageController}
        onPageChanged={(index) => controller.onPageChanged(index)}
        renderPage={(episode, index) => (
          <EpisodeCell controller={controller} episode={episode} index={index} />
        )}
      />
    </View>
  );
}

function EpisodeCell({
  controller,
  episode,
  index,
}: {
  controller: VideoDetailController;
  episode: VideoDetailsListItemEntity;
  index: number;
}) {
  // Only an exact 0 locks the episode: 1 and an absent value both lead to the player. Once an
  // unlock changes the value, the next render replaces the lock content with the player.
  if (episode.unlocked === 0) {
    return (
      <VideoDetailsLockContentWidget episode={episode} controller={controller} index={index} />
    );
  }
  // The id is also the React key of the player, so a cell that receives another episode mounts a
  // fresh player instead of reusing the state of the previous one.
  const videoId = episode.videoId ?? '';
  // Only the final page loops; with 10 entries that is index 9. This is judged by playVideoList,
  // the list the pager shows, while the label below takes its total from episodeList.
  const last = index === controller.playVideoList.length - 1;
  return (
    <CustomVideoViewInMangerVideoPlayer
      key={videoId}
      multiManager={controller.playerManagers}
      managerFactory={() => controller.createVideoPlayerControllerManager(episode)}
      videoId={videoId}
      coverUrl={episode.images ?? ''}
      screenMode={episode.screenMode}
      loopVideo={last}
      title={controller.detailEntity?.movieName ?? ''}
      currentEpisode={episodeLabel(index, controller.episodeList.length)}
      backgroundColor={ConfigColor.black}
      videoPlayerAlignmentMode={VideoPlayerAlignmentMode.center}
      overlayBuilder={(manager, isDragging) => (
        <CustomVideoOverlaySection
          manager={manager}
          isDragging={isDragging}
          floatingActionButton={
            <VideoDetailsFloatingActionButton
              controller={controller}
              index={index}
              videoId={episode.videoId}
              speed={() => controller.videoSpeed}
              onSpeedChange={(speed) => {
                // Written straight to the controller. The matching speed prop is a function, so
                // the tools get the current value when they call it and not the one from the last
                // render.
                controller.videoSpeed = speed;
              }}
            />
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CssColor.black },
});
