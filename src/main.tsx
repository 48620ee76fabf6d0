import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { Global } from '@/global/Global';
import { MyApp } from '@/global/MyApp';

/** Entry point: the root initialisation, then the root view. */
export async function main(): Promise<void> {
  await Global.rootInit();
  registerRootComponent(MyApp);
}
