/*
 * Shows a campaign's web page under a dark app bar, with a status view laid over it while it loads
 * or fails. The page's state object prices the campaign first and only then fills the web view's
 * config, so the first frames have a cover and no web view. Each update of the state redraws the
 * body, which reads its flags and config afresh.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ControllerBuilder } from '@/core/base/ControllerBuilder';
import { useScreenMetrics } from '@/core/extension/ScreenUnits';
import { AppBarThemeStyle, CommonAppBar } from '@/common/widget/CommonAppBar';
import { CommonEmptyView, CommonErrorView, CommonLoadingView } from '@/common/widget/StatusViews';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { PlatformWebView } from '@/platform/webView';
import type { PlatformWebViewHandle } from '@/platform/webView/types';

import { RechargeController } from '../controller/RechargeController';
import { RechargeEventState } from './RechargeEventState';

/** "/recharge/event": a campaign's own web page, which buys the campaign's products. */
export function RechargeEventPage({ params }: { params: Readonly<Record<string, unknown>> }) {
  // Built once per mount, so params that change later are not picked up.
  const [state] = useState(() => new RechargeEventState(params, RechargeController.instance));
  return (
    <ControllerBuilder init={state} global={false} builder={(s) => <CampaignBody state={s} />} />
  );
}

function CampaignBody({ state }: { state: RechargeEventState }) {
  const { insets } = useScreenMetrics();
  const config = state.webViewManager.config;
  // Kept stable because React calls a changed ref callback with null and then with the handle
  // again, on each render.
  const attach = useCallback(
    (handle: PlatformWebViewHandle | null) => state.webViewManager.attach(handle),
    [state],
  );
  // The order matters because flags can be set together: setEmpty leaves loading true, and the
  // empty view must still win. Likewise an error outlasts the end of the failed load.
  const cover = state.error ? (
    <CommonErrorView backgroundColor={ConfigColor.black} onRetry={() => state.retry()} />
  ) : state.empty ? (
    <CommonEmptyView backgroundColor={ConfigColor.black} />
  ) : state.loading ? (
    <CommonLoadingView backgroundColor={ConfigColor.black} />
  ) : null;
  // One element used in two places: above the web view in the layout, and over the cover, which
  // would otherwise hide it.
  const appBar = (
    <CommonAppBar
      style={AppBarThemeStyle.dark}
      backgroundColor={ConfigColor.black}
      title={undefined}
    />
  );
  return (
    <View testID="recharge-event-page" style={styles.page}>
      {/* The web view loads under the status views, so it stays mounted from the start. */}
      {config ? (
        <View style={[styles.fill, { paddingTop: insets.top }]}>
          {appBar}
          <PlatformWebView
            ref={attach}
            url={config.url}
            channel={config.channel}
            onPageFinished={config.onPageFinished}
            onResourceError={config.onResourceError}
            allowNavigation={config.allowNavigation}
            // Only campaign pages get here; their bridge needs the page's own origin.
            keepOrigin
            backgroundColor={argbToCss(ConfigColor.black)}
            style={styles.fill}
          />
        </View>
      ) : null}
      {cover || !config ? (
        // Status views reach behind the app bar.
        <View style={StyleSheet.absoluteFill}>
          {cover}
          <View style={[styles.overBar, { paddingTop: insets.top }]}>{appBar}</View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CssColor.black },
  fill: { flex: 1 },
  overBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
