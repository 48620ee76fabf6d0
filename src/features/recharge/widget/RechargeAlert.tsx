import { openDialog } from '@/common/alert/dialogStack';
import { sheetA } from '@/common/alert/frames';
import { ValidatedAlert } from '@/common/alert/ValidatedAlert';
import type { ViewContext } from '@/core/base/ViewContext';
import { DialogType } from '@/core/enum/SharedEnums';
import { h, screenPadding, screenWidth, w } from '@/core/extension/ScreenUnits';

import {
  type VideoPayDetailSource,
  VideoDetailsRecommendedPaymentWidget,
} from './VideoDetailsRecommendedPaymentWidget';
import { S } from '@/core/intl/l10n';

/** The pay sheet's height: two thirds of a card row, its fixed parts and the bottom inset. */
export function videoPaySheetHeight(): number {
  return ((screenWidth() - w(30)) / 3) * 2 + h(160) + screenPadding().bottom;
}

/** The recharge sheets, under the guard of the player and promotion dialogs. */
export const RechargeAlert = {
  showVideoPay(
    context: ViewContext,
    controller: VideoPayDetailSource,
    movieId: string | undefined,
    videoId: string | undefined,
  ): Promise<undefined> {
    return ValidatedAlert.checkAndShowAlert<undefined>(
      context,
      () =>
        openDialog<undefined>(
          {
            ...sheetA(videoPaySheetHeight()),
            label: () => S.unlock_now,
            testID: 'video-pay-sheet',
          },
          () => (
            <VideoDetailsRecommendedPaymentWidget
              controller={controller}
              movieId={movieId}
              videoId={videoId}
            />
          ),
        ),
      DialogType.videoPay,
    );
  },
};
