import { AppRoutes } from '@/common/navigation/AppRoutes';
import type { RouteExtras, RoutePath } from '@/core/navigation/RoutePaths';

/** How the face-swap pages open others; one object, so tests can watch it. */
export interface AiFaceRouter {
  push<P extends RoutePath>(path: P, extra?: RouteExtras<P>): void;
  /** Goes to the path as the only page; a first page of that path stays as it is. */
  go<P extends RoutePath>(path: P, extra?: RouteExtras<P>): void;
}

export const aiFaceRoutes: AiFaceRouter = {
  push: (path, extra) => AppRoutes.routers.push(path, extra),
  go: (path, extra) => AppRoutes.routers.goToFirst(path, extra),
};
