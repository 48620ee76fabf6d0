import { AppRoutes, type RouterNavigator } from '@/common/navigation/AppRoutes';
import { LogUtils } from '@/core/log/LogUtils';

/** Pushes a route with its extras; nothing before the router is up. */
export const pushRoute: RouterNavigator['push'] = (path, extras) => {
  const router = AppRoutes.context;
  if (!router) {
    LogUtils.error(`Route ${path} pushed before the router is ready`, { tag: 'Store' });
    return;
  }
  router.push(path, extras);
};
