/** Route paths of the app. */
export const RoutePaths = {
  splash: '/splash',
  root: '/root',
} as const;

export type RoutePath = (typeof RoutePaths)[keyof typeof RoutePaths];
