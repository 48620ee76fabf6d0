import { AppRoutes } from '@/common/navigation/AppRoutes';
import { RoutePaths } from '@/core/navigation/RoutePaths';

import type { SearchResultExtras } from './SearchInputController';

/** Where the search pages lead. */
export const searchNavigation = {
  /** Completes when the result page has closed. */
  async openResults(extras: SearchResultExtras): Promise<void> {
    if (!AppRoutes.context) return;
    await AppRoutes.routers.pushForResult(RoutePaths.search, extras);
  },

  openHistory(): void {
    AppRoutes.context?.push(RoutePaths.searchHistory);
  },

  /** Results opened from a search carry the search as their source. */
  openDrama(movieId: string | undefined, source?: number): void {
    AppRoutes.context?.push(RoutePaths.videoDetails, {
      ...(source !== undefined ? { source } : {}),
      movieId,
    });
  },

  pop(): void {
    AppRoutes.routers.pop();
  },
};
