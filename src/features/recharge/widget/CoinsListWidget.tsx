/*
 * Draws the coin packs for sale as tappable cards and reports a tap by the pack's position in the
 * list. CoinsListWidget decides the layout: with an odd count the first pack goes on a full-width
 * card, and the rest fill rows of two. Both card types share the price, bonus and colour helpers,
 * so a pack reads the same in either shape. The cards hold no state and start no purchase
 * themselves; the parent's onTap does that with the index, so it must look the pack up in the same
 * list, in the same order.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { h, screenWidth, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { LinearGradientView } from '@/common/widget/LinearGradientView';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';

import type { CoinProductEntity } from '@/model/recharge/entity/CoinProductEntity';

/**
 * In React Native, require of an image yields a numeric asset id, hence the cast. The path has to
 * be a literal, because the bundler resolves it at build time.
 */
const coinsIcon = require('../../../../assets/assetsV2/me/png/coins.png') as number;
const recommendBg = require('../../../../assets/assetsV2/me/png/recommend_bg.png') as number;

/**
 * Both colours are converted once, when the module loads, and shared by all cards.
 */
const bonusColor = argbToCss(ConfigColor.peach);
const tagColor = argbToCss(ConfigColor.tagRed);
/**
 * The price is shown as the product carries it, with no rounding or locale formatting: "$" and
 * "1.99" give "$ 1.99". A product lacking one of the two shows the other alone beside the space,
 * not the word "undefined".
 */
const priceText = (p: CoinProductEntity) =>
  `${p.currencySymbol ?? ''} ${p.consumableProductPrice ?? ''}`;
/**
 * An absent, null or zero present counts as no bonus, which keeps "+0" and "+undefined" off the
 * cards.
 */
const hasBonus = (p: CoinProductEntity) => (p.present ?? 0) > 0;

/** One coin pack in the grid. */
export function CoinCard({
  product,
  onTap,
  testID,
}: {
  product: CoinProductEntity;
  onTap: () => void;
  /**
   * The bonus text gets this id with "-bonus" appended. Here that element exists just for packs
   * with a bonus, so a test can check for its absence.
   */
  testID?: string;
}) {
  // The card has no size of its own: flex 1 fills the fixed cell CoinsListWidget puts around it.
  // The price bar has a set height and the amount takes what is left above it. Clipping with
  // overflow hidden lets the square outer corner of the description tag follow the card's rounded
  // corner.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        flex: 1,
        backgroundColor: argbToCss(ConfigColor.cellBackground),
        borderRadius: 12,
        overflow: 'hidden',
      }}
    >
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Image
            accessibilityLabel=""
            source={coinsIcon}
            style={{ width: sp(20), height: sp(20) }}
            contentFit="contain"
          />
          <AppText style={{ ...TextStyles.bold(19), marginLeft: w(4) }}>
            {String(product.coinAmount ?? 0)}
          </AppText>
        </View>
        {hasBonus(product) ? (
          <AppText
            testID={testID ? `${testID}-bonus` : undefined}
            style={{ fontSize: sp(13), color: bonusColor }}
          >
            {`+${product.present} ${S.coins}`}
          </AppText>
        ) : null}
      </View>
      <View
        style={{
          height: h(32),
          backgroundColor: argbToCss(ConfigColor.coinsCard),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppText style={TextStyles.plain(14)}>{priceText(product)}</AppText>
      </View>
      {product.description ? (
        <View
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            backgroundColor: tagColor,
            paddingHorizontal: w(5),
            borderBottomLeftRadius: 8,
          }}
        >
          <AppText style={TextStyles.plain(9)}>{product.description}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The wide first card of an odd number of packs. */
export function RecommendedCoinCard({
  product,
  onTap,
  testID,
}: {
  product: CoinProductEntity;
  onTap: () => void;
  /**
   * Unlike in CoinCard, the "-bonus" element is present even without a bonus; it then holds just
   * the word for coins.
   */
  testID?: string;
}) {
  // This card sets its own height, since it stands outside the grid cells. The background image
  // comes first so that the row is painted over it. The bonus text has flex 1 and takes the free
  // width, which pushes the price button to the right edge. The description tag sits at the top
  // left here, not at the top right.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        height: h(70),
        borderRadius: 12,
        overflow: 'hidden',
        backgroundColor: argbToCss(ConfigColor.coinsPanel),
      }}
    >
      <Image
        accessibilityLabel=""
        source={recommendBg}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(15) }}
      >
        <Image
          accessibilityLabel=""
          source={coinsIcon}
          style={{ width: sp(20), height: sp(20) }}
          contentFit="contain"
        />
        <AppText style={{ ...TextStyles.bold(19), marginLeft: w(4) }}>
          {String(product.coinAmount ?? 0)}
        </AppText>
        <AppText
          testID={testID ? `${testID}-bonus` : undefined}
          style={{ marginLeft: w(6), fontSize: sp(14), color: bonusColor, flex: 1 }}
        >
          {hasBonus(product) ? `+${product.present}  ${S.coins}` : S.coins}
        </AppText>
        <LinearGradientView
          colors={[CssColor.orangeGradientStart, CssColor.orangeGradientEnd]}
          horizontal
          style={{
            height: h(32),
            borderRadius: h(16),
            paddingHorizontal: w(14),
            justifyContent: 'center',
          }}
        >
          <AppText style={TextStyles.semibold(14)}>{priceText(product)}</AppText>
        </LinearGradientView>
      </View>
      {product.description ? (
        <View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            backgroundColor: tagColor,
            paddingHorizontal: w(6),
            borderBottomRightRadius: 8,
          }}
        >
          <AppText style={TextStyles.plain(11)}>{product.description}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The coin packs: an odd first pack alone on a wide card, the rest two by two. */
export function CoinsListWidget({
  products,
  onTap,
}: {
  products: readonly CoinProductEntity[];
  onTap: (index: number) => void;
}) {
  // The hook has to stay above the empty-list return: React needs the same hooks in the same order
  // on each render, and the list can go from empty to filled.
  useScreenMetrics();
  if (products.length === 0) return null;
  const odd = products.length % 2 === 1;
  // w(40) is the width the cells can't use: w(15) of padding on both sides plus the w(10) gap
  // between columns. If either changes below, this must change too. With a screen width of 390 and
  // w(40) equal to 40, a cell is 175 wide and, at 5 to 3.5, 122.5 high.
  const cellWidth = (screenWidth() - w(40)) / 2;
  const cellHeight = (cellWidth * 3.5) / 5;
  const gridStart = odd ? 1 : 0;
  // Rows hold positions in products, not the products, so that taps, keys and test ids all use the
  // full list's numbering. Four packs give [0, 1] and [2, 3]; five give the wide card for 0, then
  // [1, 2] and [3, 4]; a single pack gives no rows.
  const rows: number[][] = [];
  for (let i = gridStart; i < products.length; i += 2)
    rows.push(i + 1 < products.length ? [i, i + 1] : [i]);
  return (
    <View testID="coins-list" style={{ paddingHorizontal: w(15), paddingTop: h(15) }}>
      {odd ? (
        <RecommendedCoinCard testID="coin-pack-0" product={products[0]} onTap={() => onTap(0)} />
      ) : null}
      <View style={{ marginTop: odd ? h(10) : 0, rowGap: h(10) }}>
        {rows.map((row) => (
          <View key={row[0]} style={{ flexDirection: 'row', columnGap: w(10) }}>
            {row.map((index) => (
              <View key={index} style={{ width: cellWidth, height: cellHeight }}>
                <CoinCard
                  testID={`coin-pack-${index}`}
                  product={products[index]}
                  onTap={() => onTap(index)}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}
