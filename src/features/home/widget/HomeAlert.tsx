/*
 * Opens two overlays for the home page and returns promises for their closing. The reservation
 * sheet goes through `ValidatedAlert` with a context and a dialog type, while the ad pop-up needs
 * only the root navigator and opens directly. In both, the body receives a `close` callback bound
 * to its own dialog handle, along with the actions it may run, so the content does not have to
 * know how it was opened.
 */
import { openDialog } from '@/common/alert/dialogStack';
import { sheetC } from '@/common/alert/frames';
import { ValidatedAlert } from '@/common/alert/ValidatedAlert';
import type { ViewContext } from '@/core/base/ViewContext';
import { DialogType } from '@/core/enum/SharedEnums';
import type { HomeListAppHomeListHomeMovieDTOList } from '@/model/home/entity/HomeListEntity';
import type { HomeMediaAdHomePagePopup } from '@/model/home/entity/HomeMediaAdEntity';
import { ConfigColor } from '@/core/config/ConfigColor';
import { AppRoutes } from '@/common/navigation/AppRoutes';
import { RouterInternal } from '@/common/navigation/RouterInternal';
import { AppAnalyticsEventEx } from '@/utils/AppAnalyticsEventEx';

import { HomeMediaAdBuildWidget } from './HomeMediaAdBuildWidget';
import type { ReserveAction } from '../controller/reservationSheetState';
import { ReservationWidget } from './ReservationWidget';
import { A11yNames } from '@/core/intl/accessibilityNames';

/** The home page's pop-up and reservation sheet. */
export const HomeAlert = {
  /** The reservation sheet of a section's coming dramas, at the tapped one. */
  showReservationListDialog(
    context: ViewContext,
    startIndex: number,
    items: HomeListAppHomeListHomeMovieDTOList[],
    reserve: ReserveAction,
    notificationStatus: () => Promise<boolean>,
  ): Promise<undefined> {
    // `openDialog` sits inside the callback, so no sheet exists until `ValidatedAlert` calls it.
    // The sheet closes with undefined, so a caller can learn that it ended but not what was
    // chosen; reservations run through `reserve`.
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

  /**
   * The home page pop-up over the whole screen; its body decides about taps outside its card and
   * about back. Undefined, and nothing shown, before the root navigator exists.
   */
  showHomeMediaAd(popup: HomeMediaAdHomePagePopup): Promise<void> | undefined {
    // Callers must allow for undefined here as well as for a promise: without a context there is
    // no dialog to wait for.
    if (!AppRoutes.context) return undefined;
    // Barrier taps and back are both switched off for the dialog itself, so the body has to call
    // `close` in each case where the pop-up should go away.
    const handle = openDialog<undefined>(
      {
        kind: 'dialog',
        barrierColor: ConfigColor.sheetBarrier,
        barrierDismissible: false,
        popDisabled: true,
        // A function, so the text is looked up when the label is asked for and not when these
        // options are built.
        label: () => A11yNames.event,
        testID: 'home-media-ad-dialog',
      },
      (own) => (
        <HomeMediaAdBuildWidget
          popup={popup}
          close={() => own.close(undefined)}
          actions={{
            // The arrow functions call the methods on their owners, which keeps `this` right if
            // the body passes the actions around.
            navigate: (kind, link) => RouterInternal.navigate(kind, link),
            logAnalyticsEvent: (event, params) =>
              AppAnalyticsEventEx.logAnalyticsEvent(event, params),
          }}
        />
      ),
    );
    // The dialog's result is dropped and only its end is passed on. A rejection of `closed` would
    // still reach the caller.
    return handle.closed.then(() => undefined);
  },
};
