/*
 * Checks that package details, read here from a faked port, are available only once init() has
 * finished.
 */
import { appInfoPort } from '@/platform/appInfo';

import { AppInfoUtils } from '../AppInfoUtils';

afterEach(() => {
  appInfoPort.setForTests(undefined);
  AppInfoUtils.resetForTests();
});

test('the package information is readable only after init', async () => {
  appInfoPort.setForTests({
    read: async () => ({
      appName: 'Velmora',
      packageName: 'com.velmora.shortdrama',
      version: '2.3.1',
      buildNumber: '231',
    }),
  });
  // The getter must throw rather than return an empty value that a caller could mistake for a
  // version.
  expect(() => AppInfoUtils.appVersion).toThrow('not initialised');
  await AppInfoUtils.init();
  expect([AppInfoUtils.appName, AppInfoUtils.appVersion, AppInfoUtils.buildNumber]).toEqual([
    'Velmora',
    '2.3.1',
    '231',
  ]);
});
