/*
 * Connects one channel to its list. `BaseStatusState` gets a factory, a controller class and the
 * category id as tag, and calls back with the controller; an inner component then listens to it
 * and passes its content to the shared list. Actions come from the parent and go through
 * unchanged.
 */
import { BaseStatusState } from '@/common/page/BaseStatusState';
import { useController } from '@/core/base/useController';
import type { HomeContentController } from '@/features/home/controller/HomeContentController';
import { HomeContentController as ContentControllerType } from '@/features/home/controller/HomeContentController';

import type { HomeFeedActions } from '../controller/homeFeedActions';
import { RecommendBuildList } from './RecommendBuildList';

/**
 * One channel tab: its own controller, registered under the channel's id so that every live tab
 * keeps its own content, created with the page and removed with it.
 */
export function HomeBuildTabList({
  categoryId,
  createController,
  actions,
}: {
  categoryId: string;
  createController: (categoryId: string) => HomeContentController;
  actions: HomeFeedActions;
}) {
  // The id goes both to the factory and to `tag`. They must match, since the tag is what tells
  // controllers of the same class apart.
  return (
    <BaseStatusState
      getController={() => createController(categoryId)}
      controllerType={ContentControllerType}
      tag={categoryId}
      buildView={(controller) => <ChannelList controller={controller} actions={actions} />}
      enableVisibilityTracking={false}
      useGlobalRegistry
      showStatusScaffold={false}
    />
  );
}

function ChannelList({
  controller,
  actions,
}: {
  controller: HomeContentController;
  actions: HomeFeedActions;
}) {
  // `buildView` is a plain callback, so the subscription lives in this component, where a hook may
  // be called.
  useController(controller);
  // The banner ad and event reporting are switched off for every channel tab. `void` marks the
  // refresh promise as deliberately not awaited here.
  return (
    <RecommendBuildList
      testID={`channel-list-${controller.categoryId}`}
      appHomeList={controller.appHomeList}
      bannerItems={controller.bannerItems}
      bannerShowType={controller.bannerShowType}
      refreshController={controller.refreshController}
      onRefresh={() => void controller.onRefreshAction()}
      previewPlayers={controller.previewPlayers}
      showBannerAd={false}
      isReportEvent={false}
      actions={actions}
    />
  );
}
