import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';

import { BaseStatusState } from '@/common/base/BaseStatusState';
import { ControllerRegistry } from '@/common/base/ControllerRegistry';
import { useController } from '@/common/base/useController';
import { VideoPlayerAlignmentMode } from '@/common/player/enum/VideoPlayerAlignmentMode';
import { CustomVideoViewInMangerVideoPlayer } from '@/common/player/view/CustomVideoViewInMangerVideoPlayer';
import { VideoVisibilityContext } from '@/common/player/view/VideoVisibilityContext';
import type { VideoDetailsListItemEntity } from '@/features/video/model/entity/VideoDetailsListItemEntity';
import { useAppLanguage } from '@/global/useAppLanguage';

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

/** A page other than the settled one counts as partly shown, so its player does not start. */
const offPageFraction = 0.5;
const viewability: ViewabilityConfig = { itemVisiblePercentThreshold: 60 };

/** "/video/details": one episode per page of a black vertical pager. */
export function VideoDetailPage({
  deps = defaultVideoDetailDeps,
  ...params
}: VideoDetailParams & { deps?: VideoDetailDeps }) {
  const tag = params.movieId ?? '';
  return (
    <BaseStatusState
      getController={() =>
        ControllerRegistry.put(VideoDetailController, new VideoDetailController(params, deps), tag)
      }
      tag={tag}
      buildView={(controller) => <DetailPager controller={controller} />}
      wantKeepAlive
      useRepaintBoundary
      enableVisibilityTracking
      useGlobalRegistry={false}
      showStatusScaffold
    />
  );
}

/** Back goes to the controller, which lets the page go only when nothing is recommended. */
function useBackGuard(controller: VideoDetailController): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (controller.willPop) return;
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
  const list = useRef<FlatList<VideoDetailsListItemEntity>>(null);
  const pager = controller.pageController;
  const [height, setHeight] = useState(0);
  const [settled, setSettled] = useState(pager?.initialPage ?? 0);

  useEffect(() => {
    if (!pager || height === 0) return;
    pager.attach({
      jumpToPage(index) {
        list.current?.scrollToOffset({ offset: index * height, animated: false });
        setSettled(index);
        controller.onPageChanged(index);
      },
    });
    return () => pager.attach(undefined);
  }, [pager, height, controller]);

  // The list wants one callback for its whole life.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((token) => token.isViewable && token.index !== null);
    if (!first || first.index === null) return;
    setSettled(first.index);
    controller.onPageChanged(first.index);
  });

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  const renderItem = useCallback(
    ({ item, index }: { item: VideoDetailsListItemEntity; index: number }) => (
      <View testID={`detail-cell-${index}`} style={{ height }}>
        <VideoVisibilityContext.Provider value={index === settled ? 1 : offPageFraction}>
          <EpisodeCell controller={controller} episode={item} index={index} />
        </VideoVisibilityContext.Provider>
      </View>
    ),
    [controller, height, settled],
  );

  return (
    <View testID="video-detail-page" style={styles.page} onLayout={onLayout}>
      {height > 0 ? (
        <FlatList
          ref={list}
          testID="video-detail-pager"
          data={controller.playVideoList}
          extraData={settled}
          keyExtractor={(episode, index) => episode.videoId ?? String(index)}
          renderItem={renderItem}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
          initialScrollIndex={pager?.initialPage ?? 0}
          // Each live cell holds a player: keep the window to the page and its neighbours.
          windowSize={3}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          onViewableItemsChanged={onViewable}
          viewabilityConfig={viewability}
        />
      ) : null}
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
  if (episode.unlocked === 0) {
    return (
      <VideoDetailsLockContentWidget episode={episode} controller={controller} index={index} />
    );
  }
  const videoId = episode.videoId ?? '';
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
      backgroundColor={0xff000000}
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
  page: { flex: 1, backgroundColor: '#000000' },
});
