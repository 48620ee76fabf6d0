/*
 * Builds the top bar of the home page from a search box and, except on tablets, two buttons. The
 * search box and the discount button each subscribe to the home controller, and taps go back to it
 * as calls that open pages. Search words rotate in a vertical carousel when there are any. The
 * discount button has the only local state: it remembers the last campaign so that it can still
 * draw it while fading out.
 */
import { Image, ImageBackground } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { useController } from '@/core/base/useController';
import { h, screenPadding, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { LottieAssetWidget } from '@/common/widget/AssetViews';
import { LoadWebImage } from '@/common/widget/image/LoadWebImage';
import type { HomeController } from '@/features/home/controller/HomeController';
import { HomeMediaAdSearchCarousel } from '@/model/home/entity/HomeMediaAdEntity';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';

import { VerticalCarouselSlider } from './VerticalCarouselSlider';

const searchBarPicture =
  require('../../../../assets/assetsV2/home/png/home_search_bar.png') as number;
const searchIcon = require('../../../../assets/assetsV2/home/png/home_search.png') as number;
const discountIcon =
  require('../../../../assets/assetsV2/home/png/appbar_discount_icon.png') as number;
const bonusNumber = require('../../../../assets/assetsV2/home/png/home_bonus_numer.png') as number;
const giftAnimation = require('../../../../assets/jsons/gift_json.json') as Parameters<
  typeof LottieAssetWidget
>[0]['asset'];

/**
 * A function and not a constant, because `sp` depends on the screen and has to be evaluated at the
 * time of use.
 */
export const navAppbarHeight = () => sp(44);

/** The home app bar: the search bar, and on phones the discount and daily sign-in buttons. */
export function HomeAppbarBuildWidget({
  controller,
  isTablet,
}: {
  controller: HomeController;
  isTablet: boolean;
}) {
  useScreenMetrics();
  // The search box takes the width the buttons leave. Its top margin contains the safe-area inset,
  // and aligning the row at its end puts the buttons on the same bottom edge, so they need no
  // inset of their own.
  return (
    <View
      testID="home-app-bar"
      style={{
        minHeight: navAppbarHeight(),
        flexDirection: 'row',
        justifyContent: 'flex-end',
        alignItems: 'flex-end',
        columnGap: w(3),
      }}
    >
      <View style={{ flex: 1 }}>
        <HomeSearchBox controller={controller} isTablet={isTablet} />
      </View>
      {isTablet ? null : <DiscountButton controller={controller} />}
      {isTablet ? null : <DailySignInButton onTap={() => controller.openDailySignIn()} />}
    </View>
  );
}

export function HomeSearchBox({
  controller,
  isTablet,
}: {
  controller: HomeController;
  isTablet: boolean;
}) {
  useController(controller);
  const itemHeight = h(35);
  // No carousel data gives an empty list, which makes the box below show the fixed hint instead of
  // a slider.
  const words = controller.searchCarousel
    ? HomeMediaAdSearchCarousel.names(controller.searchCarousel)
    : [];
  // The text shown is also the text passed to `openSearchInput`, for the hint as well as for a
  // carousel word.
  const word = (text: string) => (
    <Pressable
      testID="home-search-word"
      accessibilityRole="button"
      onPress={() => controller.openSearchInput(text)}
      style={{ height: itemHeight, justifyContent: 'center', paddingLeft: w(2) }}
    >
      <AppText
        numberOfLines={1}
        style={{ color: argbToCss(ConfigColor.searchHint), fontSize: sp(11), fontWeight: '400' }}
      >
        {text}
      </AppText>
    </Pressable>
  );
  // The safe-area inset is added to the top margin, so the box stays below the status bar. On
  // phones the radius h(17.5) is half the height h(35), which gives fully round ends.
  return (
    <ImageBackground
      accessibilityLabel=""
      testID="home-search-box"
      source={searchBarPicture}
      contentFit="fill"
      style={{
        height: itemHeight,
        marginLeft: w(8),
        marginTop: screenPadding().top + (isTablet ? h(30) : h(12)),
        marginRight: isTablet ? w(16) : w(8),
        borderRadius: isTablet ? h(35) : h(17.5),
        overflow: 'hidden',
        paddingLeft: w(8),
        paddingRight: w(10),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Image accessibilityLabel="" source={searchIcon} style={{ width: sp(18), height: sp(18) }} />
      <View style={{ width: w(5) }} />
      <View style={{ flex: 1 }}>
        {words.length > 0 ? (
          <VerticalCarouselSlider
            height={itemHeight}
            itemCount={words.length}
            itemBuilder={(index) => word(words[index])}
          />
        ) : (
          word(S.search_episode_hint)
        )}
      </View>
    </ImageBackground>
  );
}

/**
 * The running discount campaign's button; nothing without a campaign picture. It fades in when a
 * campaign arrives and out, still showing the last campaign, when it goes.
 */
export function DiscountButton({ controller }: { controller: HomeController }) {
  useController(controller);
  const activity = controller.discountActivity;
  // The campaign's picture decides whether the button is shown, although the button itself draws
  // the icon.
  const shown = !!activity?.activityImage;
  const [lastShown, setLastShown] = useState(activity);
  // Remembers the newest campaign with a picture; the `shown` test keeps a vanishing one from
  // overwriting it. The comparison is by identity, so the controller has to return the same object
  // between changes, or this update would repeat on every pass.
  if (shown && activity !== lastShown) setLastShown(activity);
  // Starts at the end value of the current state, so a campaign present at mount is visible at
  // once.
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  // Set in the same render that hides the campaign, so the button never drops out for a frame.
  const [fadingOut, setFadingOut] = useState(false);
  // The previous value is held in state so that a change can be noticed during render, before an
  // effect could run.
  const [previousShown, setPreviousShown] = useState(shown);
  // When a campaign goes, `shown` turns from true to false and `fadingOut` becomes true, which
  // keeps the button mounted. If a campaign returns halfway through, `fadingOut` drops back to
  // false and the button stays because `shown` is true.
  if (previousShown !== shown) {
    setPreviousShown(shown);
    setFadingOut(!shown);
  }
  // A ref, since changing it must not cause another render.
  const isFirstFrame = useRef(true);
  useEffect(() => {
    // Only a change fades; the first frame shows the button as it is.
    if (isFirstFrame.current) {
      isFirstFrame.current = false;
      return;
    }
    // The fade starts from whatever opacity the value has now, so a reversal halfway does not
    // jump.
    const animation = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: 250,
      easing: shown ? Easing.out(Easing.ease) : Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    // A stopped animation reports `finished` as false, so only a completed fade-out clears the
    // flag and lets the button unmount.
    animation.start(({ finished }) => {
      if (finished && !shown) setFadingOut(false);
    });
    // Runs before the next fade and on unmount, so two fades never drive the same value together.
    return () => animation.stop();
  }, [shown, opacity]);
  const current = shown ? activity : lastShown;
  // Null once the fade-out has ended, or when no campaign has been seen. This return has to stay
  // below the hooks.
  if (!current?.activityImage || (!shown && !fadingOut)) return null;
  const size = { width: h(34), height: h(35) };
  // During the fade-out the button still shows but takes no touches, so a campaign that has ended
  // cannot be opened. A campaign without an icon uses the bundled picture at the same size.
  return (
    <Animated.View style={{ opacity }} pointerEvents={shown ? 'auto' : 'none'}>
      <Pressable
        testID="home-discount-button"
        accessibilityRole="button"
        accessibilityLabel={S.discountZone}
        onPress={() => controller.openDiscountZone()}
      >
        {current.activityIcon ? (
          <LoadWebImage
            url={current.activityIcon}
            {...size}
            fit="contain"
            fadeMs={180}
            placeholder={null}
          />
        ) : (
          <Image accessibilityLabel="" source={discountIcon} contentFit="contain" style={size} />
        )}
      </Pressable>
    </Animated.View>
  );
}

export function DailySignInButton({ onTap }: { onTap: () => void }) {
  const box = h(42);
  // With both scales at 1 the box is 42 square. The gift is 32 high and 5 above the bottom, so its
  // top is at 5. The number picture covers 24 to 39 from the top; at 45 wide and 3 from the right
  // it reaches 6 past the left edge.
  return (
    <Pressable
      testID="home-sign-in-button"
      accessibilityRole="button"
      accessibilityLabel={S.daily_sign_in}
      onPress={onTap}
      style={{ width: box, height: box }}
    >
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: h(5), alignItems: 'center' }}>
        <LottieAssetWidget asset={giftAnimation} width={h(32)} height={h(32)} fit="contain" />
      </View>
      <Image
        accessibilityLabel=""
        source={bonusNumber}
        contentFit="contain"
        style={{ position: 'absolute', top: h(24), right: w(3), width: h(45), height: h(15) }}
      />
    </Pressable>
  );
}
