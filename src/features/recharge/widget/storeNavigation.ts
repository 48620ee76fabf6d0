import { AppRoutes } from '@/navigation/AppRoutes';
import type { RoutePath } from '@/navigation/RoutePaths';
import { LogUtils } from '@/utils/LogUtils';

/** Pushes a route with its extras; nothing before the router is up. */
export function pushRoute(path: RoutePath, extras?: Record<string, unknown>): void {
  const router = AppRoutes.context;
  if (!router) {
    LogUtils.error(`Route ${path} pushed before the router is ready`, { tag: 'Store' });
    return;
  }
  router.pushRoute(path, extras);
}
