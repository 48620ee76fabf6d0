/*
 * Decides what a link does: launch the browser, select a tab or category, push or replace a page,
 * or nothing. navigate picks the way by the link's kind. An internal link arrives as a parameter
 * map whose target names the page; navigatePushNextRoute then runs the tab hook, the already-open
 * check, the outside check and the conversion for the target, in that order, before routeAction
 * touches the stack. The tab and category hooks are module state, installed and removed through
 * the two setters.
 */
import { deepEquals } from '@/core/extension/collectionExtensions';
import { AppLinkRechargeEventModel } from '@/core/base/AppLinkRechargeEventModel';
import { AppLinksModel, AppLinkVideoDetailsModel } from '@/core/base/AppLinksModel';
import { readText } from '@/core/json/lenient';
import { isDramaId } from '@/utils/DramaId';
import { LaunchUrlUtils } from '@/utils/LaunchUrlUtils';
import { errorText, LogUtils } from '@/core/log/LogUtils';

import { AppRoutes, type RouterNavigator } from './AppRoutes';
import { NavigationEnum } from '@/core/enum/NavigationEnum';
import { judgeOutsideAddress, outsideNavigationKey, screenOutsideRoute } from './outsideLinkPolicy';
import {
  homeLinkPath,
  isRoutePath,
  type RoutePath,
  RoutePaths,
} from '@/core/navigation/RoutePaths';
import { type LinkParams, UrlParameterParser } from './UrlParameterParser';

export interface NavigateOptions {
  /** The link came from outside the app (an app link), not from the backend or the app itself. */
  fromOutside?: boolean;
}

type TabSelector = (index: number) => void;
type CategorySwitcher = (categoryId: string) => void;

let selectMainTab: TabSelector | undefined;
let switchHomeCategory: CategorySwitcher | undefined;

function openInBrowser(url: string): void {
  // Callers do not wait for the launch, so a rejection has to be caught here or it would go
  // unhandled.
  LaunchUrlUtils.launchWebString(url).catch((error: unknown) =>
    LogUtils.error(`Opening ${url} failed: ${errorText(error)}`),
  );
}

/** Every key of the open page's values is in the link with an equal value. */
function areParamsEqual(current: Readonly<LinkParams>, params: Readonly<LinkParams>): boolean {
  // The check runs one way: further keys in the link do not count. An open page with movieId "12"
  // equals a link with targetUrl and movieId "12", and a page without values equals any link to
  // its path. A key the page holds as undefined must still be present in the link.
  return Object.keys(current).every(
    (key) =>
      Object.prototype.hasOwnProperty.call(params, key) && deepEquals(current[key], params[key]),
  );
}

/** Turns server-given and outside links into navigation. */
export const RouterInternal = {
  navigate(kind: NavigationEnum, link: string | null | undefined, options: NavigateOptions = {}) {
    // Before the root navigator is ready there is no context, and the link is lost here, not
    // queued.
    const context = AppRoutes.context;
    if (!context || !link) return;
    switch (kind) {
      case NavigationEnum.externalUrl:
        // Only "drop" matters for this kind, since the link goes to the browser under any other
        // verdict.
        if (options.fromOutside && judgeOutsideAddress(link) === 'drop') {
          return LogUtils.error('Outside link dropped: not a web address');
        }
        openInBrowser(link);
        return;
      case NavigationEnum.internalRoute:
        RouterInternal.navigateToInternalRoute(
          context,
          UrlParameterParser.extractParamsFromUrl(link),
          options,
        );
        return;
      case NavigationEnum.internalWebPage:
        RouterInternal.openWebPage(context, link, options);
        return;
    }
  },

  openWebPage(context: RouterNavigator, link: string, options: NavigateOptions = {}): void {
    if (options.fromOutside) {
      const verdict = judgeOutsideAddress(link);
      if (verdict === 'browser') return openInBrowser(link);
      if (verdict === 'drop') return LogUtils.error('Outside link dropped: not a web address');
    }
    // A web page on top gives way to the new one, so web links do not pile up. Unlike
    // navigatePushNextRoute, this replaces even when the address is the same.
    const replace = context.currentLocation()?.path === RoutePaths.web;
    RouterInternal.routeAction(context, RoutePaths.web, { webPath: link }, replace);
  },

  navigateToInternalRoute(
    context: RouterNavigator,
    params: LinkParams,
    options: NavigateOptions = {},
  ): void {
    if (Object.keys(params).length === 0) return;
    const target = AppLinksModel.fromJson(params).targetUrl;
    // Handled ahead of the route check because such a link leaves the stack alone and at most
    // moves the home tab bar.
    if (target === homeLinkPath) return interceptHomeNavigation(params);
    if (!isRoutePath(target)) return;
    RouterInternal.navigatePushNextRoute(context, params, target, options);
  },

  navigatePushNextRoute(
    context: RouterNavigator,
    params: LinkParams,
    target: RoutePath,
    options: NavigateOptions = {},
  ): void {
    // Comes before the comparison with the open page, so a tab can be selected whether or not the
    // shell is on top. True means the link is used up.
    if (interceptMainRouteNavigation(target, params)) return;
    const current = context.currentLocation();
    if (current?.path === target && areParamsEqual(current.params, params)) return;
    const replace = current?.path === target;

    if (options.fromOutside) {
      // Judged on the link's own values, before the steps below reduce them to the target's
      // fields.
      const verdict = screenOutsideRoute(target, params);
      if (verdict.kind === 'browser') return openInBrowser(verdict.url);
      if (verdict.kind === 'drop') return LogUtils.error(`Outside link dropped: ${verdict.reason}`);
    }

    let values: LinkParams = params;
    if (target === RoutePaths.root && options.fromOutside) {
      // The shell opens its link on this one's behalf: as an outside link.
      values = { ...params, [outsideNavigationKey]: '1' };
    } else if (target === RoutePaths.videoDetails) {
      const model = AppLinkVideoDetailsModel.fromJson(params);
      if (model.movieId === undefined) return;
      // The id must be digits: "12/../user" is refused with a log entry, while a link without an
      // id ends silently one step earlier.
      if (!isDramaId(model.movieId)) return LogUtils.error('Link ignored: drama id is not digits');
      values = model.toJson();
    } else if (target === RoutePaths.rechargeEvent) {
      let model: AppLinkRechargeEventModel;
      try {
        model = AppLinkRechargeEventModel.fromJson(params);
      } catch (error) {
        // Campaign data that cannot be read, such as text that is not JSON, ends the link before
        // the stack changes.
        return LogUtils.error(`Campaign link unreadable: ${errorText(error)}`);
      }
      if (model.isBackHome) return;
      values = model.toJson();
    }
    RouterInternal.routeAction(context, target, values, replace);
  },

  routeAction(
    context: RouterNavigator,
    path: RoutePath,
    params: LinkParams,
    replace: boolean,
  ): void {
    if (replace) context.replace(path, params);
    else context.push(path, params);
  },

  /** The main shell installs how a "/root" link selects its tab; undefined removes it. */
  setMainTabSelector(selector: TabSelector | undefined): void {
    selectMainTab = selector;
  },

  /** The home feed installs how a "/home" link selects a category tab; undefined removes it. */
  setHomeCategorySwitcher(switcher: CategorySwitcher | undefined): void {
    switchHomeCategory = switcher;
  },
};

/** A "/home" link with a "categoryId" (text or number) moves the home tab bar to that category. */
function interceptHomeNavigation(params: Readonly<LinkParams>): void {
  const categoryId = readText(params.categoryId);
  if (categoryId === undefined) return;
  // The category is not remembered, so a feed that registers later does not receive it.
  if (!switchHomeCategory) return LogUtils.error('No home feed is registered for a category link');
  switchHomeCategory(categoryId);
}

/** A "/root" link with a numeric "pageIndex" selects that tab instead of opening a page. */
function interceptMainRouteNavigation(target: string, params: Readonly<LinkParams>): boolean {
  if (target !== RoutePaths.root) return false;
  const text = readText(params.pageIndex);
  // Accepts "4", " 4 " and "-1"; "four" and "4.5" return false, and the link goes on as a page
  // link.
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return false;
  try {
    // Thrown into the catch below so that a missing shell and a failing selector end alike:
    // logged, then false, which lets "/root" open as a page.
    if (!selectMainTab) throw new Error('No main tab shell is registered');
    selectMainTab(Number(text.trim()));
    return true;
  } catch (error) {
    LogUtils.error(`Selecting tab ${text} failed: ${errorText(error)}`);
    return false;
  }
}
