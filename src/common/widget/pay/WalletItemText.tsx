/*
 * Turns the user state into balance texts and, on request, adds a line with the membership's end
 * date. WalletItemText reads the wallet on each render, and activeMembershipEnd decides whether
 * there is a date to show.
 */
import { View } from 'react-native';

import { useController } from '@/core/base/useController';
import { h, useScreenMetrics } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { S } from '@/core/intl/l10n';
import { ConfigColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import type { MembershipView, UserStateView } from '@/common/state/userStateView';

import { AccountBalanceRemainingWidget } from './AccountBalanceRemainingWidget';

/**
 * A missing wallet or amount reads as "0", never "", so the face-swap share always shows here.
 */
const count = (value: number | undefined): string => String(value ?? 0);

/** An active membership: isExpired set and false, and an end date that is set and not empty. */
export function activeMembershipEnd(info: MembershipView | undefined): string | undefined {
  // The strict test also turns away a missing user and an unset isExpired, since undefined is not
  // false.
  if (info?.isExpired !== false) return undefined;
  return info.memberExpiryDate ? info.memberExpiryDate : undefined;
}

/** The balances of the user state, with the membership line under them when asked for. */
export function WalletItemText({
  userState,
  showMembership,
}: {
  userState: UserStateView;
  showMembership: boolean;
}) {
  useController(userState.controller);
  useScreenMetrics();
  const wallet = userState.currentWallet;
  const balances = (
    <AccountBalanceRemainingWidget
      coins={count(wallet?.coin)}
      bonus={count(wallet?.rewardCoin)}
      faceSwapTimes={count(wallet?.faceSwapCount)}
      color={ConfigColor.white}
    />
  );
  const end = showMembership ? activeMembershipEnd(userState.userInfo) : undefined;
  if (!end) return balances;
  // The balance row stretches itself, so it keeps the full width although this column aligns its
  // children to the start.
  return (
    <View style={{ alignItems: 'flex-start' }}>
      {balances}
      <AppText testID="membership-line" style={{ ...TextStyles.plain(13), marginTop: h(4) }}>
        {`${S.vip}: ${end}`}
      </AppText>
    </View>
  );
}
