/*
 * Lays out a timed offer as a centred column: a card filled by the promotion picture, then a
 * countdown, then a close icon. The card's size comes from the screen width alone, and the buy
 * button's height, margins and corner radius are fractions of that card, so the button keeps its
 * place over the picture on any width. Closing has two sources, the icon and the countdown
 * reaching its end, and both call the same handler. Buying only calls its own handler and leaves
 * closing to the caller.
 */
import { Pressable, View } from 'react-native';

import { h, screenWidth, sp, useScreenMetrics } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { LoadWebImage } from '@/common/widget/image/LoadWebImage';
import { LinearGradientView } from '@/common/widget/LinearGradientView';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';

import { CountdownTimer } from './CountdownTimer';
import { CloseButton } from './RecommendedProductBuildWidget';

/** The design size of the promotion picture. */
export const discountImageDesignSize = { width: 1077, height: 846 };

/** The card across the screen at the picture's proportions. */
export function discountCardSize(width = screenWidth()): { width: number; height: number } {
  // A width of 360 gives 360 * 846 / 1077, about 282.8 high. A picture with the design proportions
  // therefore fills the card under "contain" without empty bands.
  return {
    width,
    height: (width * discountImageDesignSize.height) / discountImageDesignSize.width,
  };
}

/** The home page's discount offer: its picture, a green buy button and a closing countdown. */
export function RecommendedDiscountProductWidget({
  onClose,
  onBuy,
  buttonText,
  imageUrl,
  seconds,
}: {
  onClose: () => void;
  onBuy: () => void;
  buttonText: string;
  imageUrl: string;
  seconds: number;
}) {
  useScreenMetrics();
  const card = discountCardSize();
  // On a card 360 by 282.8 the button is about 47.1 high, ends 17.7 above the card's bottom edge
  // and, with margins of 72, is 216 wide. Half the height as radius rounds its ends fully.
  const buttonHeight = card.height / 6;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <View testID="discount-product-card" style={{ width: card.width, height: card.height }}>
        <LoadWebImage
          url={imageUrl}
          width={card.width}
          height={card.height}
          fit="contain"
          style={{ position: 'absolute', left: 0, top: 0 }}
        />
        <View style={{ flex: 1, justifyContent: 'flex-end' }}>
          <Pressable
            testID="discount-product-buy"
            accessibilityRole="button"
            onPress={onBuy}
            style={{
              marginHorizontal: card.width / 5,
              marginBottom: card.height / 16,
              height: buttonHeight,
            }}
          >
            <LinearGradientView
              colors={[
                argbToCss(ConfigColor.discountGreenStart),
                argbToCss(ConfigColor.discountGreenEnd),
              ]}
              style={{
                flex: 1,
                borderRadius: buttonHeight / 2,
                borderWidth: sp(2.5),
                borderColor: CssColor.white,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppText style={TextStyles.heavy(18)}>{buttonText}</AppText>
            </LinearGradientView>
          </Pressable>
        </View>
      </View>
      <CountdownTimer seconds={seconds} onEnd={onClose} variant="discount" />
      <View style={{ height: h(15) }} />
      <CloseButton onClose={onClose} testID="discount-product-close" />
    </View>
  );
}
