/*
 * Shows a web page with a title bar and a loading bar driven by the web view's events. Each
 * progress report moves a shared WebLoadProgress towards its target, and the bar redraws on every
 * step. When the document finishes, its own title appears if the caller gave none. Steps may still
 * be pending when the page goes away, so the handlers check isDisposed before setting state.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { sp, useScreenMetrics } from '@/core/extension/ScreenUnits';
import { AppBarThemeStyle, CommonAppBar } from '@/common/widget/CommonAppBar';
import { AppText } from '@/common/widget/AppText';
import { CommonErrorView } from '@/common/widget/StatusViews';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { PlatformWebView } from '@/platform/webView';
import { isTrustedHttpsAddress, parseWebAddress } from '@/utils/WebAddressPolicy';

import { WebLoadProgress } from './WebLoadProgress';

/**
 * Only http and https web pages load: data:, javascript:, file: and blob: documents would run with
 * whatever origin the platform gives them. Anything else loads nothing.
 */
function loadableUrl(webPath: string): string | undefined {
  // An address that cannot be parsed has no scheme and is refused like a foreign one.
  const scheme = parseWebAddress(webPath)?.scheme;
  return scheme === 'https' || scheme === 'http' ? webPath : undefined;
}

function ProgressBar({ progress }: { progress: WebLoadProgress }) {
  // Redraws whenever a step notifies its listeners. The third argument is the snapshot React uses
  // for server rendering.
  const value = useSyncExternalStore(
    progress.subscribe,
    () => progress.value,
    () => progress.value,
  );
  // The finished bar leaves a blank strip of the same height, so the page below does not jump.
  // Before that the value is the fill's share of the width: the starting 0.1 gives 10%.
  if (value >= 1) return <View testID="web-progress-space" style={styles.bar} />;
  return (
    <View testID="web-progress-bar" style={[styles.bar, styles.track]}>
      <View
        testID="web-progress-fill"
        style={[styles.fill, { width: `${Math.max(0, value) * 100}%` }]}
      />
    </View>
  );
}

/** One web document under the app bar, with a thin progress bar while it loads. */
export function WebViewInPage({ title, webPath }: { title: string; webPath: string }) {
  const { insets } = useScreenMetrics();
  // The initializer function keeps one progress object for the life of the page.
  const [progress] = useState(() => new WebLoadProgress());
  const [pageTitle, setPageTitle] = useState('');
  // Loaded once, when the page is set up.
  const [url] = useState(() => loadableUrl(webPath));

  // Disposing on unmount also resolves waiting stepTowards promises, so code after an await can
  // still run afterwards.
  useEffect(() => () => progress.dispose(), [progress]);

  // A title from the caller wins; the document's title is used only when that one is empty.
  const shownTitle = title !== '' ? title : pageTitle;

  return (
    <View testID="web-view-page" style={[styles.page, { paddingTop: insets.top }]}>
      <CommonAppBar
        style={AppBarThemeStyle.light}
        centerTitle
        title={
          <AppText
            testID="web-view-title"
            numberOfLines={1}
            style={[styles.title, { fontSize: sp(16) }]}
          >
            {shownTitle}
          </AppText>
        }
      />
      {/* Without an address nothing will ever load: no bar that never ends. */}
      {webPath === '' ? null : <ProgressBar progress={progress} />}
      <View style={styles.body}>
        {url ? (
          <PlatformWebView
            url={url}
            keepOrigin={isTrustedHttpsAddress(url)}
            style={styles.body}
            onPageStarted={() => {
              // With an empty title this clears the previous document's title while the next one
              // loads.
              if (!progress.isDisposed) setPageTitle(title);
            }}
            onProgress={(percent) => {
              // Percent becomes a fraction: 50 gives 0.5. A target at or below the current value
              // resolves at once, so the bar never moves back.
              void progress.stepTowards(percent / 100);
            }}
            onPageFinished={async ({ title: documentTitle }) => {
              // Lets the bar fill up before the title changes. From 0.5 a single chain of steps
              // needs about 50 steps of 10 ms, roughly half a second.
              await progress.stepTowards(1);
              if (!progress.isDisposed && title === '') setPageTitle(documentTitle);
            }}
          />
        ) : webPath === '' ? (
          <CommonErrorView backgroundColor={ConfigColor.white} message={S.operation_failed} />
        ) : null}
      </View>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CssColor.white },
  body: { flex: 1 },
  bar: { height: 2 },
  track: { backgroundColor: CssColor.white },
  fill: { height: 2, backgroundColor: argbToCss(ConfigColor.accentOrange) },
  title: { fontWeight: '700', color: CssColor.pageBackground },
});
