import { type DialogHandle, openDialog } from '@/common/alert/dialogStack';
import { defaultDialogBarrier } from '@/common/alert/frames';
import type { ViewContext } from '@/core/base/ViewContext';

import { AiFaceLoadingWaitWidget } from './AiFaceLoadingWaitWidget';

/** The face swap's own dialogs. */
export const AiFaceAlert = {
  /**
   * The wait notice; a tap outside does nothing. View later closes it, then runs `onViewLater`;
   * its close icon and the system back only close it.
   */
  showAiFaceLoadingWaitDialog(
    _context: ViewContext,
    onViewLater: () => void,
  ): DialogHandle<undefined> {
    return openDialog<undefined>(
      {
        kind: 'dialog',
        barrierColor: defaultDialogBarrier,
        barrierDismissible: false,
        testID: 'ai-face-wait-dialog',
      },
      (handle) => (
        <AiFaceLoadingWaitWidget
          onViewLater={() => {
            if (!handle.isOpen) return;
            handle.close(undefined);
            onViewLater();
          }}
          onClose={() => handle.close(undefined)}
        />
      ),
    );
  },
};
