import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/routes/AppRoutes';
import { LogUtils } from '@/utils/LogUtils';

/** Pushes a route of the route table with its extras; nothing before the router is up. */
export function pushRoute(path: string, extras?: Record<string, unknown>): void {
  if (!navigationRef.isReady()) {
    LogUtils.error(`Route ${path} pushed before the router is ready`, { tag: 'Store' });
    return;
  }
  navigationRef.dispatch(StackActions.push(path, extras));
}
