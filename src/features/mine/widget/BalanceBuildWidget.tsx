/*
 * Draws the wallet card from plain props and keeps no state of its own. The login flag picks the
 * picture and the text colour together, while the membership chip depends on the expiry values
 * alone. Taps leave through the shared route object, either to the wallet or to the top-up page.
 * Missing balances become zero here, before the shared balance row lays them out.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { dm, h, screenWidth, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import type { UserWalletListItemEntity } from '@/model/mine/entity/UserWalletListItemEntity';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import { RoutePaths } from '@/core/navigation/RoutePaths';

import { userCentreRoutes } from '../controller/userCentreRoutes';
import { AccountBalanceRemainingWidget } from '@/common/widget/pay/AccountBalanceRemainingWidget';
import { activeMembershipEnd } from '@/common/widget/pay/WalletItemText';

/**
 * Requiring an image yields a numeric asset id in React Native, hence the cast. The path must stay
 * a literal, because the bundler resolves it at build time.
 */
export const memberCard =
  require('../../../../assets/assetsV2/me/png/sign_info_in_card.png') as number;
export const guestCard = require('../../../../assets/assetsV2/me/png/info_in_card.png') as number;
const redArrow = require('../../../../assets/assetsV2/me/png/arrorw_red.png') as number;
const topUpImage = require('../../../../assets/assetsV2/me/png/top_up.png') as number;

/**
 * These are packed colour numbers, not CSS text. They are passed on as numbers and converted with
 * argbToCss where a style needs them.
 */
export const memberCardColor = ConfigColor.memberOlive;
export const guestCardColor = ConfigColor.vipBrown;

/** The membership chip: "VIP: " and the end date as the backend wrote it. */
export function VipBuildWidget({ endDate, color }: { endDate: string; color: number }) {
  useScreenMetrics();
  // The const assertion keeps '700' a literal type; widened to string it would not fit the
  // fontWeight style.
  const text = { fontSize: sp(11), fontWeight: '700' as const, color: argbToCss(color) };
  return (
    <View
      testID="mine-vip-chip"
      style={[styles.chip, { height: h(22), borderRadius: h(10), paddingHorizontal: w(10) }]}
    >
      <AppText numberOfLines={1} style={text}>{`${S.vip}: `}</AppText>
      <AppText numberOfLines={1} style={text}>
        {endDate}
      </AppText>
    </View>
  );
}

/**
 * An absent wallet and an absent field both arrive as undefined and read "0"; 300 reads "300".
 */
const balance = (value: number | undefined) => String(value ?? 0);

/** The wallet card: membership, the way to the wallet, the balances and the top-up button. */
export function BalanceBuildWidget({
  isLogin,
  wallet,
  memberExpiryDate,
  isExpired,
}: {
  isLogin: boolean;
  wallet: UserWalletListItemEntity | undefined;
  memberExpiryDate: string | undefined;
  /**
   * Undefined is not the same as false: without the flag no chip is shown, even when there is a
   * date.
   */
  isExpired: boolean | undefined;
}) {
  useScreenMetrics();
  // Must follow the same flag as the card picture below, because each text colour belongs to one
  // picture.
  const color = isLogin ? memberCardColor : guestCardColor;
  // The screen width less the two side margins of w(15), so the card is expected to span the
  // screen. The height follows from it in the ratio 94 to 343: a width of 686 gives a height of
  // 188.
  const width = screenWidth() - w(30);
  // Undefined unless a membership is running and has a date. This value alone decides the top row:
  // with it the chip stands on the left and the title moves right, without it the title starts the
  // row.
  const endDate = activeMembershipEnd({ isExpired, memberExpiryDate });
  // Built once and placed by either branch of the top row, so the title looks the same in both.
  const walletTitle = (
    <AppText style={{ fontSize: sp(15), fontWeight: '600', color: argbToCss(color) }}>
      {S.my_wallet}
    </AppText>
  );
  const arrow = <Image source={redArrow} style={{ width: sp(12), height: sp(12) }} />;
  return (
    <View
      testID="mine-wallet-card"
      style={{
        height: (width * 94) / 343,
        marginHorizontal: w(15),
        marginTop: h(10),
        paddingTop: h(12),
        paddingLeft: w(10),
        paddingRight: w(8),
        rowGap: h(5),
      }}
    >
      <Image
        testID="mine-wallet-card-picture"
        source={isLogin ? memberCard : guestCard}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, { width: '100%', height: '100%', borderRadius: h(18) }]}
      />
      <Pressable
        testID="mine-wallet-open"
        accessibilityRole="button"
        onPress={() => userCentreRoutes.push(RoutePaths.myWallet)}
        style={styles.row}
      >
        {endDate !== undefined ? (
          <>
            <VipBuildWidget endDate={endDate} color={color} />
            <View style={styles.flex} />
            {walletTitle}
            <View style={{ width: w(4) }} />
          </>
        ) : (
          <>
            {walletTitle}
            <View style={styles.flex} />
          </>
        )}
        {arrow}
      </Pressable>
      <View style={styles.row}>
        <View style={styles.flex}>
          <AccountBalanceRemainingWidget
            coins={balance(wallet?.coin)}
            bonus={balance(wallet?.rewardCoin)}
            faceSwapTimes={balance(wallet?.faceSwapCount)}
            color={color}
          />
        </View>
        <Pressable
          testID="mine-top-up"
          accessibilityRole="button"
          onPress={() => userCentreRoutes.push(RoutePaths.recharge, { actionOrigin: 'my_page' })}
          style={{ marginLeft: w(5) }}
        >
          <ImageBackground
            source={topUpImage}
            resizeMode="contain"
            style={[styles.center, { width: dm(69), height: dm(28) }]}
          >
            <AppText style={TextStyles.bold(11)}>{S.top_up}</AppText>
          </ImageBackground>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Scaled sizes are left out on purpose of these entries: they are created once when the module
 * loads, so a size from w() or h() would not follow a later change of the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  chip: {
    backgroundColor: argbToCss(ConfigColor.cream),
    flexDirection: 'row',
    alignItems: 'center',
  },
});
