/*
 * Puts the home tab bar above swipeable pages and keeps both on the index held by the tab
 * controller. A tap on the bar calls animateTo, and the index read through useTabIndex then
 * selects the title and the page. Pages are described as a key and a render function, so building
 * the list creates no page content.
 */
import { View } from 'react-native';

import { h, screenWidth, sp, useScreenMetrics } from '@/core/extension/ScreenUnits';
import { StickyBarWidget } from '@/common/widget/TabHeaderWidget';
import type { HomeController } from '@/features/home/controller/HomeController';
import type { HomeTabController } from '@/features/home/controller/HomeTabController';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';

import { HomeBuildTabList } from './HomeBuildTabList';
import { HomeCategoryAllWidget } from './HomeCategoryAllWidget';
import { HomeFeedList } from './HomeFeedList';
import { type TabPage, HomeTabView, useTabIndex } from './HomeTabView';

/** The home tab bar above its pages: the home list first, then one page per channel. */
export function HomeContentNestedScrollWidget({
  controller,
  tabController,
}: {
  controller: HomeController;
  tabController: HomeTabController;
}) {
  useScreenMetrics();
  const index = useTabIndex(tabController);
  // Pages match tabTitles by position: the home list takes the place of the first category tab,
  // which slice(1) leaves out.
  const pages: TabPage[] = [
    { key: '-1', render: () => <HomeFeedList controller={controller} /> },
    ...controller.categoryTabs.slice(1).map((tab) => {
      // The id keys the page and also names the browser's owner: id 7 gives "homeTab:7", which
      // keeps its picks apart from other tabs.
      const categoryId = tab.categoryId ?? '';
      return {
        key: categoryId,
        render: () =>
          // Browser channels (type 2) are the category browser, with picks of their own.
          tab.channelType === 2 ? (
            <HomeCategoryAllWidget ownerTag={`homeTab:${categoryId}`} />
          ) : (
            <HomeBuildTabList
              categoryId={categoryId}
              createController={(id) => controller.createContentController(id)}
              actions={controller}
            />
          ),
      };
    }),
  ];
  return (
    <View style={{ flex: 1 }}>
      <StickyBarWidget
        titles={controller.tabTitles}
        selectedIndex={index}
        onSelect={(next) => tabController.animateTo(next)}
        barInsets={{ top: h(10), bottom: h(5) }}
        unselectedLabelStyle={{
          fontSize: sp(15),
          color: argbToCss(ConfigColor.mutedText),
          fontWeight: '400',
        }}
        selectedLabelStyle={TextStyles.semibold(15)}
      />
      <HomeTabView tabController={tabController} pages={pages} width={screenWidth()} />
    </View>
  );
}
