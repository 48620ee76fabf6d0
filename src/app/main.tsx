import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { featureInitSteps } from '@/app/featureInitSteps';
import { MyApp } from '@/app/MyApp';
import { registerProviders } from '@/app/registerProviders';
import { S } from '@/core/intl/l10n';
import { AppLanguageController } from '@/common/state/AppLanguageController';
import { Global } from '@/common/state/Global';
import { LogUtils, errorText } from '@/core/log/LogUtils';
import { preloadPages } from '@/routes/RouteTable';

/** Entry point: the root initialisation, then the root view. */
export async function main(): Promise<void> {
  // The pages (the root page the splash leads to among them) are fetched during the start-up.
  preloadPages();
  registerProviders();
  Global.plugFeatureSteps(featureInitSteps);
  await Global.rootInit();
  // The texts of the saved (or device) language are loaded before the first frame.
  await S.load(AppLanguageController.instance.appLocale).catch((error: unknown) =>
    LogUtils.error(`Texts failed to load: ${errorText(error)}`),
  );
  registerRootComponent(MyApp);
}
