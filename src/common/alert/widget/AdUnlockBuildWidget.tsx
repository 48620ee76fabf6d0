/*
 * Lays out the offer to unlock an episode by watching an advertisement: a framed cover, a watch
 * button and a close icon in one centred column. It holds no state and never closes itself; both
 * presses only call the callbacks it was given. The opener turns them into a result, closing the
 * frame with an AdUnlockResult before the watch action runs, or with undefined for the close icon.
 */
import { Pressable, View } from 'react-native';

import { h, screenWidth, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { LoadSvgImage } from '@/common/widget/AssetViews';
import { LoadWebImage } from '@/common/widget/image/LoadWebImage';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import { A11yNames } from '@/core/intl/accessibilityNames';

const advertiserIcon = require('../../../../assets/svgs/advertiser_icon.svg') as number;
const closeIcon = require('../../../../assets/svgs/close_icon.svg') as number;

/** The ad unlock dialog's result when its watch button closed it. */
export interface AdUnlockResult {
  /**
   * Typed as the literal `true`, so there is no "false" result to handle: leaving by the close
   * icon or the barrier yields undefined instead of an object.
   */
  openAdLoading: true;
}

/** The cover box: a 3:4 portrait whose height is the screen width over 1.2. */
export function adCoverSize(): { width: number; height: number } {
  // On a 360-wide screen the height is 360 / 1.2 = 300 and the width 300 × 3 / 4 = 225.
  const base = screenWidth() / 1.2;
  return { width: (base * 3) / 4, height: base };
}

/** The watch-ad dialog: the drama's cover, the red watch button and a close icon. */
export function AdUnlockBuildWidget({
  imageUrl,
  title,
  subtitle,
  onWatch,
  onClose,
}: {
  imageUrl: string;
  /**
   * Title and subtitle sit in a column that may shrink, inside a button no wider than the screen
   * less `w(40)`, so long text gives way and the icon keeps its size.
   */
  title: string;
  subtitle: string;
  /**
   * Called on every press; the widget does not guard against a second one.
   */
  onWatch: () => void;
  onClose: () => void;
}) {
  useScreenMetrics();
  const cover = adCoverSize();
  // Shared by the outer box, the layer that clips the picture and the border drawn over it, so
  // that their corners coincide. The border is a separate overlay so that it takes no space from
  // the picture, and it ignores touches.
  const radius = h(10);
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      <View
        testID="ad-unlock-cover"
        style={{ width: cover.width, height: cover.height, borderRadius: radius }}
      >
        <View style={{ flex: 1, borderRadius: radius, overflow: 'hidden' }}>
          <LoadWebImage url={imageUrl} width={cover.width} height={cover.height} fit="cover" />
        </View>
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            borderRadius: radius,
            borderWidth: sp(1.8),
            borderColor: argbToCss(ConfigColor.greyAA),
          }}
        />
      </View>
      <Pressable
        testID="ad-unlock-watch"
        accessibilityRole="button"
        onPress={onWatch}
        style={{
          marginVertical: h(20),
          backgroundColor: argbToCss(ConfigColor.adRed),
          borderRadius: h(100),
          paddingHorizontal: w(25),
          paddingVertical: h(6),
          flexDirection: 'row',
          alignItems: 'center',
          maxWidth: screenWidth() - w(40),
        }}
      >
        <LoadSvgImage
          asset={advertiserIcon}
          width={sp(25)}
          height={sp(25)}
          fit="cover"
          tint={ConfigColor.white}
        />
        <View style={{ marginLeft: w(8), flexShrink: 1, alignItems: 'flex-start' }}>
          <AppText style={TextStyles.bold(14)}>{title}</AppText>
          <AppText style={TextStyles.plain(10)}>{subtitle}</AppText>
        </View>
      </Pressable>
      <Pressable
        testID="ad-unlock-close"
        accessibilityRole="button"
        accessibilityLabel={A11yNames.close}
        onPress={onClose}
      >
        <LoadSvgImage asset={closeIcon} width={sp(25)} height={sp(25)} fit="cover" />
      </Pressable>
    </View>
  );
}
