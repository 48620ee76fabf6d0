import { type ExtrasOf, type ParamSpec, type ParamsOf, type RouteParams } from './routeParams';

/** The page takes the entire parameter map and reads it itself. */
export const whole = 'whole';

/** One page of the app: its path, what it reads from its parameter map, its label. */
interface RouteRow {
  readonly path: `/${string}`;
  readonly params: ParamSpec | typeof whole;
  /** The "location_description" its pages carry; the history and analytics read it. */
  readonly label: string;
}

/**
 * Every page of the app, in table order. A new page is a row here and its page in the route
 * table (`src/routes/RouteTable.tsx`), which the type checker and a test hold to this table.
 */
export const routeRows = {
  splash: { path: '/splash', params: {}, label: '闪屏页面' },
  searchHistory: { path: '/search/history', params: {}, label: '搜索历史记录' },
  searchInput: {
    path: '/search/input',
    params: { keyWords: 'text', hint: 'optionalText', isRequestFocus: 'bool' },
    label: '搜索输入页面',
  },
  search: {
    path: '/search',
    params: {
      keyWords: 'text',
      type: 'text',
      isRequestFocus: 'bool',
      hint: 'optionalText',
      items: 'list',
    },
    label: '搜索页面',
  },
  discount: { path: '/discount', params: {}, label: '折扣专区' },
  aiFaceDetails: { path: '/ai/face/details', params: whole, label: 'AI换脸详情' },
  aiFaceFusionIntroduction: {
    path: '/ai/face/fusion/introduction',
    params: whole,
    label: 'AI 换脸融合介绍页面',
  },
  aiFaceRecord: { path: '/ai/face/record', params: {}, label: 'AI 换脸任务' },
  aiFaceRecordDetails: {
    path: '/ai/face/record/details',
    params: whole,
    label: 'AI 换脸任务详情',
  },
  recharge: {
    path: '/recharge',
    params: {
      actionOrigin: 'optionalText',
      movieId: 'optionalText',
      videoId: 'optionalText',
      resumePayment: 'checkedMap',
    },
    label: '充值页面',
  },
  rechargeEvent: { path: '/recharge/event', params: whole, label: '充值活动' },
  myWallet: { path: '/my/wallet', params: {}, label: '我的钱包' },
  message: { path: '/message', params: {}, label: '通知消息' },
  bindEmail: { path: '/bind/email', params: { title: 'text' }, label: '绑定邮箱' },
  messageDetails: { path: '/message/details', params: { id: 'optionalInt' }, label: '消息详情' },
  dailySignIn: { path: '/daily/signIn', params: {}, label: '签到页面' },
  changeLanguage: { path: '/change/language', params: {}, label: '切换语言' },
  unlockHistory: { path: '/unlock/history', params: {}, label: '解锁记录' },
  videoDetails: {
    path: '/video/details',
    params: {
      source: 'optionalInt',
      movieId: 'optionalText',
      videoId: 'optionalText',
      categoryId: 'optionalText',
    },
    label: '视频详情',
  },
  web: { path: '/web', params: { webPath: 'text', title: 'text' }, label: '网页展示' },
  settings: { path: '/settings', params: {}, label: '设置页面' },
  question: { path: '/question', params: {}, label: '问题反馈' },
  contactService: { path: '/contact/service', params: {}, label: '联系客服' },
  accountCancellationGuide: {
    path: '/account/cancellation/guide',
    params: {},
    label: '注销账户引导',
  },
  login: { path: '/login', params: {}, label: '登录页面' },
  root: {
    path: '/root',
    // Any value of "outsideNavigation" marks the shell's link as one from outside the app.
    params: { navigationUrl: 'optionalText', outsideNavigation: 'optionalText' },
    label: '主页面',
  },
} as const satisfies Record<string, RouteRow>;

type Rows = typeof routeRows;

export type RouteName = keyof Rows;

export type RoutePath = Rows[RouteName]['path'];

/** The path of each page, by name. */
export const RoutePaths = Object.fromEntries(
  Object.entries(routeRows).map(([name, row]) => [name, row.path]),
) as { readonly [N in RouteName]: Rows[N]['path'] };

type RowOf<P extends RoutePath> = Extract<Rows[RouteName], { path: P }>;

/** What each page reads from its parameter map, by path. */
export const routeSpecs = Object.fromEntries(
  Object.values(routeRows).map((row) => [row.path, row.params]),
) as { readonly [P in RoutePath]: RowOf<P>['params'] };

/** The home feed's own link path: it names a category tab, not a page. */
export const homeLinkPath = '/home';

// The home feed's link carries its own label, though no page has its path.
const labels: Readonly<Record<string, string>> = Object.fromEntries([
  [homeLinkPath, '首页'],
  ...Object.values(routeRows).map((row) => [row.path, row.label]),
]);

/** The label of a path's pages (and of the home feed's link); undefined for any other path. */
export function routeDescription(path: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(labels, path) ? labels[path] : undefined;
}

type SpecOf<P extends RoutePath> = (typeof routeSpecs)[P];

/** The typed values the page of a path receives. */
export type RoutePageParams<P extends RoutePath> =
  SpecOf<P> extends ParamSpec ? ParamsOf<SpecOf<P>> : RouteParams;

/**
 * The extra values a caller may pass when opening a path. A path known only as some route (one a
 * link names) takes the link's map: its pages read link values leniently.
 */
export type RouteExtras<P extends RoutePath> =
  SpecOf<P> extends ParamSpec ? ExtrasOf<SpecOf<P>> : RouteParams;

export function isRoutePath(path: unknown): path is RoutePath {
  return typeof path === 'string' && Object.prototype.hasOwnProperty.call(routeSpecs, path);
}
