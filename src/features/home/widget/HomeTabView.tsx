import { useSyncExternalStore } from 'react';

import { SwipeTabView, type SwipeTabPage } from '@/common/widget/SwipeTabView';
import type { HomeTabController } from '@/features/home/controller/HomeTabController';

export type TabPage = SwipeTabPage;

/** The tab bar's current index, rebuilding the caller when it moves. */
export function useTabIndex(tabController: HomeTabController): number {
  return useSyncExternalStore(
    (listener) => tabController.addListener(listener),
    () => tabController.index,
    () => tabController.index,
  );
}

/**
 * The pages of the home tab bar, one screen wide, swiped or chosen on the bar. A page is built
 * when first shown and kept while its tab lives.
 */
export function HomeTabView({
  tabController,
  pages,
  width,
}: {
  tabController: HomeTabController;
  pages: readonly TabPage[];
  width: number;
}) {
  return (
    <SwipeTabView
      index={useTabIndex(tabController)}
      onIndexChange={(page) => tabController.animateTo(page)}
      pages={pages}
      width={width}
      testID="home-tab"
    />
  );
}
