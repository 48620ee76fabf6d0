import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { screenWidth } from '@/core/extension/ScreenUnits';
import { mobileAdsPort } from '@/platform/ads';
import { DeviceUtil } from '@/utils/DeviceUtil';
import { MobileAdsUtils } from '@/utils/MobileAdsUtils';

export interface BannerPadding {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

type BannerState =
  | { kind: 'off' }
  | { kind: 'loading'; unitId: string; width: number }
  | { kind: 'loaded'; unitId: string; width: number; size: { width: number; height: number } };

/**
 * One large anchored adaptive banner at the foot of a page or list, as wide as the screen less the
 * padding. It asks once, after its first frame, and only when the ads are ready; until a banner
 * has loaded, and whenever none loads, it takes no space.
 */
export function MobileAdsBannerWidget({
  padding = {},
}: {
  /** A part of a scroll list; both forms measure and draw the same here. */
  sliver?: boolean;
  padding?: BannerPadding;
}) {
  const [state, setState] = useState<BannerState>({ kind: 'off' });

  useEffect(() => {
    if (DeviceUtil.isAndroidLessThan10 || !MobileAdsUtils.isReady) return;
    const unitId = MobileAdsUtils.bannerAdUnitId;
    if (!unitId) return;
    const width = Math.trunc(screenWidth() - (padding.left ?? 0) - (padding.right ?? 0));
    const frame = requestAnimationFrame(() => setState({ kind: 'loading', unitId, width }));
    return () => cancelAnimationFrame(frame);
    // Asked once for the life of the view, whatever changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (state.kind === 'off') return null;
  const { BannerAdView } = mobileAdsPort.get();
  const banner = (
    <BannerAdView
      unitId={state.unitId}
      request={MobileAdsUtils.adRequest}
      width={state.width}
      onLoaded={(size) =>
        setState({ kind: 'loaded', unitId: state.unitId, width: state.width, size })
      }
      onFailedToLoad={() => setState({ kind: 'off' })}
    />
  );
  const loaded = state.kind === 'loaded';
  // One tree in both states, so the banner is not mounted again once it has loaded; while it
  // loads it takes no space.
  return (
    <View
      testID={loaded ? 'mobile-ads-banner' : undefined}
      style={
        loaded
          ? {
              paddingLeft: padding.left,
              paddingTop: padding.top,
              paddingRight: padding.right,
              paddingBottom: padding.bottom,
            }
          : undefined
      }
    >
      <View
        testID="mobile-ads-banner-slot"
        style={
          loaded
            ? { width: Math.round(state.size.width), height: Math.round(state.size.height) }
            : { height: 0, overflow: 'hidden' }
        }
      >
        {banner}
      </View>
    </View>
  );
}
