import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { useViewContext, type ViewContext } from '@/core/base/ViewContext';

import { PageResults } from './PageResults';

/** A routed page's handle for work that outlives a tap: still mounted, and how it closes. */
export interface PageContext extends ViewContext {
  /** Closes this page, handing the value to an opener that waits for it. */
  close(result?: unknown): void;
}

export function usePageContext(): PageContext {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const view = useViewContext();
  return useMemo(
    () => ({
      get mounted() {
        return view.mounted;
      },
      close(result?: unknown) {
        if (!view.mounted || !navigation) return;
        if (route && result !== undefined) PageResults.setResult(route.key, result);
        // A screen's own goBack removes that screen (with any page opened above it).
        navigation.goBack();
      },
    }),
    [navigation, route, view],
  );
}
