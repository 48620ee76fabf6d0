import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { type ReactNode, useEffect, useState } from 'react';
import { PixelRatio, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useScreenMetrics } from '@/core/extension/ScreenUnits';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import { LinearGradientView } from '../LinearGradientView';
import { decodeLimits } from './decodeLimits';
import { ImageFileCache } from './ImageFileCache';

export type FilterQuality = 'low' | 'medium' | 'high';

interface LoadWebImageProps {
  /** "" when there is no picture. */
  url: string;
  width?: number;
  height?: number;
  fit?: ImageContentFit;
  /** Which part of the picture stays in view when `fit` crops it. */
  alignment?: 'center' | 'top';
  /** Accepted for the callers' intent; the platform's image view chooses its own filtering. */
  filterQuality?: FilterQuality;
  fadeMs?: number;
  /** Replaces the default placeholder, while loading and after a failure. */
  placeholder?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the picture shows, for assistive technology; without it the picture is decoration. */
  alt?: string;
  /** The picture's own size in pixels, once it has loaded. */
  onImageSize?: (width: number, height: number) => void;
}

const placeholderColors = [
  argbToCss(ConfigColor.blackAt7),
  argbToCss(ConfigColor.blackAt33),
  argbToCss(ConfigColor.pageBackground),
];

/** The URL's stored file through the app's image cache, once it is there. */
export function useWebImageSource(url: string): ImageSource | undefined {
  const [source, setSource] = useState<{ url: string; uri: string } | undefined>();
  const atOnce = url ? ImageFileCache.instance.fileAtOnce(url) : undefined;
  useEffect(() => {
    if (!url || atOnce !== undefined) return;
    let live = true;
    ImageFileCache.instance.getSingleFile(url).then(
      (uri) => {
        if (live) setSource({ url, uri });
      },
      (error: unknown) => LogUtils.error(errorText(error)),
    );
    return () => {
      live = false;
    };
  }, [url, atOnce]);
  if (atOnce !== undefined) return { uri: atOnce };
  return source && source.url === url ? { uri: source.uri } : undefined;
}

/** A network picture through the app's image file cache, faded in over a quiet placeholder. */
export function LoadWebImage({
  url,
  width,
  height,
  fit = 'cover',
  alignment = 'center',
  fadeMs = 180,
  placeholder,
  style,
  testID,
  alt,
  onImageSize,
}: LoadWebImageProps) {
  const screen = useScreenMetrics();
  // Where the picture needs no wait, it is asked for in the first render.
  const atOnce = url ? ImageFileCache.instance.fileAtOnce(url) : undefined;
  const [state, setState] = useState<{ url: string; uri?: string; failed: boolean }>({
    url,
    uri: atOnce,
    failed: false,
  });
  useEffect(() => {
    if (!url || atOnce !== undefined) return;
    let live = true;
    ImageFileCache.instance.getSingleFile(url).then(
      (uri) => {
        if (live) setState({ url, uri, failed: false });
      },
      (error: unknown) => {
        LogUtils.error(errorText(error));
        if (live) setState({ url, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [url, atOnce]);

  if (!url) return <View testID={testID} style={styles.empty} />;

  const current = state.url === url ? state : { url, uri: atOnce, failed: false };
  const limits = decodeLimits(
    width === undefined && height === undefined ? undefined : { width, height },
    { width: screen.width, height: screen.height, pixelRatio: PixelRatio.get() },
  );
  const box = { width, height };
  const fill = width === undefined && height === undefined ? StyleSheet.absoluteFill : box;
  const holder =
    placeholder !== undefined ? (
      placeholder
    ) : (
      <LinearGradientView
        colors={placeholderColors}
        style={width === undefined && height === undefined ? styles.fill : box}
      />
    );

  return (
    <View testID={testID} style={[box, style]}>
      {!current.uri || current.failed ? holder : null}
      {current.uri && !current.failed ? (
        <Image
          source={{ uri: current.uri, width: limits.memoryWidth, height: limits.memoryHeight }}
          style={fill}
          contentFit={fit}
          contentPosition={alignment}
          // An empty name marks decoration (an empty alt in the browser).
          accessibilityLabel={alt ?? ''}
          transition={{ duration: fadeMs, timing: 'ease-in-out' }}
          recyclingKey={url}
          onLoad={
            onImageSize
              ? (event) => onImageSize(event.source.width, event.source.height)
              : undefined
          }
          onError={(event) => {
            LogUtils.error(String(event.error));
            setState({ url, failed: true });
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  fill: { flex: 1, alignSelf: 'stretch' },
});
