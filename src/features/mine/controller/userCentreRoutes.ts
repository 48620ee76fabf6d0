import { AppRoutes } from '@/common/navigation/AppRoutes';
import { NavigationEnum } from '@/core/enum/NavigationEnum';
import { RouterInternal } from '@/common/navigation/RouterInternal';
import type { RouteExtras, RoutePath } from '@/core/navigation/RoutePaths';

/** How the user-centre pages open other pages; one object, so tests can watch it. */
export const userCentreRoutes = {
  push<P extends RoutePath>(path: P, extra?: RouteExtras<P>): void {
    AppRoutes.routers.push(path, extra);
  },

  pushForResult<P extends RoutePath>(path: P, extra?: RouteExtras<P>): Promise<unknown> {
    return AppRoutes.routers.pushForResult(path, extra);
  },

  /** An app link ("/short/app/open?targetUrl=..."), opened as the route it names. */
  openAppLink(url: string): void {
    RouterInternal.navigate(NavigationEnum.internalRoute, url);
  },
};
