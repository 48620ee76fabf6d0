/*
 * Shows one image ad at the bottom centre of its parent and reports taps on it. The size is worked
 * out from the ad's own picture data by a separate function. The component keeps the ad it is
 * showing together with a closed flag, and compares that ad with the incoming one on every render,
 * so a different ad resets the flag before anything is drawn.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { h, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { LoadSvgImage } from '@/common/widget/AssetViews';
import { LoadWebImage } from '@/common/widget/image/LoadWebImage';
import { HomeMediaAdHomeBottomFloatingButton } from '@/model/home/entity/HomeMediaAdEntity';
import { A11yNames } from '@/core/intl/accessibilityNames';
import { ConfigColor } from '@/core/config/ConfigColor';

const closeIcon = require('../../../../assets/svgs/close_icon.svg') as number;

type Ad = HomeMediaAdHomeBottomFloatingButton;

/** The floating ad's box: its picture's width up to 90 w, its height by the picture's ratio. */
export function floatingAdSize(ad: Ad): { width: number; height: number } {
  const size = HomeMediaAdHomeBottomFloatingButton.imageSize(ad);
  // A picture 60 wide stays at 60 when w(90) is 90, one of 120 is cut to 90, and a negative width
  // becomes 0. Without a size the full w(90) is used.
  const width = size ? Math.min(Math.max(size.width, 0), w(90)) : w(90);
  const ratio = HomeMediaAdHomeBottomFloatingButton.aspectRatio(ad);
  // The ratio is width over height, so a width of 90 and a ratio of 2 give a height of 45. A
  // missing, zero, negative or infinite ratio counts as 1 and makes a square, which keeps the
  // division from giving an unusable height.
  return { width, height: width / (ratio && Number.isFinite(ratio) && ratio > 0 ? ratio : 1) };
}

/**
 * The ad floating at the bottom of the home page. A closable ad, once closed, stays hidden until
 * another ad arrives.
 */
export function FloatingActionButtonWidget({ ad, onTap }: { ad: Ad; onTap: (ad: Ad) => void }) {
  useScreenMetrics();
  const [state, setState] = useState({ current: ad, isClosed: false });
  let { current, isClosed } = state;
  // The ads are compared by content through `equals`, so a reload that brings an equal ad in a new
  // object does not reopen a closed one. `equals` must hold for an ad and itself, or the state
  // update below would repeat without end.
  if (!HomeMediaAdHomeBottomFloatingButton.equals(current, ad)) {
    current = ad;
    isClosed = false;
    // Setting state during render makes React run the component again before it draws children, so
    // the old ad is not shown for a frame. The locals are updated as well, to keep the rest of
    // this pass consistent.
    setState({ current, isClosed });
  }
  if (isClosed) return null;
  const { width, height } = floatingAdSize(current);
  // Tapping hands over the ad held in state, which may be an earlier object equal to the latest
  // prop. The close button appears only when `isClosable` is exactly 1, and as a sibling of the
  // ad's button its press does not also open the ad.
  return (
    <View
      pointerEvents="box-none"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' }}
    >
      {/* The close button lies over the ad, beside its button rather than inside it. */}
      <View style={{ width, height }}>
        <Pressable
          testID="home-floating-ad"
          accessibilityRole="button"
          accessibilityLabel={current.name || A11yNames.event}
          onPress={() => onTap(current)}
          style={{ width, height }}
        >
          <LoadWebImage
            url={current.showUrl ?? ''}
            width={width}
            height={height}
            fit="contain"
            fadeMs={180}
            placeholder={null}
          />
        </Pressable>
        {current.isClosable === 1 ? (
          <Pressable
            testID="home-floating-ad-close"
            accessibilityRole="button"
            accessibilityLabel={A11yNames.close}
            onPress={() => setState({ current, isClosed: true })}
            style={{ position: 'absolute', top: 0, right: 0 }}
          >
            <LoadSvgImage asset={closeIcon} width={h(13)} height={h(13)} tint={ConfigColor.white} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
