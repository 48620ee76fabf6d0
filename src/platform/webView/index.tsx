import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps } from './types';

export function PlatformWebView({
  url,
  onPageStarted,
  onProgress,
  onPageFinished,
  onResourceError,
  style,
}: PlatformWebViewProps) {
  return (
    <WebView
      testID="platform-web-view"
      source={{ uri: url }}
      javaScriptEnabled
      style={style}
      onLoadStart={(event) => onPageStarted?.(event.nativeEvent.url)}
      onLoadProgress={(event) => onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={(event) =>
        onPageFinished?.({ url: event.nativeEvent.url, title: event.nativeEvent.title ?? '' })
      }
      onError={() => onResourceError?.()}
    />
  );
}
