import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogUtils } from '@/utils/LogUtils';

import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps } from './types';

/** Browser stand-in: an iframe, which reports no progress and only same-origin titles. */
export function PlatformWebView({
  url,
  onPageStarted,
  onPageFinished,
  style,
}: PlatformWebViewProps) {
  useEffect(() => {
    LogUtils.info('Web view: browser stand-in (iframe)');
    onPageStarted?.(url);
    // Only a new address starts a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    let title = '';
    try {
      title = event.currentTarget.contentDocument?.title ?? '';
    } catch {
      // Another origin's document keeps its title to itself.
    }
    onPageFinished?.({ url, title });
  };

  return (
    <View style={[styles.fill, style]} testID="platform-web-view">
      {createElement('iframe', {
        src: url,
        title: 'web-page',
        onLoad,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
