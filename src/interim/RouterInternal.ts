// Stand-in until the router's RouterInternal lands: opens an internal link whose target route is
// registered, hands web addresses to the browser, and logs everything else.
import { Linking } from 'react-native';

import { navigationRef } from '@/routes/AppRoutes';
import { LogUtils, errorText } from '@/utils/LogUtils';

import { NavigationEnum } from './NavigationEnum';
import { extractParamsFromUrl } from './UrlParameterParser';

function openInternal(link: string): void {
  // Either spelling of the target is taken out and the rest become route parameters:
  // '?targetUrl=Home&id=5' gives target 'Home' and params { id: '5' }. If both are present,
  // targetUrl wins.
  const { targetUrl, target_url: targetUrlAlt, ...params } = extractParamsFromUrl(link);
  const target = targetUrl ?? targetUrlAlt ?? '';
  // Before the router is ready the list is empty, so the link is logged and dropped instead of
  // navigated.
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : [];
  if (!target || !routes.includes(target)) {
    LogUtils.info(`No route for the link yet: ${target || '(no target)'}`, { tag: 'Router' });
    return;
  }
  navigationRef.navigate(target, params);
}

export const RouterInternal = {
  navigate(kind: NavigationEnum, link: string): void {
    if (kind === NavigationEnum.internalRoute) {
      openInternal(link);
      return;
    }
    // Every kind except internalRoute gets here, and only http or https links, in any letter case,
    // go on to the browser.
    if (!/^https?:\/\//i.test(link)) {
      LogUtils.info('Ignoring a link that is not a web address', { tag: 'Router' });
      return;
    }
    // The opening is not awaited; a rejection ends in the log and never reaches the caller.
    Linking.openURL(link).catch((error: unknown) =>
      LogUtils.error(`Opening the link failed: ${errorText(error)}`, { tag: 'Router' }),
    );
  },
};
