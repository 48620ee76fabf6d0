import type { ReactElement } from 'react';

import { SplashPage } from '@/features/splash/page/SplashPage';

import { afterFirstContent } from '@/common/page/firstContent';
import { lazyPages } from '@/common/page/lazyPages';
import { plugLaterTabPages } from '@/features/index/controller/laterTabPages';
import { RechargeAccess } from '@/features/recharge/controller/rechargeAccess';
import { RouteModel } from '@/common/navigation/RouteModel';
import { type ParamSpec, readRouteParams, type RouteParams } from '@/core/navigation/routeParams';
import {
  type RouteName,
  type RoutePageParams,
  type RoutePath,
  routeRows,
  whole,
} from '@/core/navigation/RoutePaths';

// Every page but the splash is fetched apart: the start-up bundle holds the splash alone; the
// root page (with the full-screen player) is fetched from the start of the start-up, the other
// pages once the home has drawn its first content (or when one of them shows first).
const home = lazyPages(() => import('./homeViews'));
const deferred = lazyPages(() =>
  import('./deferredViews').then((views) => {
    // The purchase engine travels with these pages; it is in place before any of them runs.
    RechargeAccess.arrive(views.RechargeController);
    return views;
  }),
);
plugLaterTabPages(() => deferred.load());
RechargeAccess.plugSource(() => deferred.load());

const WebViewInPage = deferred.page((m) => m.WebViewInPage);
const AiFaceContentRecordDetailsPage = deferred.page((m) => m.AiFaceContentRecordDetailsPage);
const AiFaceDetailsPage = deferred.page((m) => m.AiFaceDetailsPage);
const AiFaceRecordPage = deferred.page((m) => m.AiFaceRecordPage);
const AiFusionIntroductionPage = deferred.page((m) => m.AiFusionIntroductionPage);
const ContactServicePage = deferred.page((m) => m.ContactServicePage);
const DailySignInPage = deferred.page((m) => m.DailySignInPage);
const DiscountPage = deferred.page((m) => m.DiscountPage);
const IndexPage = home.page((m) => m.IndexPage);
const LoginPage = deferred.page((m) => m.LoginPage);
const BindEmailPage = deferred.page((m) => m.BindEmailPage);
const ChangeLanguagePage = deferred.page((m) => m.ChangeLanguagePage);
const MessageDetailsPage = deferred.page((m) => m.MessageDetailsPage);
const MessagePage = deferred.page((m) => m.MessagePage);
const QuestionPage = deferred.page((m) => m.QuestionPage);
const RechargeEventPage = deferred.page((m) => m.RechargeEventPage);
const RechargePage = deferred.page((m) => m.RechargePage);
const SearchHistoryPage = deferred.page((m) => m.SearchHistoryPage);
const SearchInputPage = deferred.page((m) => m.SearchInputPage);
const SearchPage = deferred.page((m) => m.SearchPage);
const AccountCancellationGuidePage = deferred.page((m) => m.AccountCancellationGuidePage);
const SettingsPage = deferred.page((m) => m.SettingsPage);
const UnlockHistoryPage = deferred.page((m) => m.UnlockHistoryPage);
const VideoDetailPage = deferred.page((m) => m.VideoDetailPage);
const MyWalletPage = deferred.page((m) => m.MyWalletPage);

/** The full-screen player over every page, from the root page's chunk. */
export const FullScreenVideoHost = home.page((m) => m.FullScreenVideoHost);

type Rows = typeof routeRows;

/** How the page of a route is built from the values its row says it reads. */
type PageOf<N extends RouteName> = (params: RoutePageParams<Rows[N]['path']>) => ReactElement;

/** The page of every row of the navigation table; the type checker holds it to that table. */
const pages: { readonly [N in RouteName]: PageOf<N> } = {
  splash: () => <SplashPage />,
  searchHistory: () => <SearchHistoryPage />,
  searchInput: ({ keyWords, hint, isRequestFocus }) => (
    <SearchInputPage keyWords={keyWords} hint={hint} isRequestFocus={isRequestFocus} />
  ),
  search: ({ keyWords, type, isRequestFocus, hint, items }) => (
    <SearchPage
      keyWords={keyWords}
      type={type}
      isRequestFocus={isRequestFocus}
      hint={hint}
      items={items}
    />
  ),
  discount: () => <DiscountPage />,
  aiFaceDetails: (params) => <AiFaceDetailsPage params={params} />,
  aiFaceFusionIntroduction: (params) => <AiFusionIntroductionPage params={params} />,
  aiFaceRecord: () => <AiFaceRecordPage />,
  aiFaceRecordDetails: (params) => <AiFaceContentRecordDetailsPage params={params} />,
  recharge: ({ actionOrigin, movieId, videoId }) => (
    <RechargePage actionOrigin={actionOrigin} movieId={movieId} videoId={videoId} />
  ),
  rechargeEvent: (params) => <RechargeEventPage params={params} />,
  myWallet: () => <MyWalletPage />,
  message: () => <MessagePage />,
  bindEmail: ({ title }) => <BindEmailPage title={title} />,
  messageDetails: ({ id }) => <MessageDetailsPage id={id} />,
  dailySignIn: () => <DailySignInPage />,
  changeLanguage: () => <ChangeLanguagePage />,
  unlockHistory: () => <UnlockHistoryPage />,
  videoDetails: ({ movieId, videoId, source, categoryId }) => (
    <VideoDetailPage
      key={movieId ?? ''}
      movieId={movieId}
      videoId={videoId}
      source={source}
      categoryId={categoryId}
    />
  ),
  web: ({ title, webPath }) => <WebViewInPage title={title} webPath={webPath} />,
  settings: () => <SettingsPage />,
  question: () => <QuestionPage />,
  contactService: () => <ContactServicePage />,
  accountCancellationGuide: () => <AccountCancellationGuidePage />,
  login: () => <LoginPage />,
  root: ({ navigationUrl, outsideNavigation }) => (
    <IndexPage
      navigationUrl={navigationUrl}
      navigationFromOutside={outsideNavigation !== undefined}
    />
  ),
};

function route<N extends RouteName>(name: N): RouteModel {
  const { path, params: spec }: { path: RoutePath; params: ParamSpec | typeof whole } =
    routeRows[name];
  const page = pages[name] as (params: RouteParams) => ReactElement;
  return new RouteModel(path, (params) =>
    page(spec === whole ? params : readRouteParams(spec, params)),
  );
}

/** All routes, in the navigation table's order. */
export const RouteTable: readonly RouteModel[] = (Object.keys(routeRows) as RouteName[]).map(
  (name) => route(name),
);

/** Starts fetching the root page, which the splash leads to; the other pages after its content. */
export function preloadPages(): void {
  home.preload();
  afterFirstContent(() => deferred.preload());
}

export function findRouteModel(path: string): RouteModel | undefined {
  return RouteTable.find((model) => model.path === path);
}
