/*
 * Opens two dialogs, the recommendations shown on leaving a drama and the episode picker. Each
 * method hands ValidatedAlert a DialogType and a function that opens the dialog, so nothing opens
 * until the guard calls that function. The widgets inside are given plain callbacks, while closing
 * goes through the handle that openDialog passes to the builder. The promises carry no value, so a
 * choice reaches the caller through the callbacks alone.
 */
import { openDialog } from '@/common/alert/dialogStack';
import { defaultDialogBarrier, sheetD } from '@/common/alert/frames';
import { ValidatedAlert } from '@/common/alert/ValidatedAlert';
import type { ViewContext } from '@/core/base/ViewContext';
import { DialogType } from '@/core/enum/SharedEnums';
import type { PopupListItemMovieVOList } from '@/model/video/entity/PopupListItemEntity';
import type { VideoDetailsEntity } from '@/model/video/entity/VideoDetailsEntity';
import type { VideoDetailsListItemEntity } from '@/model/video/entity/VideoDetailsListItemEntity';

import { ExitRecommendationWidget } from './ExitRecommendationWidget';
import { SelectContentBuildWidget } from './SelectContentBuildWidget';
import { S } from '@/core/intl/l10n';

/** The drama page's sheets, under the guard of the player and promotion dialogs. */
export const VideoAlert = {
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
              // The dialog is told to close before the action runs, so an action that leaves the
              // page does not start with this dialog still open.
              handle.close(undefined);
              actions.onClose();
            },
            // A function, so the text is looked up when the dialog asks for it and not when this
            // object is built.
            label: () => S.most_watched,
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
                // Same order as for closing: a page that onPick opens should not come up under the
                // dialog.
                handle.close(undefined);
                actions.onPick(drama);
              }}
            />
          ),
        ),
      DialogType.exitRecommendation,
    );
  },

  // Opens the episode picker as a sheet. onSelect and onClose are separate, so the picker decides
  // whether a tap closes the sheet: a refused episode leaves it open. onSelect receives a list
  // index counted from 0, so episode 6 arrives as 5.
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
        openDialog<undefined>(
          { ...sheetD(), label: () => S.list, testID: 'select-list-sheet' },
          (handle) => (
            <SelectContentBuildWidget
              drama={drama}
              episodes={episodes}
              currentIndex={currentIndex}
              onSelect={onSelect}
              onClose={() => handle.close(undefined)}
            />
          ),
        ),
      DialogType.selectListView,
    );
  },
};
