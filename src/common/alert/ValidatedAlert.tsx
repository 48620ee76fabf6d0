import type { ViewContext } from '@/core/base/ViewContext';
import { DialogType } from '@/core/enum/SharedEnums';
import { DiscountItemEntity } from '@/model/discount/entity/DiscountItemEntity';
import type { CoinProductEntity } from '@/model/recharge/entity/CoinProductEntity';
import { ConfigColor } from '@/core/config/ConfigColor';
import { AppRoutes } from '@/common/navigation/AppRoutes';
import { RoutePaths } from '@/core/navigation/RoutePaths';
import { AnalyticsEnum } from '@/utils/AnalyticsEnum';
import { AppAnalyticsEventEx } from '@/utils/AppAnalyticsEventEx';
import { LogUtils } from '@/core/log/LogUtils';

import { type DialogHandle, openDialog } from './dialogStack';
import { defaultDialogBarrier, dialogB, sheetC } from './frames';
import { AdUnlockBuildWidget, type AdUnlockResult } from './widget/AdUnlockBuildWidget';
import { DiscountActivityWidget } from './widget/DiscountActivityWidget';
import { RecommendedDiscountProductWidget } from './widget/RecommendedDiscountProductWidget';
import { RecommendedProductBuildWidget } from './widget/RecommendedProductBuildWidget';
import { SpeedBuildWidget } from './widget/SpeedBuildWidget';
import { S } from '@/core/intl/l10n';

export const guardWaitMs = 100;
/** The promotion dialogs' countdown when the caller gives none. */
export const defaultCountdownSeconds = 3600;
/** Chained openers can open a frame while the guard waits; it closes at most this many. */
const maxClosings = 10;

let record: { type: DialogType; handle: DialogHandle<unknown> } | undefined;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
            label: () => S.watch_ad_message,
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
            label: () => S.discountZone,
            testID: 'discount-activity-sheet',
          },
          (handle) => (
            <DiscountActivityWidget
              pictureSize={item.popupImageSize}
              pictureUrl={picture}
              close={() => handle.close(undefined)}
              onTap={() => {
                AppRoutes.context?.push(RoutePaths.discount);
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
        openDialog<undefined>(
          { ...dialogB(), label: () => S.store, testID: 'recommended-product-dialog' },
          (handle) => (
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
          ),
        ),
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
        openDialog<undefined>(
          { ...dialogB(), label: () => S.discountZone, testID: 'discount-product-dialog' },
          (handle) => (
            <RecommendedDiscountProductWidget
              onClose={() => handle.close(undefined)}
              onBuy={() => offer.onBuy(() => handle.close(undefined))}
              buttonText={offer.buttonText}
              imageUrl={offer.imageUrl}
              seconds={offer.seconds ?? defaultCountdownSeconds}
            />
          ),
        ),
      DialogType.recommendedDiscountProduct,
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
        openDialog<undefined>(
          { ...sheetC(), label: () => S.speed_playback, testID: 'speed-list-sheet' },
          (handle) => (
            <SpeedBuildWidget
              currentSpeed={currentSpeed}
              onSelected={onSelected}
              onClose={() => handle.close(undefined)}
            />
          ),
        ),
      DialogType.speedList,
    );
  },

  /** For tests: forget the open-dialog record. */
  resetForTests(): void {
    record = undefined;
  },
};
