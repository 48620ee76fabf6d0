import type { ReactElement } from 'react';

import { WebViewInPage } from '@/common/page/WebViewInPage';
import { AiFaceContentRecordDetailsPage } from '@/features/aiFace/page/AiFaceContentRecordDetailsPage';
import { AiFaceDetailsPage } from '@/features/aiFace/page/AiFaceDetailsPage';
import { AiFaceRecordPage } from '@/features/aiFace/page/AiFaceRecordPage';
import { AiFusionIntroductionPage } from '@/features/aiFace/page/AiFusionIntroductionPage';
import { ContactServicePage } from '@/features/contactService/ContactServicePage';
import { DailySignInPage } from '@/features/dailySignIn/DailySignInPage';
import { DiscountPage } from '@/features/discount/page/DiscountPage';
import { IndexPage } from '@/features/index/IndexPage';
import { LoginPage } from '@/features/login/LoginPage';
import { BindEmailPage } from '@/features/mine/page/BindEmailPage';
import { ChangeLanguagePage } from '@/features/mine/page/ChangeLanguagePage';
import { MessageDetailsPage } from '@/features/message/MessageDetailsPage';
import { MessagePage } from '@/features/message/MessagePage';
import { QuestionPage } from '@/features/question/QuestionPage';
import { RechargeEventPage } from '@/features/recharge/page/RechargeEventPage';
import { RechargePage } from '@/features/recharge/page/RechargePage';
import { SearchHistoryPage } from '@/features/search/page/SearchHistoryPage';
import { SearchInputPage } from '@/features/search/page/SearchInputPage';
import { SearchPage } from '@/features/search/page/SearchPage';
import { AccountCancellationGuidePage } from '@/features/settings/page/AccountCancellationGuidePage';
import { SettingsPage } from '@/features/settings/page/SettingsPage';
import { SplashPage } from '@/features/splash/SplashPage';
import { UnlockHistoryPage } from '@/features/unlockHistory/UnlockHistoryPage';
import { VideoDetailPage } from '@/features/video/page/VideoDetailPage';
import { MyWalletPage } from '@/features/wallet/MyWalletPage';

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
  route(RoutePaths.root, ({ navigationUrl }) => <IndexPage navigationUrl={navigationUrl} />),
];

export function findRouteModel(path: string): RouteModel | undefined {
  return RouteTable.find((model) => model.path === path);
}
