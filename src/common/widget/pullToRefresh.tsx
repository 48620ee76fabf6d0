import { useSyncExternalStore } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import type { PullToRefresh, PullToRefreshOptions } from './pullToRefreshTypes';
import type { RefreshController } from './RefreshController';

const noScrollWork = () => undefined;

/** On the phone the platform's refresh control takes the pull. */
export function usePullToRefresh({ controller, refresh }: PullToRefreshOptions): PullToRefresh {
  return {
    props: {
      refreshControl: refresh ? (
        <RefreshRefreshing controller={controller} onRefresh={refresh} />
      ) : undefined,
    },
    scrolled: noScrollWork,
  };
}

/**
 * The platform's refresh control, spinning while the controller refreshes. The scroll view hands
 * it its style when it wraps itself in the control.
 */
function RefreshRefreshing({
  controller,
  onRefresh,
  ...rest
}: { controller: RefreshController; onRefresh: () => void } & Omit<
  RefreshControlProps,
  'refreshing' | 'onRefresh'
>) {
  const refreshing = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.isRefreshing,
  );
  // The app's header shows the state, so the platform's spinner stays out of sight.
  return (
    <RefreshControl
      {...rest}
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={['transparent']}
      progressBackgroundColor="transparent"
      tintColor="transparent"
    />
  );
}
