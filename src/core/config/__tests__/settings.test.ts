/*
 * Tests the settings lookup on a fresh copy of its module for each case, because the plugged-in
 * port, the override and the cached result are module variables that would leak from one test into
 * the next. The helper plugs in a fixed build that counts its reads, which lets a test tell a
 * cached or overridden answer from a real read. The last test skips the helper, since it needs a
 * module without a port.
 */
import { fixedBuildSettings } from '@/platform/buildSettings/testing/fixedBuildSettings';

/** A fresh settings module over a build that embedded `source` (the Jest setup's override gone). */
async function freshSettings(source: Record<string, string | undefined>) {
  const build = fixedBuildSettings(source);
  let settings: typeof import('../settings') | undefined;
  await jest.isolateModulesAsync(async () => {
    settings = await import('../settings');
    settings.readBuildSettingsFrom(build);
  });
  return { build, settings: settings! };
}

describe('settings', () => {
  test('come from the build by their EXPO_PUBLIC_ names, missing ones empty, read once', async () => {
    const { build, settings } = await freshSettings({
      EXPO_PUBLIC_API_ROOT: 'https://api.example/',
      EXPO_PUBLIC_CLIENT_ID: 'c0ffee',
      apiRoot: 'not a build name',
    });
    expect(settings.getSettings()).toMatchObject({
      apiRoot: 'https://api.example/',
      clientId: 'c0ffee',
      webHost: '',
    });
    settings.getSettings();
    // The second call is answered from the cached object.
    expect(build.reads).toBe(1);
  });

  test('an override replaces the build, with its patch on top', async () => {
    const { build, settings } = await freshSettings({
      EXPO_PUBLIC_API_ROOT: 'https://api.example/',
    });
    settings.overrideSettingsSource({ EXPO_PUBLIC_WEB_HOST: 'web.example' }, { clientId: 'x' });
    expect(settings.getSettings()).toMatchObject({
      apiRoot: '',
      webHost: 'web.example',
      clientId: 'x',
    });
    // The override fills the cache at once, so the plugged-in build is not consulted.
    expect(build.reads).toBe(0);
  });

  test('read before the entry plugs in the build settings, they fail rather than come back empty', async () => {
    let settings: typeof import('../settings') | undefined;
    await jest.isolateModulesAsync(async () => {
      settings = await import('../settings');
    });
    expect(() => settings!.getSettings()).toThrow('read before the build settings were plugged in');
  });
});
