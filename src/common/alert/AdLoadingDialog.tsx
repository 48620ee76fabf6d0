import type { ViewContext } from '@/core/base/ViewContext';

import { type DialogHandle, openDialog } from './dialogStack';
import { defaultDialogBarrier } from './frames';
import { AdLoadingMessageBuildWidget } from './widget/AdLoadingMessageBuildWidget';

/** The ad-loading notice: back and the barrier cannot close it; its handle does. */
export function showAdLoadingDialog(_context: ViewContext): DialogHandle<undefined> {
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
}
