/*
 * Draws the sign-in calendar and the check-in button from a controller owned by the caller. The
 * calendar splits the given width evenly among the days, and the button turns the controller's
 * sign flag into a text and an enabled state. Taps go back to the controller's single check-in
 * action. Only the button subscribes to changes here, through the user controller, so the calendar
 * is redrawn when the card's parent renders it again.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { useController } from '@/core/base/useController';
import { useViewContext } from '@/core/base/ViewContext';
import { h, sp, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { LinearGradientView } from '@/common/widget/LinearGradientView';
import type { DailyItemEntity } from '@/model/dailySignIn/entity/DailyItemEntity';
import { S } from '@/core/intl/l10n';
import { CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';

import { type DailySignInController, SignFlag } from '../controller/DailySignInController';

/**
 * Metro resolves a required image to a numeric asset id, hence the cast.
 */
const bonusIcon = require('../../../../assets/assetsV2/me/png/bonus.png') as number;

/**
 * Shared by signed tiles and the enabled button, so a change here recolours both.
 */
const signedColors = [CssColor.buttonGradientStart, CssColor.buttonGradientEnd] as const;
const daySpacing = 5;
/**
 * Width over height of a whole day column, before the label's share is taken off.
 */
const dayAspectRatio = 0.48;

/** The button's text and whether a tap does anything, by check-in state. */
export function checkInButtonState(
  signFlag: number,
  extraBonus: number,
): { text: string; enabled: boolean } {
  // The bonus amount matters just for the extra gift text. A flag outside the three known states
  // falls to the default, which shows the normal check-in text but ignores taps.
  switch (signFlag) {
    case SignFlag.canCheckIn:
      return { text: S.check_in, enabled: true };
    case SignFlag.extraGiftOffered:
      return { text: S.watch_ad_bonus(extraBonus), enabled: true };
    case SignFlag.done:
      return { text: S.checked_in_today, enabled: false };
    default:
      return { text: S.check_in, enabled: false };
  }
}

function SignInItem({ day, index, width }: { day: DailyItemEntity; index: number; width: number }) {
  // Exactly 1 counts as signed; a missing or different value gives the grey tile.
  const signed = day.signed === 1;
  // Dividing by the ratio turns width into height: a 48-wide column is 100 high, and taking off
  // sp(18) leaves 82 for the tile where the sp scale is 1. The day label sits below the tile,
  // outside this height.
  const tileHeight = width / dayAspectRatio - sp(18);
  const content = (
    <>
      <AppText style={styles.dayReward}>+{day.rewardCoinsAmount ?? 0}</AppText>
      <Image
        accessibilityLabel=""
        source={bonusIcon}
        style={{ width: width * 0.6, height: width * 0.6 }}
      />
    </>
  );
  // The inner "-signed" testID exists just on signed tiles, which lets a test tell the two looks
  // apart without reading colours.
  return (
    <View testID={`sign-in-day-${index}`} style={{ width, alignItems: 'center' }}>
      {signed ? (
        <LinearGradientView
          colors={signedColors}
          style={[styles.tile, { width, height: tileHeight, borderRadius: h(8) }]}
        >
          <View testID={`sign-in-day-${index}-signed`} style={styles.tileContent}>
            {content}
          </View>
        </LinearGradientView>
      ) : (
        <View style={[styles.tile, styles.unsigned, { width, height: tileHeight }]}>
          <View style={styles.tileContent}>{content}</View>
        </View>
      )}
      <AppText numberOfLines={1} style={styles.dayLabel}>
        Day {index + 1}
      </AppText>
    </View>
  );
}

/** One row: a column per calendar day. */
function SignInGrid({ days, width }: { days: DailyItemEntity[]; width: number }) {
  // Also keeps the division below from running with zero days.
  if (days.length === 0) return null;
  // There is one gap fewer than there are days: 7 days in a width of 345 leave 345 - 5 * 6 = 315,
  // so 45 for each column. The gap style must use the same daySpacing, or the row no longer fits
  // the width.
  const cell = (width - daySpacing * (days.length - 1)) / days.length;
  return (
    <View testID="sign-in-grid" style={[styles.grid, { gap: daySpacing }]}>
      {days.map((day, index) => (
        <SignInItem key={day.id ?? index} day={day} index={index} width={cell} />
      ))}
    </View>
  );
}

function CheckInButton({ controller }: { controller: DailySignInController }) {
  // The state follows the wallet until this page checks in.
  useController(controller.userController);
  // Taken at render time, since the press handler below can't call a hook.
  const context = useViewContext();
  // Both values are read afresh on each render and aren't copied into state, so the button can't
  // lag behind the controller once it is redrawn.
  const { text, enabled } = checkInButtonState(controller.signFlag, controller.extraBonus);
  const label = <AppText style={styles.buttonText}>{text}</AppText>;
  // The same handler serves the plain check-in and the ad bonus, so the controller has to tell
  // them apart by its own flag. When disabled, Pressable doesn't fire onPress, and the gradient
  // gives way to a flat view.
  return (
    <Pressable
      testID="check-in-button"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => controller.checkSignAction(context)}
      style={styles.buttonFrame}
    >
      {enabled ? (
        <LinearGradientView
          colors={signedColors}
          horizontal
          style={[styles.button, styles.buttonShadow, { borderRadius: h(22) }]}
        >
          {label}
        </LinearGradientView>
      ) : (
        <View style={[styles.button, styles.buttonDisabled]}>{label}</View>
      )}
    </Pressable>
  );
}

/** The heading, the calendar and the check-in button. */
export function SignInCard({
  controller,
  width,
}: {
  controller: DailySignInController;
  width: number;
}) {
  return (
    <View testID="sign-in-card">
      <AppText style={styles.heading}>{S.daily_sign_in}</AppText>
      <SignInGrid days={controller.signList} width={width} />
      <CheckInButton controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...TextStyles.bold(16), marginBottom: h(12) },
  grid: { flexDirection: 'row' },
  tile: { overflow: 'hidden', borderRadius: h(8) },
  unsigned: { backgroundColor: CssColor.grey33 },
  tileContent: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  dayReward: TextStyles.bold(11),
  dayLabel: { color: CssColor.whiteAt60, fontSize: sp(10), marginTop: h(4) },
  buttonFrame: { alignSelf: 'center', marginTop: h(16) },
  button: {
    width: w(240),
    height: h(44),
    borderRadius: h(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonShadow: {
    shadowColor: CssColor.buttonGradientEnd,
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  buttonDisabled: { backgroundColor: CssColor.grey22 },
  buttonText: TextStyles.bold(16),
});
