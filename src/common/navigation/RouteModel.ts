import type { ReactElement } from 'react';

import { combinedParams, type RouterState } from './combinedParams';
import { routeDescription } from '@/core/navigation/RoutePaths';
import type { RouteParams } from '@/core/navigation/routeParams';

/** A built page: its view, its name (the path) and its arguments (the values and the label). */
export interface AppPage {
  name: string;
  arguments: RouteParams;
  child: ReactElement;
}

export const locationDescriptionKey = 'location_description';

/** One route of the table: a path and the builder of its page from the parameter map. */
export class RouteModel {
  constructor(
    readonly path: string,
    readonly builder: (params: RouteParams) => ReactElement,
  ) {}

  get description(): string | undefined {
    return routeDescription(this.path);
  }

  /** The page's arguments: the combined values plus its "location_description". */
  pageArguments(state: RouterState): RouteParams {
    const params = combinedParams(state);
    const description = this.description;
    if (description !== undefined) params[locationDescriptionKey] = description;
    return params;
  }

  /** The builder sees a fresh map, without the label. */
  routerPageBuilder(state: RouterState): AppPage {
    const args = this.pageArguments(state);
    return { name: this.path, arguments: args, child: this.builder(combinedParams(state)) };
  }
}
