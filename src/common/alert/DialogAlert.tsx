import type { ViewContext } from '@/common/base/ViewContext';
import type { HomeMediaAdHomePagePopup } from '@/features/home/model/entity/HomeMediaAdEntity';
import { ConfigColor } from '@/global/ConfigColor';
import { AppRoutes } from '@/navigation/AppRoutes';
import { RouterInternal } from '@/navigation/RouterInternal';
import { AppAnalyticsEventEx } from '@/utils/AppAnalyticsEventEx';

import { type DialogHandle, openDialog } from './dialogStack';
import { defaultDialogBarrier } from './frames';
import { AdLoadingMessageBuildWidget } from './widget/AdLoadingMessageBuildWidget';
import { HomeMediaAdBuildWidget } from './widget/HomeMediaAdBuildWidget';

/** Openers of the shared dialogs that the guard does not see. */
export const DialogAlert = {
  /** The ad-loading notice: back and the barrier cannot close it; its handle does. */
  showAdDialog(_context: ViewContext): DialogHandle<undefined> {
    return openDialog<undefined>(
      {
        kind: 'dialog',
        barrierColor: defaultDialogBarrier,
        barrierDismissible: false,
        popDisabled: true,
        testID: 'ad-loading-dialog',
      },
      () => <AdLoadingMessageBuildWidget />,
    );
  },

  /**
   * The home page pop-up over the whole screen; its body decides about taps outside its card and
   * about back. Undefined, and nothing shown, before the root navigator exists.
   */
  showHomeMediaAd(popup: HomeMediaAdHomePagePopup): Promise<void> | undefined {
    if (!AppRoutes.context) return undefined;
    const handle = openDialog<undefined>(
      {
        kind: 'dialog',
        barrierColor: ConfigColor.sheetBarrier,
        barrierDismissible: false,
        popDisabled: true,
        testID: 'home-media-ad-dialog',
      },
      (own) => (
        <HomeMediaAdBuildWidget
          popup={popup}
          close={() => own.close(undefined)}
          actions={{
            navigate: (kind, link) => RouterInternal.navigate(kind, link),
            logAnalyticsEvent: (event, params) =>
              AppAnalyticsEventEx.logAnalyticsEvent(event, params),
          }}
        />
      ),
    );
    return handle.closed.then(() => undefined);
  },
};
