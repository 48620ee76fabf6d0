import { configure } from '@testing-library/react-native';

import { readSettingsEnv } from '../scripts/readSettingsEnv';
import { registerProviders } from '../src/app/registerProviders';
import { GuestLoginGate } from '../src/common/state/GuestLoginGate';
import { overrideSettingsSource } from '../src/core/config/settings';
import { LocalStorage } from '../src/utils/LocalStorage';
import { cloudLogProducer } from '../src/platform/cloudLog';
import { createMemoryProducer } from '../src/platform/cloudLog/memoryProducer';

// Component tests answer from real loopback servers: on a loaded machine (CI runs every worker at
// once) an answer can take longer than the library's default second to show.
configure({ asyncUtilTimeout: 5000 });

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

// Cloud log records stay in memory, as in the browser build: the device's uploader would post them
// and keep its batching and retry timers running past the test file, holding its worker open.
// A test that checks the records sets its own producer.
beforeEach(() => cloudLogProducer.setForTests(createMemoryProducer()));
