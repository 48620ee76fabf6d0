import { showAdLoadingDialog } from '@/common/alert/AdLoadingDialog';
import { setAppLanguageProvider } from '@/core/base/AppLanguageProvider';
import { setServiceDialogs } from '@/core/base/ServiceDialogs';
import { setUserRecordsProvider } from '@/core/base/UserRecordsProvider';
import { currentLanguageCode } from '@/common/state/AppLanguageController';
import { userStateRecords } from '@/common/state/UserController';

/**
 * Plugs the user state, the interface language and the dialog openers into the services and
 * entities below them, which read them through providers. Runs first at start.
 */
export function registerProviders(): void {
  setUserRecordsProvider(userStateRecords);
  setAppLanguageProvider(currentLanguageCode);
  // The ad notice alone: the other shared dialogs stay out of the start-up bundle.
  setServiceDialogs({ showAdDialog: showAdLoadingDialog });
}
