import { screenWidth } from '@/core/extension/ScreenUnits';
import { S } from '@/core/intl/l10n';

import { GradientPillButton } from './GetStartedButtonWidget';

/** The start button: a free use while one is left, else the price in coins. */
export function AiFusionIntroductionBottomWidget({
  freeUses,
  price,
  onStart,
}: {
  freeUses: number;
  price: number;
  onStart: () => void;
}) {
  return (
    <GradientPillButton
      testID="ai-face-start"
      label={freeUses > 0 ? S.consume_face_swap_1_time : S.consume_value_coins(price)}
      fontSize={14}
      onPress={onStart}
      style={{ minWidth: screenWidth() - 50 }}
    />
  );
}
