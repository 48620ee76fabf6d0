/*
 * Connects the home controller to the shared section list and reports when the first content is
 * drawn. The controller supplies the data, the scroll and refresh controllers and the actions.
 */
import { useEffect } from 'react';

import { useController } from '@/core/base/useController';
import { markFirstContentDrawn } from '@/common/page/firstContent';
import type { HomeController } from '@/features/home/controller/HomeController';

import { RecommendBuildList } from './RecommendBuildList';

/** The first page of the home tab bar: the home list, with the banner ad and report events. */
export function HomeFeedList({ controller }: { controller: HomeController }) {
  useController(controller);
  // One section or one banner is enough to count as content.
  const hasContent = controller.appHomeList.length > 0 || controller.bannerItems.length > 0;
  // An effect runs after the commit, so the mark follows the render that has content; it runs
  // again only if hasContent changes.
  useEffect(() => {
    if (hasContent) markFirstContentDrawn();
  }, [hasContent]);
  return (
    <RecommendBuildList
      testID="home-section-list"
      appHomeList={controller.appHomeList}
      bannerItems={controller.bannerItems}
      bannerShowType={controller.bannerShowType}
      refreshController={controller.refreshController}
      onRefresh={() => void controller.onRefreshAction()}
      previewPlayers={controller.previewPlayers}
      showBannerAd
      isReportEvent
      actions={controller}
      scrollController={controller.scrollController}
    />
  );
}
