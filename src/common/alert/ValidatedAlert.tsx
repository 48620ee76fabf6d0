import type { ViewContext } from '@/common/base/ViewContext';
import { DialogType } from '@/common/enum/SharedEnums';
import { h, screenPadding, screenWidth, w } from '@/common/extension/ScreenUnits';
import { DiscountItemEntity } from '@/features/discount/model/entity/DiscountItemEntity';
import type { HomeListAppHomeListHomeMovieDTOList } from '@/features/home/model/entity/HomeListEntity';
import { ConfigColor } from '@/global/ConfigColor';
import { AppRoutes } from '@/routes/AppRoutes';
import { RoutePaths } from '@/routes/RoutePaths';
import { AnalyticsEnum } from '@/utils/AnalyticsEnum';
import { AppAnalyticsEventEx } from '@/utils/AppAnalyticsEventEx';
import { LogUtils } from '@/utils/LogUtils';

import { type DialogHandle, openDialog } from './dialogStack';
import { defaultDialogBarrier, sheetA, sheetC } from './frames';
import { AdUnlockBuildWidget, type AdUnlockResult } from './widget/AdUnlockBuildWidget';
import { DiscountActivityWidget } from './widget/DiscountActivityWidget';
import type { ReserveAction } from './widget/reservationSheetState';
import { ReservationWidget } from './widget/ReservationWidget';
import {
  type VideoPayDetailSource,
  VideoDetailsRecommendedPaymentWidget,
} from './widget/VideoDetailsRecommendedPaymentWidget';

export const guardWaitMs = 100;
/** Chained openers can open a frame while the guard waits; it closes at most this many. */
const maxClosings = 10;

let record: { type: DialogType; handle: DialogHandle<unknown> } | undefined;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The pay sheet's height: two thirds of a card row, its fixed parts and the bottom inset. */
export function videoPaySheetHeight(): number {
  return ((screenWidth() - w(30)) / 3) * 2 + h(160) + screenPadding().bottom;
}

/** The openers of the player and promotion dialogs, at most one of which is on screen. */
export const ValidatedAlert = {
  /** The type of the guarded frame on screen, if any. */
  get openDialogType(): DialogType | undefined {
    return record?.type;
  },

  /**
   * Shows a guarded frame: the one already open is closed by its own handle first, then, 100 ms
   * later and only while the caller's view is still there, the new one.
   */
  async checkAndShowAlert<R>(
    context: ViewContext,
    show: (context: ViewContext) => DialogHandle<R>,
    type: DialogType,
  ): Promise<R | undefined> {
    for (let closings = 0; record; closings++) {
      if (closings >= maxClosings) {
        LogUtils.error(`Dialog guard gave up closing ${record.type}`, { tag: 'ValidatedAlert' });
        break;
      }
      record.handle.close(undefined);
      await pause(guardWaitMs);
    }
    if (!context.mounted) return undefined;
    const handle = show(context);
    record = { type, handle: handle as DialogHandle<unknown> };
    const result = await handle.closed;
    if (record?.handle === handle) record = undefined;
    return result;
  },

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
          { ...sheetA(videoPaySheetHeight()), testID: 'video-pay-sheet' },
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

  showAdUnlockDialog(
    context: ViewContext,
    subtitle: string,
    title: string,
    imageUrl: string,
    onWatch: () => void,
  ): Promise<AdUnlockResult | undefined> {
    return ValidatedAlert.checkAndShowAlert<AdUnlockResult>(
      context,
      () =>
        openDialog<AdUnlockResult>(
          {
            kind: 'dialog',
            barrierColor: defaultDialogBarrier,
            barrierDismissible: true,
            keepInSafeArea: true,
            testID: 'ad-unlock-dialog',
          },
          (handle) => (
            <AdUnlockBuildWidget
              imageUrl={imageUrl}
              title={title}
              subtitle={subtitle}
              onWatch={() => {
                handle.close({ openAdLoading: true });
                onWatch();
              }}
              onClose={() => handle.close(undefined)}
            />
          ),
        ),
      DialogType.adUnlock,
    );
  },

  /**
   * The discount activity's pop-up as a transparent sheet; nothing, at once, for no activity or
   * one without a pop-up picture. A tap on the picture opens the discount zone.
   */
  async showDiscountActivity(
    context: ViewContext,
    item: DiscountItemEntity | undefined,
  ): Promise<undefined> {
    const picture = item?.popupImage;
    if (!item || !picture) return undefined;
    return ValidatedAlert.checkAndShowAlert<undefined>(
      context,
      () =>
        openDialog<undefined>(
          {
            kind: 'sheet',
            barrierColor: ConfigColor.sheetBarrier,
            barrierDismissible: true,
            testID: 'discount-activity-sheet',
          },
          (handle) => (
            <DiscountActivityWidget
              pictureSize={item.popupImageSize}
              pictureUrl={picture}
              close={() => handle.close(undefined)}
              onTap={() => {
                AppRoutes.context?.pushRoute(RoutePaths.discount);
                AppAnalyticsEventEx.logAnalyticsEvent(
                  AnalyticsEnum.discountZonePopupClick,
                  DiscountItemEntity.toJson(item),
                );
              }}
            />
          ),
        ),
      DialogType.reservationList,
    );
  },

  /** The reservation sheet of a section's coming dramas, at the tapped one. */
  showReservationListDialog(
    context: ViewContext,
    startIndex: number,
    items: HomeListAppHomeListHomeMovieDTOList[],
    reserve: ReserveAction,
    notificationStatus: () => Promise<boolean>,
  ): Promise<undefined> {
    return ValidatedAlert.checkAndShowAlert<undefined>(
      context,
      () =>
        openDialog<undefined>({ ...sheetC(), testID: 'reservation-list-sheet' }, (handle) => (
          <ReservationWidget
            items={items}
            startIndex={startIndex}
            close={() => handle.close(undefined)}
            reserve={reserve}
            notificationStatus={notificationStatus}
          />
        )),
      DialogType.reservationList,
    );
  },

  /** For tests: forget the open-dialog record. */
  resetForTests(): void {
    record = undefined;
  },
};
