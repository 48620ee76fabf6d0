import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogUtils } from '@/core/log/LogUtils';

import { channelShim } from './channelShim';
import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps } from './types';

/** Messages of the page-side half of the stand-in (served with the demo pages). */
interface BridgeMessage {
  velmoraWebView?: unknown;
  data?: unknown;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * Only web pages of other origins load: a frame of the app's own origin could read the app's
 * stored records (tokens among them), and data:, blob: or javascript: documents would run as
 * whatever origin the browser gives them.
 */
function isFramable(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  return parsed.origin !== globalThis.location?.origin;
}

/** Scripts and forms always; the page's own origin only for the service's pages. */
function sandboxOf(keepOrigin: boolean): string {
  return keepOrigin ? 'allow-scripts allow-same-origin allow-forms' : 'allow-scripts allow-forms';
}

/**
 * Browser stand-in: an iframe, which reports no progress and only same-origin titles. A page of
 * another origin cannot be scripted from outside, so a page that wants the bridge loads the
 * stand-in's page-side half, which posts "ready" and runs the scripts the app sends. The sandbox
 * keeps the page from navigating the app itself.
 */
export function PlatformWebView({
  url,
  onPageStarted,
  onPageFinished,
  onResourceError,
  channel,
  keepOrigin = false,
  backgroundColor,
  style,
  ref,
}: PlatformWebViewProps) {
  const framable = isFramable(url);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);

  const post = (script: string) => {
    const origin = originOf(url);
    if (origin)
      frame.current?.contentWindow?.postMessage({ velmoraWebView: 'run', script }, origin);
  };

  useImperativeHandle(ref, () => ({
    runScript: post,
    reload: () => setGeneration((n) => n + 1),
  }));

  useEffect(() => {
    if (!framable) {
      LogUtils.error('Web view: address refused');
      onResourceError?.();
      return;
    }
    LogUtils.info('Web view: browser stand-in (iframe)');
    onPageStarted?.(url);
    // Only a new address or a reload starts a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, generation]);

  useEffect(() => {
    if (!channel) return undefined;
    const onMessage = (event: MessageEvent<BridgeMessage>) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = event.data;
      if (message?.velmoraWebView === 'ready') {
        post(channelShim(channel.name, 'window.ReactNativeWebView'));
      } else if (message?.velmoraWebView === 'message' && typeof message.data === 'string') {
        channel.onMessage(message.data, event.origin);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channel, url]);

  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    let title = '';
    try {
      title = event.currentTarget.contentDocument?.title ?? '';
    } catch {
      // Another origin's document keeps its title to itself.
    }
    onPageFinished?.({ url, title });
  };

  if (!framable) return <View style={[styles.fill, style]} testID="platform-web-view" />;
  return (
    <View style={[styles.fill, style]} testID="platform-web-view">
      {createElement('iframe', {
        key: generation,
        ref: frame,
        src: url,
        title: 'web-page',
        onLoad,
        sandbox: sandboxOf(keepOrigin),
        style: { border: 0, width: '100%', height: '100%', backgroundColor },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
