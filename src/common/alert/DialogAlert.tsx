import type { ViewContext } from '@/core/base/ViewContext';
import { ConfigColor } from '@/core/config/ConfigColor';

import { type DialogHandle, openDialog } from './dialogStack';
import { showAdLoadingDialog } from './AdLoadingDialog';
import {
  type ImagePickedCallback,
  SelectImageFileBuildWidget,
} from './widget/SelectImageFileBuildWidget';

/** Openers of the shared dialogs that the guard does not see. */
export const DialogAlert = {
  /** The ad-loading notice: back and the barrier cannot close it; its handle does. */
  showAdDialog: showAdLoadingDialog,

  /**
   * The picture source sheet: View (when `currentImage` is not ""), Camera, Album, Cancel. A chosen
   * picture reaches `onPicked` with its local file path and pixel size, then the sheet closes.
   */
  showSelectImageFile(
    _context: ViewContext,
    onPicked: ImagePickedCallback,
    currentImage = '',
  ): DialogHandle<undefined> {
    return openDialog<undefined>(
      {
        kind: 'sheet',
        barrierColor: ConfigColor.sheetBarrier,
        barrierDismissible: true,
        // The items paint the sheet: only View is rounded, so the frame draws nothing itself.
        topRadius: 0,
        testID: 'select-image-dialog',
      },
      (handle) => (
        <SelectImageFileBuildWidget
          currentImage={currentImage}
          onPicked={onPicked}
          close={() => handle.close(undefined)}
          isOpen={() => handle.isOpen}
        />
      ),
    );
  },
};
