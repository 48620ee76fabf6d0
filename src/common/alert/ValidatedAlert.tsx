import type { ViewContext } from '@/common/base/ViewContext';
import { DialogType } from '@/common/enum/SharedEnums';
import { h, screenPadding, screenWidth, w } from '@/common/extension/ScreenUnits';
import { DiscountItemEntity } from '@/features/discount/model/entity/DiscountItemEntity';
import type { HomeListAppHomeListHomeMovieDTOList } from '@/features/home/model/entity/HomeListEntity';
import type { CoinProductEntity } from '@/features/recharge/model/entity/CoinProductEntity';
import type { PopupListItemMovieVOList } from '@/features/video/model/entity/PopupListItemEntity';
import type { VideoDetailsEntity } from '@/features/video/model/entity/VideoDetailsEntity';
import type { VideoDetailsListItemEntity } from '@/features/video/model/entity/VideoDetailsListItemEntity';
import { ConfigColor } from '@/global/ConfigColor';
import { AppRoutes } from '@/navigation/AppRoutes';
import { RoutePaths } from '@/navigation/RoutePaths';
import { AnalyticsEnum } from '@/utils/AnalyticsEnum';
import { AppAnalyticsEventEx } from '@/utils/AppAnalyticsEventEx';
import { LogUtils } from '@/utils/LogUtils';

import { type DialogHandle, openDialog } from './dialogStack';
import { defaultDialogBarrier, dialogB, sheetA, sheetC, sheetD } from './frames';
import { AdUnlockBuildWidget, type AdUnlockResult } from './widget/AdUnlockBuildWidget';
import { DiscountActivityWidget } from './widget/DiscountActivityWidget';
import { ExitRecommendationWidget } from './widget/ExitRecommendationWidget';
import { RecommendedDiscountProductWidget } from './widget/RecommendedDiscountProductWidget';
import { RecommendedProductBuildWidget } from './widget/RecommendedProductBuildWidget';
import type { ReserveAction } from './widget/reservationSheetState';
import { ReservationWidget } from './widget/ReservationWidget';
import { SelectContentBuildWidget } from './widget/SelectContentBuildWidget';
import { SpeedBuildWidget } from './widget/SpeedBuildWidget';
import {
  type VideoPayDetailSource,
  VideoDetailsRecommendedPaymentWidget,
} from './widget/VideoDetailsRecommendedPaymentWidget';

export const guardWaitMs = 100;
/** The promotion dialogs' countdown when the caller gives none. */
export const defaultCountdownSeconds = 3600;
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

  /** The lock view's one-time offer; the buy button closes the dialog, then buys. */
  showRecommendedProductDialog(
    context: ViewContext,
    offer: {
      imageUrl: string;
      coinProduct?: CoinProductEntity;
      onBuy: () => void;
      buttonText: string;
      seconds?: number;
    },
  ): Promise<undefined> {
    return ValidatedAlert.checkAndShowAlert<undefined>(
      context,
      () =>
        openDialog<undefined>({ ...dialogB(), testID: 'recommended-product-dialog' }, (handle) => (
          <RecommendedProductBuildWidget
            onClose={() => handle.close(undefined)}
            onBuy={() => {
              handle.close(undefined);
              offer.onBuy();
            }}
            buttonText={offer.buttonText}
            imageUrl={offer.imageUrl}
            seconds={offer.seconds ?? defaultCountdownSeconds}
            coinProduct={offer.coinProduct}
          />
        )),
      DialogType.recommendedProduct,
    );
  },

  /** The home page's discount offer; the caller's buy closes the dialog itself with `close`. */
  showRecommendedDiscountProductDialog(
    context: ViewContext,
    offer: {
      imageUrl: string;
      onBuy: (close: () => void) => void;
      buttonText: string;
      seconds?: number;
    },
  ): Promise<undefined> {
    return ValidatedAlert.checkAndShowAlert<undefined>(
      context,
      () =>
        openDialog<undefined>({ ...dialogB(), testID: 'discount-product-dialog' }, (handle) => (
          <RecommendedDiscountProductWidget
            onClose={() => handle.close(undefined)}
            onBuy={() => offer.onBuy(() => handle.close(undefined))}
            buttonText={offer.buttonText}
            imageUrl={offer.imageUrl}
            seconds={offer.seconds ?? defaultCountdownSeconds}
          />
        )),
      DialogType.recommendedDiscountProduct,
    );
  },

  /** Leaving a drama page: recommended dramas; both actions close the dialog first. */
  showExitRecommendationDialog(
    context: ViewContext,
    dramas: readonly PopupListItemMovieVOList[],
    actions: { onClose: () => void; onPick: (drama: PopupListItemMovieVOList) => void },
  ): Promise<undefined> {
    return ValidatedAlert.checkAndShowAlert<undefined>(
      context,
      () =>
        openDialog<undefined>(
          {
            kind: 'dialog',
            barrierColor: defaultDialogBarrier,
            barrierDismissible: true,
            // Back runs the close action, as the close icon does.
            onBack: (handle) => {
              handle.close(undefined);
              actions.onClose();
            },
            testID: 'exit-recommendation-dialog',
          },
          (handle) => (
            <ExitRecommendationWidget
              dramas={dramas}
              onClose={() => {
                handle.close(undefined);
                actions.onClose();
              }}
              onNavigate={(drama) => {
                handle.close(undefined);
                actions.onPick(drama);
              }}
            />
          ),
        ),
      DialogType.exitRecommendation,
    );
  },

  showSpeedListDialog(
    context: ViewContext,
    currentSpeed: number,
    onSelected: (speed: number) => void,
  ): Promise<undefined> {
    return ValidatedAlert.checkAndShowAlert<undefined>(
      context,
      () =>
        openDialog<undefined>({ ...sheetC(), testID: 'speed-list-sheet' }, (handle) => (
          <SpeedBuildWidget
            currentSpeed={currentSpeed}
            onSelected={onSelected}
            onClose={() => handle.close(undefined)}
          />
        )),
      DialogType.speedList,
    );
  },

  showSelectListView(
    context: ViewContext,
    currentIndex: number,
    episodes: readonly VideoDetailsListItemEntity[],
    onSelect: (index: number) => void,
    drama: VideoDetailsEntity | undefined,
  ): Promise<undefined> {
    return ValidatedAlert.checkAndShowAlert<undefined>(
      context,
      () =>
        openDialog<undefined>({ ...sheetD(), testID: 'select-list-sheet' }, (handle) => (
          <SelectContentBuildWidget
            drama={drama}
            episodes={episodes}
            currentIndex={currentIndex}
            onSelect={onSelect}
            onClose={() => handle.close(undefined)}
          />
        )),
      DialogType.selectListView,
    );
  },

  /** For tests: forget the open-dialog record. */
  resetForTests(): void {
    record = undefined;
  },
};
