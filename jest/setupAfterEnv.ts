import { readSettingsEnv } from '../scripts/readSettingsEnv';
import { registerProviders } from '../src/app/registerProviders';
import { GuestLoginGate } from '../src/global/GuestLoginGate';
import { overrideSettingsSource } from '../src/global/settings';
import { LocalStorage } from '../src/utils/LocalStorage';

// Tests read the committed defaults, exactly as a build without overrides would.
overrideSettingsSource(readSettingsEnv({} as NodeJS.ProcessEnv));

// The app registers the providers and opens the preferences store before anything renders; tests
// start the same way.
// Most tests run as after the guest login; those about the wait close the gate themselves.
beforeAll(async () => {
  registerProviders();
  GuestLoginGate.open();
  if (!LocalStorage.isReady) await LocalStorage.init();
});
