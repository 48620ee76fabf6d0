/*
 * Runs and draws the countdown of the promotion dialogs. `useCountdown` owns the one-second
 * interval and returns the seconds left, `formatCountdown` splits them into three texts, and
 * `CountdownTimer` places these in one of two looks. The start value is read only on mount, so
 * showing a different one needs a new mount, for example through a new key.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { dg, screenWidth, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { LinearGradientView } from '@/common/widget/LinearGradientView';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';

const arrowIcon = require('../../../../assets/assetsV2/page/png/icon_arrow.png') as number;

/**
 * Pads but never cuts: 7 becomes "07", while 100 stays "100".
 */
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "HH", "MM", "SS" of a count of seconds; hours are not limited to a day. */
export function formatCountdown(seconds: number): [string, string, string] {
  // Hours run past 23: 90061 seconds give "25", "01", "01".
  const hours = Math.trunc(seconds / 3600);
  // The second modulo keeps the remainder within 0 to 3599 even for a negative count, where `%`
  // alone keeps the sign: -1 gives 3599.
  const rest = ((seconds % 3600) + 3600) % 3600;
  return [twoDigits(hours), twoDigits(Math.trunc(rest / 60)), twoDigits(rest % 60)];
}

/**
 * Counts down once a second to 0, then runs the end action once (a second later). Leaving the
 * screen stops it without the end action; a new start value does not restart it.
 */
export function useCountdown(seconds: number, onEnd: () => void): number {
  const [remaining, setRemaining] = useState(seconds);
  // The interval callback is created once and would go on seeing the first render's state, so it
  // counts on this ref; the state exists to trigger the render.
  const left = useRef(seconds);
  const end = useRef(onEnd);
  // Has no dependency list, so it runs after each render and the interval calls the newest
  // `onEnd`, not the one from the mount.
  useEffect(() => {
    end.current = onEnd;
  });
  useEffect(() => {
    const timer = setInterval(() => {
      // From 2 the ticks show 1 after one second and 0 after two, and the third tick ends it. A
      // start of 0 therefore ends after one second, not at once.
      if (left.current > 0) {
        left.current -= 1;
        setRemaining(left.current);
        return;
      }
      // Stopped before the end action is called, so a slow or throwing action cannot be run again
      // by a later tick.
      clearInterval(timer);
      end.current();
    }, 1000);
    // On unmount this drops the pending tick, so closing the dialog early never runs the end
    // action.
    return () => clearInterval(timer);
  }, []);
  return remaining;
}

export type CountdownVariant = 'discount' | 'recommendedProduct';

/** The countdown of the two promotion dialogs, in the look of its dialog. */
export function CountdownTimer({
  seconds,
  onEnd,
  variant,
}: {
  seconds: number;
  onEnd: () => void;
  variant: CountdownVariant;
}) {
  useScreenMetrics();
  const remaining = useCountdown(seconds, onEnd);
  const [hh, mm, ss] = formatCountdown(remaining);
  const discount = variant === 'discount';

  // Builds one fixed-size square; a fixed size keeps the row from shifting as the digits change.
  // `key` also names the text's testID, such as "countdown-hours".
  const box = (digits: string, key: string) => {
    const style = discount
      ? { width: sp(30), height: sp(30), borderRadius: sp(6) }
      : { width: sp(16), height: sp(16), borderRadius: sp(3) };
    const label = (
      <AppText
        testID={`countdown-${key}`}
        style={{
          color: CssColor.white,
          fontSize: discount ? sp(14) : sp(9),
          fontWeight: discount ? '800' : '700',
          textAlign: 'center',
        }}
      >
        {digits}
      </AppText>
    );
    return (
      <View key={key} style={{ marginHorizontal: w(2) }}>
        {discount ? (
          <LinearGradientView
            colors={[
              argbToCss(ConfigColor.countdownGradientStart),
              argbToCss(ConfigColor.countdownGradientEnd),
            ]}
            style={[style, { alignItems: 'center', justifyContent: 'center' }]}
          >
            {label}
          </LinearGradientView>
        ) : (
          <View
            style={[
              style,
              {
                backgroundColor: argbToCss(ConfigColor.pink),
                alignItems: 'center',
                justifyContent: 'center',
              },
            ]}
          >
            {label}
          </View>
        )}
      </View>
    );
  };
  const colon = (key: string) => (
    <AppText
      key={key}
      style={discount ? { ...TextStyles.heavy(16), marginHorizontal: w(4) } : TextStyles.plain(15)}
    >
      :
    </AppText>
  );
  // Shared by both layouts below; only the discount look adds a side margin.
  const digits = (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: discount ? w(4) : 0 }}
    >
      {box(hh, 'hours')}
      {colon('c1')}
      {box(mm, 'minutes')}
      {colon('c2')}
      {box(ss, 'seconds')}
    </View>
  );

  // The compact look puts the label and the digits in one row and needs none of the frame or
  // arrows built after this.
  if (!discount) {
    return (
      <View testID="countdown" style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppText style={TextStyles.plain(13)}>{`${S.limited_time}:`}</AppText>
        <View style={{ width: w(12) }} />
        {digits}
      </View>
    );
  }
  // The height is derived from this width to keep a 594:129 shape: a 360-wide screen gives 216 by
  // about 47.
  const frameWidth = 0.6 * screenWidth();
  // One picture serves both sides; the right-hand one is turned by 180° to mirror the left.
  const arrow = (turned: boolean) => (
    <Image
      accessibilityLabel=""
      source={arrowIcon}
      style={{ width: dg(14), height: dg(9), transform: turned ? [{ rotate: '180deg' }] : [] }}
      contentFit="contain"
    />
  );
  return (
    <View
      testID="countdown"
      style={{
        width: frameWidth,
        height: (frameWidth * 129) / 594,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {arrow(false)}
      <View style={{ width: w(10) }} />
      {digits}
      <View style={{ width: w(10) }} />
      {arrow(true)}
    </View>
  );
}
