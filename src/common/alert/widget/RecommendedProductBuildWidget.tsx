/*
 * Lays out a product offer: a square card with the picture behind, and over its lower part the
 * optional coin line, the buy button and the countdown, with a close icon below the card. The
 * picture is positioned absolutely, so it takes no room in the card's column and the content drawn
 * after it lies on top. Only the icon calls the close handler; the countdown is given an empty end
 * action, so the offer stays up when the time runs out. The close icon is exported for the
 * discount offer too.
 */
import { Pressable, View } from 'react-native';

import { h, screenWidth, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { LoadSvgImage } from '@/common/widget/AssetViews';
import { LoadWebImage } from '@/common/widget/image/LoadWebImage';
import type { CoinProductEntity } from '@/model/recharge/entity/CoinProductEntity';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';

import { CountdownTimer } from './CountdownTimer';
import { A11yNames } from '@/core/intl/accessibilityNames';

const closeIcon = require('../../../../assets/svgs/close_icon.svg') as number;

export interface RecommendedProductBuildWidgetProps {
  onClose: () => void;
  onBuy: () => void;
  buttonText: string;
  imageUrl: string;
  seconds: number;
  /**
   * Left out, the card shows no coin line, and the button and countdown stay where they are, since
   * the column is aligned to its bottom.
   */
  coinProduct?: Pick<CoinProductEntity, 'coinAmount' | 'present'>;
}

/**
 * "500 COINS  +50  coins": the pack's coins, and its bonus when it has one. One blank after the
 * amount: a tab would open a gap of eight.
 */
function CoinText({ product }: { product: Pick<CoinProductEntity, 'coinAmount' | 'present'> }) {
  // A null or missing bonus counts as 0 and, like any value not above 0, leaves the second part
  // out. A missing coin amount still shows, as 0.
  const present = product.present ?? 0;
  return (
    <AppText testID="recommended-coins" style={{ color: CssColor.white }}>
      <AppText
        style={{ fontSize: sp(18), fontWeight: '700' }}
      >{`${product.coinAmount ?? 0} `}</AppText>
      <AppText style={{ fontSize: sp(11), fontWeight: '400' }}>{S.coins_capital}</AppText>
      {present > 0 ? (
        <AppText
          style={{ fontSize: sp(10), fontWeight: '700', color: argbToCss(ConfigColor.gold) }}
        >
          {`  +${present}  ${S.coins}`}
        </AppText>
      ) : null}
    </AppText>
  );
}

/**
 * Each offer passes its own test id, while the icon, its size and the spoken label stay the same.
 */
export function CloseButton({ onClose, testID }: { onClose: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={A11yNames.close}
      onPress={onClose}
    >
      <LoadSvgImage asset={closeIcon} width={sp(25)} height={sp(25)} fit="cover" />
    </Pressable>
  );
}

/** The lock view's one-time offer: a product over its picture, a buy button and a countdown. */
export function RecommendedProductBuildWidget({
  onClose,
  onBuy,
  buttonText,
  imageUrl,
  seconds,
  coinProduct,
}: RecommendedProductBuildWidgetProps) {
  useScreenMetrics();
  // The height uses the same value, so the card is square; centred on the full screen width it
  // keeps w(40) free on each side.
  const side = screenWidth() - w(80);
  const radius = h(10);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <View
        testID="recommended-product-card"
        style={{
          width: side,
          height: side,
          marginBottom: h(20),
          borderRadius: radius,
          overflow: 'hidden',
          backgroundColor: argbToCss(ConfigColor.grey22At73),
        }}
      >
        <LoadWebImage
          url={imageUrl}
          width={side}
          height={side}
          fit="cover"
          style={{ position: 'absolute', left: 0, top: 0 }}
        />
        <View style={{ flex: 1, justifyContent: 'flex-end', alignItems: 'center' }}>
          {coinProduct ? <CoinText product={coinProduct} /> : null}
          <Pressable
            testID="recommended-product-buy"
            accessibilityRole="button"
            onPress={onBuy}
            style={{
              alignSelf: 'stretch',
              height: h(36),
              marginHorizontal: w(40),
              marginTop: h(7),
              marginBottom: h(5),
              borderRadius: h(17),
              backgroundColor: argbToCss(ConfigColor.pink),
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppText style={TextStyles.bold(16)}>{buttonText}</AppText>
          </Pressable>
          <CountdownTimer seconds={seconds} onEnd={() => undefined} variant="recommendedProduct" />
          <View style={{ height: h(10) }} />
        </View>
      </View>
      <CloseButton onClose={onClose} testID="recommended-product-close" />
    </View>
  );
}
