// Stand-in until the router's route history lands: the history is read off the root stack.
import { navigationRef } from '@/routes/AppRoutes';

export const RouteHistory = {
  /** The path of the last entry: the top route of the root stack, "" before the router is up. */
  lastPath(): string {
    if (!navigationRef.isReady()) return '';
    const state = navigationRef.getRootState();
    return state?.routes[state.index]?.name ?? '';
  },
};
