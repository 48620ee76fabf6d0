import {
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';

import { LoopingAnimationsContext } from '@/common/widget/loopingAnimations';

import {
  PageSettleContext,
  type PageSettleSubscribe,
  VideoVisibilityContext,
} from '../view/VideoVisibilityContext';
import {
  isInPlayerWindow,
  PlayerWindowContext,
  playerWindowRadius,
  usePlayerWindowCenter,
} from './playerWindow';

/** What the pager view offers its controller: a jump without animation. */
export interface PagerScroller {
  jumpToPage(index: number): void;
}

/** The page controller's side of the pager: where it opens, and the scroller once mounted. */
export interface PagerHandle {
  readonly initialPage: number;
  attach(scroller: PagerScroller | undefined): void;
}

/** A page other than the shown one counts as partly visible, so its player does not start. */
const offPageFraction = 0.5;
/** The page that fills most of the screen is the shown one, reported while the swipe still runs. */
const viewability: ViewabilityConfig = { itemVisiblePercentThreshold: 60 };
/** Pages this far from the window's centre show their cover. */
const contentRadius = playerWindowRadius + 1;
/** Scroll reports every frame: a swipe's page change is known before the pager comes to rest. */
const scrollReportMs = 16;

export interface VerticalVideoPagerProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderPage: (item: T, index: number) => ReactNode;
  pageTestID: (index: number) => string;
  onPageChanged: (index: number) => void;
  pager?: PagerHandle;
  /** False while the screen does not show the pager (another tab): no page counts as visible. */
  active?: boolean;
  testID?: string;
}

/**
 * A full-screen vertical pager of video pages. Only the shown page and its two neighbours hold
 * players (the next episode is loaded before the swipe reaches it); pages that leave that window
 * release theirs.
 */
export function VerticalVideoPager<T>({
  data,
  keyOf,
  renderPage,
  pageTestID,
  onPageChanged,
  pager,
  active = true,
  testID,
}: VerticalVideoPagerProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [height, setHeight] = useState(0);
  const [initialPage] = useState(pager?.initialPage ?? 0);
  const [shown, setShown] = useState(initialPage);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  });

  useEffect(() => {
    if (!pager || height === 0) return;
    pager.attach({
      jumpToPage(index) {
        list.current?.scrollToOffset({ offset: index * height, animated: false });
        setShown(index);
        changed.current(index);
      },
    });
    return () => pager.attach(undefined);
  }, [pager, height]);

  // The list wants one callback for its whole life.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((token) => token.isViewable && token.index !== null);
    if (!first || first.index === null) return;
    setShown(first.index);
    changed.current(first.index);
  });

  // The scroll step that lands on a page's top tells that page at once; no page is settled on
  // while the list is between pages.
  const [settle] = useState(() => {
    const listeners = new Map<number, Set<() => void>>();
    const subscribers = new Map<number, PageSettleSubscribe>();
    let settled: number | undefined;
    return {
      // One function per page, so that a page's context value stays the same.
      subscribe(index: number): PageSettleSubscribe {
        const known = subscribers.get(index);
        if (known) return known;
        const subscribe: PageSettleSubscribe = (listener) => {
          const set = listeners.get(index) ?? new Set();
          listeners.set(index, set);
          set.add(listener);
          return () => {
            set.delete(listener);
            if (set.size === 0) listeners.delete(index);
          };
        };
        subscribers.set(index, subscribe);
        return subscribe;
      },
      scrolled(offset: number, pageHeight: number) {
        const page = Math.round(offset / pageHeight);
        if (Math.abs(offset - page * pageHeight) >= 1) {
          settled = undefined;
          return;
        }
        if (page === settled) return;
        settled = page;
        for (const listener of [...(listeners.get(page) ?? [])]) listener();
      },
    };
  });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (active && height > 0) settle.scrolled(event.nativeEvent.contentOffset.y, height);
  };

  // A hidden screen measures 0: the pages keep their place and players until it shows again.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setHeight(measured);
  };
  const center = usePlayerWindowCenter(shown);
  const shownPage = useMemo(() => ({ index: shown, center, active }), [shown, center, active]);

  // Pages read the shown page from context: a swipe re-renders only what depends on it, so the
  // next player starts within the frame the pager learns of the swipe.
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <View testID={pageTestID(index)} style={{ height }}>
        <PagerPage
          index={index}
          item={item}
          renderPage={renderPage}
          onSettle={settle.subscribe(index)}
        />
      </View>
    ),
    [height, renderPage, pageTestID, settle],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: height, offset: height * index, index }),
    [height],
  );

  return (
    <View testID={testID} style={styles.fill} onLayout={onLayout}>
      {height > 0 ? (
        <ShownPageContext.Provider value={shownPage}>
          <FlatList
            ref={list}
            testID={testID ? `${testID}-list` : undefined}
            data={data}
            keyExtractor={keyOf}
            renderItem={renderItem}
            pagingEnabled
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={scrollReportMs}
            onScroll={onScroll}
            getItemLayout={getItemLayout}
            initialScrollIndex={initialPage}
            // The shown page and its neighbours; pages out of the player window show covers only.
            windowSize={3}
            initialNumToRender={2}
            maxToRenderPerBatch={3}
            onViewableItemsChanged={onViewable}
            viewabilityConfig={viewability}
          />
        </ShownPageContext.Provider>
      ) : null}
    </View>
  );
}

interface ShownPage {
  index: number;
  /** The page the player window stands around. */
  center: number;
  /** Whether the pager is on screen. */
  active: boolean;
}

const ShownPageContext = createContext<ShownPage>({ index: 0, center: 0, active: true });

interface PageProps<T> {
  index: number;
  item: T;
  renderPage: (item: T, index: number) => ReactNode;
}

interface PagerPageProps<T> extends PageProps<T> {
  onSettle: PageSettleSubscribe;
}

/**
 * Where a page stands against the shown one; its content is built again only when it changes.
 * The list keeps its first pages mounted for a quick return to the top, and a swipe passes a
 * page beyond the window's neighbours only in a fling: further pages build nothing.
 */
function PagerPage<T>({ index, item, renderPage, onSettle }: PagerPageProps<T>) {
  const shown = useContext(ShownPageContext);
  const fraction = !shown.active ? 0 : index === shown.index ? 1 : offPageFraction;
  // A hidden pager keeps its players, ready for its return.
  const live = isInPlayerWindow(index, shown.center);
  if (Math.abs(index - shown.center) > contentRadius) return null;
  return (
    <VideoVisibilityContext.Provider value={fraction}>
      <PlayerWindowContext.Provider value={live}>
        {/* Pages out of the window lie off screen: their covers need not spin. */}
        <LoopingAnimationsContext.Provider value={live && shown.active}>
          <PageSettleContext.Provider value={onSettle}>
            <PageContent index={index} item={item} renderPage={renderPage} />
          </PageSettleContext.Provider>
        </LoopingAnimationsContext.Provider>
      </PlayerWindowContext.Provider>
    </VideoVisibilityContext.Provider>
  );
}

// The list builds its cells again as its window moves; the pages themselves need not follow.
const PageContent = memo(function PageContent<T>({ index, item, renderPage }: PageProps<T>) {
  return <>{renderPage(item, index)}</>;
}) as <T>(props: PageProps<T>) => ReactNode;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
