import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import type { HomeTabController } from '@/features/home/controller/HomeTabController';

export interface TabPage {
  /** Keeps a page, and what it holds, while its tab lives. */
  key: string;
  render: () => ReactNode;
}

/** A pause in scrolling this long counts as the pager having come to rest (the web has no end event). */
const settleMs = 120;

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
  const index = useTabIndex(tabController);
  const scroll = useRef<ScrollView>(null);
  const [height, setHeight] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set());
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const current = pages[index]?.key;
  if (current !== undefined && !built.has(current)) setBuilt(new Set(built).add(current));

  useEffect(() => {
    scroll.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width, tabController]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const page = Math.round(x / width);
      if (Math.abs(x - page * width) < 2) tabController.animateTo(page);
    }, settleMs);
  };

  return (
    <View
      style={{ flex: 1 }}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      <ScrollView
        ref={scroll}
        testID="home-tab-view"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ flex: 1 }}
      >
        {pages.map((page) => (
          <View key={page.key} testID={`home-tab-page-${page.key}`} style={{ width, height }}>
            {built.has(page.key) ? page.render() : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
