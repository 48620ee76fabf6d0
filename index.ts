import { registerBackgroundPushHandler } from './src/notification/FirebasePushService';
import { main } from './src/main';

// Registered before anything else so that a push delivered to a stopped app is handled.
registerBackgroundPushHandler();
main();
