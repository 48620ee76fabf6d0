/*
 * Draws the price text with a store link at the right end of the same row, and the wallet line
 * below it. It keeps no state of its own: the parent supplies the price, the user state and the
 * action behind the link.
 */
import { Pressable, View } from 'react-native';
import { Path, Svg } from '@/common/widget/svg';

import { AppText } from '@/common/widget/AppText';
import { WalletItemText } from '@/common/widget/pay/WalletItemText';
import { S } from '@/core/intl/l10n';
import { CssColor } from '@/core/config/ConfigColor';
import type { UserStateView } from '@/common/state/userStateView';

/** The price of one swap, the store link and the user's balances. */
export function AiFaceProductPriceWidget({
  price,
  userState,
  onStore,
}: {
  /**
   * Put into the text unformatted, between two localized words: 50 reads "Price: 50 coins" in
   * English.
   */
  price: number;
  userState: UserStateView;
  onStore: () => void;
}) {
  // The price text has flex 1, so it takes the free width and pushes the link to the right edge.
  // Its template literal gives one string child, which a test can compare whole.
  return (
    <View style={{ rowGap: 10 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppText testID="ai-face-price" style={{ flex: 1, color: CssColor.white, fontSize: 15 }}>
          {`${S.price}: ${price} ${S.coins}`}
        </AppText>
        <Pressable
          testID="ai-face-store"
          accessibilityRole="link"
          onPress={onStore}
          hitSlop={8}
          style={{ flexDirection: 'row', alignItems: 'center', columnGap: 2 }}
        >
          <AppText style={{ color: CssColor.white, fontSize: 14 }}>{S.store}</AppText>
          <Svg width={12} height={12} viewBox="0 0 24 24">
            <Path
              d="M8.5 3.5 17 12l-8.5 8.5"
              stroke={CssColor.white}
              strokeWidth={2.6}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
      </View>
      <WalletItemText userState={userState} showMembership={false} />
    </View>
  );
}
