import type { ReactElement } from 'react';

import { SplashPage } from '@/features/splash/SplashPage';

import { afterFirstContent } from '@/common/page/firstContent';
import { lazyPages } from '@/common/page/lazyPages';
import { plugLaterTabPages } from '@/features/index/laterTabPages';
import { RouteModel } from '@/navigation/RouteModel';
import { type ParamSpec, readRouteParams } from '@/navigation/routeParams';
import {
  type RoutePageParams,
  type RoutePath,
  RoutePaths,
  routeSpecs,
  whole,
} from '@/navigation/RoutePaths';

export {
  isRoutePath,
  type RouteExtras,
  type RoutePageParams,
  type RoutePath,
  RoutePaths,
  routeSpecs,
} from '@/navigation/RoutePaths';

// Every page but the splash is fetched apart: the start-up bundle holds the splash alone; the
// root page (with the full-screen player) is fetched from the start of the start-up, the other
// pages once the home has drawn its first content (or when one of them shows first).
const home = lazyPages(() => import('./homeViews'));
const deferred = lazyPages(() => import('./deferredViews'));
plugLaterTabPages(() => deferred.load());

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

function route<P extends RoutePath>(
  path: P,
  page: (params: RoutePageParams<P>) => ReactElement,
): RouteModel {
  const spec: ParamSpec | typeof whole = routeSpecs[path];
  return new RouteModel(path, (params) =>
    page((spec === whole ? params : readRouteParams(spec, params)) as RoutePageParams<P>),
  );
}

/** All routes, in order. */
export const RouteTable: readonly RouteModel[] = [
  route(RoutePaths.splash, () => <SplashPage />),
  route(RoutePaths.searchHistory, () => <SearchHistoryPage />),
  route(RoutePaths.searchInput, ({ keyWords, hint, isRequestFocus }) => (
    <SearchInputPage keyWords={keyWords} hint={hint} isRequestFocus={isRequestFocus} />
  )),
  route(RoutePaths.search, ({ keyWords, type, isRequestFocus, hint, items }) => (
    <SearchPage
      keyWords={keyWords}
      type={type}
      isRequestFocus={isRequestFocus}
      hint={hint}
      items={items}
    />
  )),
  route(RoutePaths.discount, () => <DiscountPage />),
  route(RoutePaths.aiFaceDetails, (params) => <AiFaceDetailsPage params={params} />),
  route(RoutePaths.aiFaceFusionIntroduction, (params) => (
    <AiFusionIntroductionPage params={params} />
  )),
  route(RoutePaths.aiFaceRecord, () => <AiFaceRecordPage />),
  route(RoutePaths.aiFaceRecordDetails, (params) => (
    <AiFaceContentRecordDetailsPage params={params} />
  )),
  route(RoutePaths.recharge, ({ actionOrigin, movieId, videoId }) => (
    <RechargePage actionOrigin={actionOrigin} movieId={movieId} videoId={videoId} />
  )),
  route(RoutePaths.rechargeEvent, (params) => <RechargeEventPage params={params} />),
  route(RoutePaths.myWallet, () => <MyWalletPage />),
  route(RoutePaths.message, () => <MessagePage />),
  route(RoutePaths.bindEmail, ({ title }) => <BindEmailPage title={title} />),
  route(RoutePaths.messageDetails, ({ id }) => <MessageDetailsPage id={id} />),
  route(RoutePaths.dailySignIn, () => <DailySignInPage />),
  route(RoutePaths.changeLanguage, () => <ChangeLanguagePage />),
  route(RoutePaths.unlockHistory, () => <UnlockHistoryPage />),
  route(RoutePaths.videoDetails, ({ movieId, videoId, source, categoryId }) => (
    <VideoDetailPage
      key={movieId ?? ''}
      movieId={movieId}
      videoId={videoId}
      source={source}
      categoryId={categoryId}
    />
  )),
  route(RoutePaths.web, ({ title, webPath }) => <WebViewInPage title={title} webPath={webPath} />),
  route(RoutePaths.settings, () => <SettingsPage />),
  route(RoutePaths.question, () => <QuestionPage />),
  route(RoutePaths.contactService, () => <ContactServicePage />),
  route(RoutePaths.accountCancellationGuide, () => <AccountCancellationGuidePage />),
  route(RoutePaths.login, () => <LoginPage />),
  route(RoutePaths.root, ({ navigationUrl, outsideNavigation }) => (
    <IndexPage
      navigationUrl={navigationUrl}
      navigationFromOutside={outsideNavigation !== undefined}
    />
  )),
];

/** Starts fetching the root page, which the splash leads to; the other pages after its content. */
export function preloadPages(): void {
  home.preload();
  afterFirstContent(() => deferred.preload());
}

export function findRouteModel(path: string): RouteModel | undefined {
  return RouteTable.find((model) => model.path === path);
}
