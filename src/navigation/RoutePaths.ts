import { type ExtrasOf, type ParamSpec, type ParamsOf, type RouteParams } from './routeParams';

/** Route paths of the app, in table order. */
export const RoutePaths = {
  splash: '/splash',
  searchHistory: '/search/history',
  searchInput: '/search/input',
  search: '/search',
  discount: '/discount',
  aiFaceDetails: '/ai/face/details',
  aiFaceFusionIntroduction: '/ai/face/fusion/introduction',
  aiFaceRecord: '/ai/face/record',
  aiFaceRecordDetails: '/ai/face/record/details',
  recharge: '/recharge',
  rechargeEvent: '/recharge/event',
  myWallet: '/my/wallet',
  message: '/message',
  bindEmail: '/bind/email',
  messageDetails: '/message/details',
  dailySignIn: '/daily/signIn',
  changeLanguage: '/change/language',
  unlockHistory: '/unlock/history',
  videoDetails: '/video/details',
  web: '/web',
  settings: '/settings',
  question: '/question',
  contactService: '/contact/service',
  accountCancellationGuide: '/account/cancellation/guide',
  login: '/login',
  root: '/root',
} as const;

export type RoutePath = (typeof RoutePaths)[keyof typeof RoutePaths];

/** The page takes the entire parameter map and reads it itself. */
export const whole = 'whole';

/** What each page reads from its parameter map. */
export const routeSpecs = {
  '/splash': {},
  '/search/history': {},
  '/search/input': { keyWords: 'text', hint: 'optionalText', isRequestFocus: 'bool' },
  '/search': {
    keyWords: 'text',
    type: 'text',
    isRequestFocus: 'bool',
    hint: 'optionalText',
    items: 'list',
  },
  '/discount': {},
  '/ai/face/details': whole,
  '/ai/face/fusion/introduction': whole,
  '/ai/face/record': {},
  '/ai/face/record/details': whole,
  '/recharge': {
    actionOrigin: 'optionalText',
    movieId: 'optionalText',
    videoId: 'optionalText',
    resumePayment: 'checkedMap',
  },
  '/recharge/event': whole,
  '/my/wallet': {},
  '/message': {},
  '/bind/email': { title: 'text' },
  '/message/details': { id: 'optionalInt' },
  '/daily/signIn': {},
  '/change/language': {},
  '/unlock/history': {},
  '/video/details': {
    source: 'optionalInt',
    movieId: 'optionalText',
    videoId: 'optionalText',
    categoryId: 'optionalText',
  },
  '/web': { webPath: 'text', title: 'text' },
  '/settings': {},
  '/question': {},
  '/contact/service': {},
  '/account/cancellation/guide': {},
  '/login': {},
  // Any value of "outsideNavigation" marks the shell's link as one from outside the app.
  '/root': { navigationUrl: 'optionalText', outsideNavigation: 'optionalText' },
} as const satisfies Record<RoutePath, ParamSpec | typeof whole>;

type SpecOf<P extends RoutePath> = (typeof routeSpecs)[P];

/** The typed values the page of a path receives. */
export type RoutePageParams<P extends RoutePath> =
  SpecOf<P> extends ParamSpec ? ParamsOf<SpecOf<P>> : RouteParams;

/** The extra values a caller may pass when opening a path. */
export type RouteExtras<P extends RoutePath> =
  SpecOf<P> extends ParamSpec ? ExtrasOf<SpecOf<P>> : RouteParams;

export function isRoutePath(path: unknown): path is RoutePath {
  return typeof path === 'string' && Object.prototype.hasOwnProperty.call(routeSpecs, path);
}
