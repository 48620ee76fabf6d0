/*
 * Draws a cover's corner badge from the decision `badgeLayout` makes out of the badge, the cover's
 * width and its radius. That layout is nothing, a picture or a text, and the widget only turns it
 * into absolutely positioned views, so the parent must be the box of the cover. A picture goes on
 * to `BadgeImage`, which loads it, learns its proportions and sizes it again from them.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { BadgeEntity, CornerRadii } from '@/model/home/entity/BadgeEntity';
import { AppText } from '@/common/widget/AppText';
import { useWebImageSource } from '@/common/widget/image/LoadWebImage';
import { argbToCss } from '@/core/config/ConfigColor';

import { type BadgeMetrics, badgeLayout, badgePictureSizes } from '../controller/badgeLayout';

/**
 * Without corners the style is empty, so it neither rounds nor clips; clipping is added only where
 * a radius needs it.
 */
const cornerStyle = (corners: CornerRadii | undefined): ViewStyle =>
  corners
    ? {
        borderTopLeftRadius: corners.topLeft,
        borderTopRightRadius: corners.topRight,
        borderBottomLeftRadius: corners.bottomLeft,
        borderBottomRightRadius: corners.bottomRight,
        overflow: 'hidden',
      }
    : {};

/** The corner badge of a cover: a picture, or a short text on its colour. */
export function BadgeBuildWidget({
  badge,
  coverWidth,
  radius,
  metrics,
}: {
  badge: BadgeEntity;
  coverWidth: number;
  radius: number;
  metrics?: BadgeMetrics;
}) {
  const layout = badgeLayout(badge, coverWidth, radius, metrics);
  // Leaving here also narrows the union: after the image case below, only the text layout with its
  // `metrics` and colours remains.
  if (layout.kind === 'none') return null;
  const place: ViewStyle = { position: 'absolute', ...layout.edges };
  if (layout.kind === 'image') {
    return (
      <BadgeImage
        testID="cover-badge"
        url={layout.url}
        width={layout.width}
        height={layout.height}
        fit={layout.fit}
        style={[place, cornerStyle(layout.corners)]}
      />
    );
  }
  // Renamed because the `metrics` prop is in scope and may be undefined; these are the values the
  // layout settled on.
  const { metrics: m } = layout;
  return (
    <View
      testID="cover-badge"
      style={[
        place,
        cornerStyle(layout.corners),
        layout.fullWidth ? { width: layout.maxWidth } : { maxWidth: layout.maxWidth },
        {
          backgroundColor: argbToCss(layout.backgroundColor),
          paddingHorizontal: m.paddingHorizontal,
          paddingTop: m.paddingTop,
          paddingBottom: m.paddingBottom,
        },
      ]}
    >
      <AppText
        numberOfLines={1}
        style={{ color: argbToCss(layout.textColor), fontSize: m.fontSize, fontWeight: '600' }}
      >
        {layout.text}
      </AppText>
    </View>
  );
}

/** A picture badge; until the picture's proportions are known it is laid out but not shown. */
function BadgeImage({
  url,
  width,
  height,
  fit,
  style,
  testID,
}: {
  url: string;
  width?: number;
  height?: number;
  fit: 'fitWidth' | 'fitHeight';
  style: ViewStyle[];
  testID: string;
}) {
  const source = useWebImageSource(url);
  // Width over height of the loaded picture, undefined until `onLoad` gives a usable size.
  const [ratio, setRatio] = useState<number | undefined>();
  // Runs again once `ratio` is set. Until `picture` exists the image is mounted at opacity 0,
  // because it has to be mounted for `onLoad` to fire and supply the ratio.
  const { box, picture } = badgePictureSizes(width, height, fit, ratio);
  return (
    <View
      testID={testID}
      style={[
        ...style,
        box,
        { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
      ]}
    >
      {source ? (
        <Image
          accessibilityLabel=""
          testID="cover-badge-picture"
          source={source}
          style={picture ?? { width: '100%', height: '100%', opacity: 0 }}
          contentFit="fill"
          onLoad={(event) => {
            const { width: w, height: h } = event.source;
            // A 120 by 40 picture gives 3. A zero side would give 0, `Infinity` or `NaN`, so such
            // a size is ignored and the picture stays hidden.
            if (w > 0 && h > 0) setRatio(w / h);
          }}
        />
      ) : null}
    </View>
  );
}
