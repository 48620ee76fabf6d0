import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { channelShim } from './channelShim';
import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps } from './types';

export function PlatformWebView({
  url,
  onPageStarted,
  onProgress,
  onPageFinished,
  onResourceError,
  channel,
  allowNavigation,
  backgroundColor,
  style,
  ref,
}: PlatformWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      runScript: (script) => view.current?.injectJavaScript(script),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  return (
    <WebView
      ref={view}
      testID="platform-web-view"
      source={{ uri: url }}
      javaScriptEnabled
      style={[style, backgroundColor ? { backgroundColor } : null]}
      onLoadStart={(event) => onPageStarted?.(event.nativeEvent.url)}
      onLoadProgress={(event) => onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={(event) =>
        onPageFinished?.({ url: event.nativeEvent.url, title: event.nativeEvent.title ?? '' })
      }
      onError={() => onResourceError?.()}
      injectedJavaScriptBeforeContentLoaded={
        channel ? channelShim(channel.name, 'window.ReactNativeWebView') : undefined
      }
      // The bridge reports the origin of the frame that posted where the system web view can
      // tell it, else the page's address.
      onMessage={
        channel
          ? (event) => channel.onMessage(event.nativeEvent.data, event.nativeEvent.url)
          : undefined
      }
      // With a navigation rule every address goes through it, also those the system would hand
      // to another app.
      originWhitelist={allowNavigation ? ['*'] : undefined}
      onShouldStartLoadWithRequest={
        allowNavigation ? (request) => allowNavigation(request.url) : undefined
      }
    />
  );
}
