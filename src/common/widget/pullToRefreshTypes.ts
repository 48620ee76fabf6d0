import type { ReactElement } from 'react';
import type { GestureResponderEvent, RefreshControlProps } from 'react-native';

import type { RefreshController } from './RefreshController';

type TouchHandler = (event: GestureResponderEvent) => void;

export interface PullToRefreshOptions {
  controller: RefreshController;
  /** Starts a refresh; none when the list does not refresh. */
  refresh: (() => void) | undefined;
  /**
   * The pull loads what lies above the first row (older messages). Where the platform cannot pull
   * (a browser's wheel), scrolling to the top loads it too.
   */
  refreshAtTop: boolean;
}

/** What the pull gesture adds to the scroll view. */
export interface PullToRefreshProps {
  refreshControl?: ReactElement<RefreshControlProps>;
  onTouchStart?: TouchHandler;
  onTouchMove?: TouchHandler;
  onTouchEnd?: TouchHandler;
  onTouchCancel?: TouchHandler;
}

export interface PullToRefresh {
  props: PullToRefreshProps;
  /** The scroll view's offset from its top, on every scroll. */
  scrolled(offsetY: number): void;
}
