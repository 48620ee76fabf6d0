/*
 * Shows the user's balances in one row, each as an icon with its amount. The amounts arrive as
 * finished text and are drawn unchanged; AccountBalanceRemainingWidget picks the icons, names and
 * order, and Share lays out a single balance.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { A11yNames } from '@/core/intl/accessibilityNames';
import { S } from '@/core/intl/l10n';
import { argbToCss } from '@/core/config/ConfigColor';

/**
 * The bundler resolves asset paths while building, so each path must stay a literal string.
 */
const coinsIcon = require('../../../../assets/assetsV2/me/png/coins.png') as number;
const bonusIcon = require('../../../../assets/assetsV2/me/png/bonus.png') as number;
const timesIcon = require('../../../../assets/assetsV2/me/png/times.png') as number;

/**
 * The flex of 1 splits the row evenly between two or three shares. Only an undefined value becomes
 * "0"; an empty string is drawn as it is.
 */
function Share({
  icon,
  value,
  color,
  id,
  name,
}: {
  icon: number;
  value?: string;
  color: number;
  id: string;
  /** What the amount counts: the icon says it on screen, its name says it to a reader. */
  name: string;
}) {
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
      <Image
        accessibilityLabel={name}
        source={icon}
        style={{ width: sp(21), height: sp(21) }}
        contentFit="contain"
      />
      <AppText
        testID={`balance-${id}`}
        numberOfLines={1}
        style={{ marginLeft: w(4), fontSize: sp(14), fontWeight: '700', color: argbToCss(color) }}
      >
        {value ?? '0'}
      </AppText>
    </View>
  );
}

/** The three balances: coins, bonus coins and free face-swap uses (left out when its text is ""). */
export function AccountBalanceRemainingWidget({
  coins,
  bonus,
  faceSwapTimes,
  color,
}: {
  coins?: string;
  bonus?: string;
  /**
   * Undefined and "" differ: undefined keeps the share and shows "0", while "" removes it and
   * leaves its width to the other two.
   */
  faceSwapTimes?: string;
  color: number;
}) {
  useScreenMetrics();
  return (
    <View
      testID="account-balance"
      style={{ flexDirection: 'row', alignSelf: 'stretch', columnGap: w(8), minHeight: h(21) }}
    >
      <Share id="coins" icon={coinsIcon} value={coins} color={color} name={S.coins_capital} />
      <Share id="bonus" icon={bonusIcon} value={bonus} color={color} name={S.bonus_capital} />
      {faceSwapTimes === '' ? null : (
        <Share
          id="times"
          icon={timesIcon}
          value={faceSwapTimes}
          color={color}
          name={A11yNames.faceSwapUses}
        />
      )}
    </View>
  );
}
