// Expo's set-up runs before any of the app's modules, which load when first used: the loader of
// the web build's split scripts is part of it.
import 'expo';

import { readBuildSettingsFrom } from './src/core/config/settings';
import { registerBackgroundPushHandler } from './src/common/notification/FirebasePushService';
import { main } from './src/app/main';
import { buildSettingsPort } from './src/platform/buildSettings';

// The settings sit below the platform services: the entry hands them the build's copy first.
readBuildSettingsFrom(buildSettingsPort.get());
// Registered before anything else so that a push delivered to a stopped app is handled.
registerBackgroundPushHandler();
main();
