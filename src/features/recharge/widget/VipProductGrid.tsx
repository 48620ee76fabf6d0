/*
 * Lays out membership products as tappable cards, either in a sideways scrolling row or in a
 * centred column that ends with the auto-renew note. The grid turns each product into a card,
 * choosing its style by position and passing that position back through onTap, so the caller must
 * look the tapped product up in the same list it handed in. A card draws its texts and badges over
 * a background image with the colours of its style. Nothing here keeps state; purchase and
 * selection are left to the caller.
 */
import { Image } from 'expo-image';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { vipPayFromValue, vipPayLabel } from '@/core/enum/SharedEnums';
import { h, screenWidth, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';

import type { VipProductEntity } from '@/model/recharge/entity/VipProductEntity';
import { vipStyleAt, type VipStyleModel } from './VipStyleModel';

/**
 * Card sizes are functions, so each render measures the current screen instead of keeping the size
 * from module load.
 */
export const vipCardWidth = (): number => screenWidth() - w(30);
/**
 * The height keeps the card at a ratio of 576 to 165: a card 288 wide is 288 / 576 * 165 = 82.5
 * high.
 */
export const vipCardHeight = (): number => (vipCardWidth() / 576) * 165;

function Badge({ text, style }: { text: string; style: VipStyleModel }) {
  return (
    <View
      style={{
        backgroundColor: argbToCss(style.badgeBackground),
        borderRadius: 4,
        paddingHorizontal: w(6),
        paddingVertical: h(2),
      }}
    >
      <AppText style={{ fontSize: sp(10), color: argbToCss(style.badgeTextColor) }}>{text}</AppText>
    </View>
  );
}

/** One membership card; it always shows the subscription price, which a tap buys. */
export function VipProductCard({
  product,
  style,
  onTap,
  testID,
}: {
  product: VipProductEntity;
  style: VipStyleModel;
  onTap: () => void;
  testID?: string;
}) {
  const price = argbToCss(style.priceColor);
  // A missing count is taken as 0, which leaves the face-swap badge out below.
  const faceSwaps = product.giftedFaceSwapTimes ?? 0;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        width: vipCardWidth(),
        height: vipCardHeight(),
        borderRadius: 12,
        overflow: 'hidden',
      }}
    >
      <Image
        accessibilityLabel=""
        source={style.background}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: w(16), rowGap: h(4) }}>
        <AppText testID={testID ? `${testID}-price` : undefined} style={{ color: price }}>
          <AppText style={{ fontSize: sp(18), fontWeight: '900' }}>
            {`${product.currencySymbol ?? ''} ${product.subscribePrice ?? ''}`}
          </AppText>
          <AppText style={{ fontSize: sp(14), fontWeight: '300' }}>{'\t/'}</AppText>
          <AppText style={{ fontSize: sp(13) }}>
            {vipPayLabel(vipPayFromValue(product.cycleType))}
          </AppText>
        </AppText>
        <AppText style={{ fontSize: sp(11), color: argbToCss(style.benefitsColor) }}>
          {S.membership_benefits}
        </AppText>
        <View style={{ flexDirection: 'row', columnGap: w(6) }}>
          <Badge text={S.all_series_free} style={style} />
          {faceSwaps > 0 ? <Badge text={S.face_swap_times(faceSwaps)} style={style} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/** The auto-renew note (no switch). */
export function SubscriptionToggle({ insets }: { insets?: StyleProp<ViewStyle> }) {
  return (
    <View style={insets}>
      <AppText style={{ fontSize: sp(10), color: argbToCss(ConfigColor.greyAA) }}>
        {S.subscription_auto_renew_description}
      </AppText>
    </View>
  );
}

/** The membership cards: one sideways row (the pay sheet) or a column with the note (the store). */
export function VipProductGrid({
  products,
  onTap,
  horizontal,
  styles,
}: {
  products: readonly VipProductEntity[];
  onTap: (index: number) => void;
  horizontal: boolean;
  /**
   * A passed list must hold at least one style, because i % 0 is NaN and would find none; without
   * a list the three shared styles apply.
   */
  styles?: readonly VipStyleModel[];
}) {
  // The result is ignored. As a hook it has to run before the branch on horizontal, so that the
  // order of hooks is the same in both layouts.
  useScreenMetrics();
  // Styles repeat when there are more cards than styles: with two passed styles, card 3 takes
  // styles[3 % 2], the second one.
  const styleAt = (i: number) => (styles ? styles[i % styles.length] : vipStyleAt(i));
  const cards = products.map((product, index) => (
    <VipProductCard
      key={index}
      testID={`vip-card-${index}`}
      product={product}
      style={styleAt(index)}
      onTap={() => onTap(index)}
    />
  ));
  if (horizontal) {
    // The wrapper fixes the height to one card, since a horizontal ScrollView would otherwise grow
    // into the free height of its parent.
    return (
      <View testID="vip-grid" style={{ height: vipCardHeight(), marginTop: h(10) }}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: w(15), columnGap: h(10) }}
        >
          {cards}
        </ScrollView>
      </View>
    );
  }
  // The column does not scroll by itself, so a list taller than the screen relies on a scrolling
  // parent.
  return (
    <View testID="vip-grid" style={{ alignItems: 'center', rowGap: h(5) }}>
      {cards}
      <SubscriptionToggle insets={{ paddingHorizontal: w(16), paddingTop: h(8) }} />
    </View>
  );
}
