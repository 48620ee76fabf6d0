import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { h } from '@/core/extension/ScreenUnits';

import type { PullToRefresh, PullToRefreshOptions } from './pullToRefreshTypes';

/** The header follows half the finger's way, as a list stretched past its top does. */
const pullRatio = 0.5;

const fingerY = (event: GestureResponderEvent): number | undefined =>
  event.nativeEvent.touches?.[0]?.pageY;

/**
 * A browser's refresh control is a plain view and its lists do not stretch past their top, so
 * the pull is read from the touches: a drag down that starts at the top pulls the header into
 * sight, and letting go once it is far enough refreshes.
 */
export function usePullToRefresh({
  controller,
  refresh,
  refreshAtTop,
}: PullToRefreshOptions): PullToRefresh {
  const state = useRef({ offset: 0, startY: undefined as number | undefined });

  const cancelPull = () => {
    state.current.startY = undefined;
    controller.setPulling(0, false);
  };

  if (!refresh) return { props: {}, scrolled: (offsetY) => (state.current.offset = offsetY) };
  return {
    props: {
      onTouchStart: (event) => {
        state.current.startY = state.current.offset <= 0 ? fingerY(event) : undefined;
      },
      onTouchMove: (event) => {
        const { startY } = state.current;
        const y = fingerY(event);
        if (startY === undefined || y === undefined) return;
        const pulled = Math.max(0, (y - startY) * pullRatio);
        controller.setPulling(pulled, pulled >= h(60));
      },
      onTouchEnd: () => {
        if (state.current.startY === undefined) return;
        state.current.startY = undefined;
        if (controller.headerStatus === 'canRefresh') refresh();
        else controller.setPulling(0, false);
      },
      onTouchCancel: () => {
        if (state.current.startY !== undefined) cancelPull();
      },
    },
    scrolled: (offsetY) => {
      const before = state.current.offset;
      state.current.offset = offsetY;
      // The list moved under the finger: a scroll, not a pull.
      if (offsetY > 0 && state.current.startY !== undefined) cancelPull();
      if (refreshAtTop && offsetY <= 0 && before > 0 && !controller.isRefreshing) refresh();
    },
  };
}
