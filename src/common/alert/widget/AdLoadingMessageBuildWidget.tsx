/*
 * Draws the small notice shown while an advertisement loads: a hint text above a spinner of three
 * dots. The notice has no button and takes no close callback, so closing it is left to the code
 * that opened it. Its width follows the text between a third and two thirds of the screen, for
 * example 120 to 240 on a 360-wide one.
 */
import { Animated, Easing, View } from 'react-native';

import { h, screenWidth, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { useLoopingProgress } from '@/common/widget/loopingAnimations';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';

/** Three white dots turning about their common centre. */
function RotatingDots({ size }: { size: number }) {
  const turn = useLoopingProgress(1200, Easing.linear);
  // A full turn ends where it began, so the jump from 1 back to 0 cannot be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const dot = size / 4;
  // Offset of a dot's left and top edge when it sits in the middle of the box. With size 24 a dot
  // is 6 wide and this is 9.
  const centre = size / 2 - dot / 2;
  // Measured to the dots' centres, so their outer edges touch the box but do not pass it: for size
  // 24, 9 + 3 = 12, half the box.
  const radius = size / 2 - dot / 2;
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
      {[0, 1, 2].map((i) => {
        // Spaces the dots 120° apart; subtracting a quarter turn puts the first at the top, and
        // the others at 30° and 150°.
        const angle = (i * 2 * Math.PI) / 3 - Math.PI / 2;
        return (
          <View
            key={i}
            style={{
              position: 'absolute',
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: CssColor.white,
              left: centre + radius * Math.cos(angle),
              top: centre + radius * Math.sin(angle),
            }}
          />
        );
      })}
    </Animated.View>
  );
}

/** The notice that an advertisement is on its way. */
export function AdLoadingMessageBuildWidget() {
  useScreenMetrics();
  const width = screenWidth();
  return (
    <View
      testID="ad-loading-notice"
      style={{
        backgroundColor: argbToCss(ConfigColor.grey1F),
        borderRadius: sp(15),
        minWidth: width / 3,
        maxWidth: (width * 2) / 3,
        paddingHorizontal: w(30),
        paddingVertical: h(18),
        alignItems: 'center',
      }}
    >
      <AppText
        numberOfLines={10}
        style={{ color: argbToCss(ConfigColor.greyEE), fontSize: sp(15), textAlign: 'center' }}
      >
        {S.ad_loading_hint}
      </AppText>
      <View style={{ height: h(10) }} />
      <RotatingDots size={sp(25)} />
    </View>
  );
}
