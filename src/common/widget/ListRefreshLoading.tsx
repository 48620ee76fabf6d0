/*
 * Adds pull-to-refresh and load-more to a scroll view handed in as a child, by cloning it with
 * extra props instead of wrapping it in another scroller. Scroll and touch events reach the
 * child's own handlers first, then feed the refresh controller, which the header and footer also
 * receive. Lists get the header and footer through their list slots, plain scroll views as extra
 * children. The list and grid builders below create a FlatList over row indices and pass it
 * through the same path.
 */
import {
  Children,
  cloneElement,
  Fragment,
  type ReactElement,
  type ReactNode,
  useCallback,
  useState,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  View,
} from 'react-native';

import { h, screenWidth } from '@/core/extension/ScreenUnits';

import { CustomClassicFooter, CustomClassicHeader } from './CustomClassicHeaderFooter';
import { usePullToRefresh } from './pullToRefresh';
import type { PullToRefreshProps } from './pullToRefreshTypes';
import type { RefreshController } from './RefreshController';

type Callback = () => void;

/** The props of a scroll view (a list, a grid or a plain ScrollView) that the control sets. */
interface ScrollChildProps extends ScrollViewProps {
  data?: unknown;
  sections?: unknown;
  children?: ReactNode;
  ListHeaderComponent?: ReactNode;
  ListFooterComponent?: ReactNode;
  onEndReached?: (() => void) | null;
  onEndReachedThreshold?: number | null;
}

export interface ListRefreshLoadingProps {
  children: ReactElement<ScrollChildProps>;
  onRefresh?: Callback;
  onLoading?: Callback;
  refreshController: RefreshController;
  /**
   * The pull loads what lies above the first row (a chat's older messages); where nothing can be
   * pulled (a browser's wheel), reaching the top loads it too.
   */
  refreshAtTop?: boolean;
}

/**
 * Measured in visible lengths, for the plain scroll view's own check as well as for
 * `onEndReachedThreshold`, so both kinds load at the same distance.
 */
const endDistance = 0.5;

/**
 * Puts a scroll view under the pull-to-refresh control with the app's header and footer:
 * pull-down only with `onRefresh`, pull-up at the end only with `onLoading`.
 */
export function ListRefreshLoading({
  children,
  onRefresh,
  onLoading,
  refreshController,
  refreshAtTop = false,
}: ListRefreshLoadingProps) {
  // Throws unless there is exactly one child element, since its props are read and cloned below.
  const child = Children.only(children);
  const props = child.props;
  // Decided by the props, not the component type: a list whose `data` is still undefined is
  // handled as a plain scroll view.
  const isList = props.data !== undefined || props.sections !== undefined;

  // The controller is told first, so a callback that finishes at once reports its end after the
  // start, not before it.
  const refresh = useCallback(() => {
    if (!onRefresh) return;
    refreshController.requestRefresh();
    onRefresh();
  }, [onRefresh, refreshController]);

  // Scrolling near the end calls this again and again; `onLoading` runs only when the controller
  // accepts the request.
  const loadMore = useCallback(() => {
    if (onLoading && refreshController.requestLoading()) onLoading();
  }, [onLoading, refreshController]);

  const pull = usePullToRefresh({
    controller: refreshController,
    refresh: onRefresh ? refresh : undefined,
    refreshAtTop,
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    props.onScroll?.(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    pull.scrolled(contentOffset.y);
    // Only platforms that scroll past the top (iOS) report the pull itself.
    if (onRefresh) {
      // An offset of -80 counts as a pull of 80, while any offset below the top, such as 200,
      // counts as 0.
      const pulled = Math.max(0, -contentOffset.y);
      refreshController.setPulling(pulled, pulled >= h(60));
    }
    // With content 2000 high, a viewport of 800 and an offset of 800, 400 remain, which is just
    // within half a viewport, so loading starts. Content shorter than the viewport gives a
    // negative rest and also passes. Lists are left out because `onEndReached` does this for them.
    const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (!isList && fromEnd <= layoutMeasurement.height * endDistance) loadMore();
  };

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    props.onScrollEndDrag?.(event);
    if (refreshController.headerStatus === 'canRefresh') refresh();
    else refreshController.setPulling(0, false);
  };

  const header = onRefresh ? <CustomClassicHeader controller={refreshController} /> : null;
  const footer = onLoading ? <CustomClassicFooter controller={refreshController} /> : null;
  // These props override the child's own in the clone, which is why its scroll and touch handlers
  // are called from inside the new ones and its throttle is carried over.
  const injected: ScrollChildProps = {
    ...withChildHandlers(pull.props, props),
    onScroll,
    onScrollEndDrag,
    scrollEventThrottle: props.scrollEventThrottle ?? 16,
  };
  if (isList) {
    // The child's header and footer are placed as nodes in a fragment, so they must be elements,
    // not component types. The refresh header stays above them and the loading footer below.
    injected.ListHeaderComponent = (
      <Fragment>
        {header}
        {props.ListHeaderComponent}
      </Fragment>
    );
    injected.ListFooterComponent = (
      <Fragment>
        {props.ListFooterComponent}
        {footer}
      </Fragment>
    );
    // `loadMore` takes the place of the child's own `onEndReached`, which is kept only when there
    // is no `onLoading`.
    injected.onEndReached = onLoading ? loadMore : props.onEndReached;
    injected.onEndReachedThreshold = props.onEndReachedThreshold ?? endDistance;
    return cloneElement(child, injected);
  }
  // Children given to `cloneElement` replace the original ones, so these are put back between
  // header and footer.
  return cloneElement(
    child,
    injected,
    <Fragment>
      {header}
      {props.children}
      {footer}
    </Fragment>,
  );
}

type TouchName = 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel';
const touchNames: readonly TouchName[] = [
  'onTouchStart',
  'onTouchMove',
  'onTouchEnd',
  'onTouchCancel',
];

/** The pull's props, its touch handlers running after the scroll view's own. */
function withChildHandlers(pull: PullToRefreshProps, child: ScrollChildProps): ScrollChildProps {
  const merged: ScrollChildProps = { refreshControl: pull.refreshControl };
  for (const name of touchNames) {
    const own = child[name];
    const added = pull[name];
    // A name left out of the result keeps the child's own handler in the clone; setting it to
    // undefined would remove it.
    if (!added) continue;
    merged[name] = (event) => {
      own?.(event);
      added(event);
    };
  }
  return merged;
}

export interface EdgeInsets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

function paddingStyle(padding: EdgeInsets | undefined) {
  return padding
    ? {
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
        paddingLeft: padding.left,
        paddingRight: padding.right,
      }
    : undefined;
}

/**
 * The rows' data is just their positions: 3 gives [0, 1, 2]. Keys are made from these numbers, so
 * a row's identity follows its place, not its content.
 */
function indices(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}

export interface RefreshLoadingListViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactElement;
  padding?: EdgeInsets;
  onLoading?: Callback;
  onRefresh?: Callback;
  refreshController: RefreshController;
  keyboardDismissMode?: 'none' | 'on-drag';
  itemExtent?: number;
  testID?: string;
}

/** A lazily built list, always under the pull-to-refresh control. */
export function RefreshLoadingListView({
  itemCount,
  itemBuilder,
  padding,
  onLoading,
  onRefresh,
  refreshController,
  keyboardDismissMode = 'none',
  itemExtent,
  testID,
}: RefreshLoadingListViewProps) {
  return (
    <ListRefreshLoading
      onRefresh={onRefresh}
      onLoading={onLoading}
      refreshController={refreshController}
    >
      <FlatList
        testID={testID}
        data={indices(itemCount)}
        keyExtractor={String}
        renderItem={({ index }) => itemBuilder(index)}
        contentContainerStyle={paddingStyle(padding)}
        keyboardDismissMode={keyboardDismissMode}
        getItemLayout={
          itemExtent === undefined
            ? undefined
            : (_, index) => ({ length: itemExtent, offset: itemExtent * index, index })
        }
      />
    </ListRefreshLoading>
  );
}

export interface GridLayout {
  crossAxisCount: number;
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  /** Cell width divided by cell height. */
  childAspectRatio: number;
}

export interface RefreshLoadingGridViewProps {
  gridLayout: GridLayout;
  padding?: EdgeInsets;
  itemCount: number;
  itemBuilder: (index: number) => ReactElement;
  onLoading?: Callback;
  onRefresh?: Callback;
  refreshController?: RefreshController;
  testID?: string;
}

/** A lazily built vertical grid; under the pull-to-refresh control only with a callback. */
export function RefreshLoadingGridView({
  gridLayout,
  padding,
  itemCount,
  itemBuilder,
  onLoading,
  onRefresh,
  refreshController,
  testID,
}: RefreshLoadingGridViewProps) {
  // A first guess for the first render; `onLayout` then puts in the list's real width.
  const [width, setWidth] = useState(screenWidth);
  const { crossAxisCount, mainAxisSpacing, crossAxisSpacing, childAspectRatio } = gridLayout;
  const inner = width - (padding?.left ?? 0) - (padding?.right ?? 0);
  // Width 360 with 10 of padding on both sides leaves 340; three columns with gaps of 8 give (340
  // - 16) / 3 = 108, and a ratio of 0.75 makes the cell 144 high.
  const cellWidth = Math.max(0, (inner - crossAxisSpacing * (crossAxisCount - 1)) / crossAxisCount);
  const cellHeight = childAspectRatio > 0 ? cellWidth / childAspectRatio : 0;

  // FlatList can't change `numColumns` while mounted, so the key remounts it for a new count. It
  // also rejects `columnWrapperStyle` with a single column, hence the undefined.
  const grid = (
    <FlatList
      testID={testID}
      data={indices(itemCount)}
      keyExtractor={String}
      numColumns={crossAxisCount}
      key={`grid-${crossAxisCount}`}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      contentContainerStyle={paddingStyle(padding)}
      columnWrapperStyle={
        crossAxisCount > 1
          ? { columnGap: crossAxisSpacing, marginBottom: mainAxisSpacing }
          : undefined
      }
      renderItem={({ index }) => (
        <View style={{ width: cellWidth, height: cellHeight }}>{itemBuilder(index)}</View>
      )}
    />
  );
  // Callbacks without a controller also give the bare grid, as the control can't work without one.
  if ((!onLoading && !onRefresh) || !refreshController) return grid;
  return (
    <ListRefreshLoading
      onRefresh={onRefresh}
      onLoading={onLoading}
      refreshController={refreshController}
    >
      {grid}
    </ListRefreshLoading>
  );
}
