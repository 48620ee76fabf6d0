/*
 * Checks the order of the start-up steps, what happens when one fails, and the step that sets the
 * time zone. The order tests pass in steps that stay pending until released, so the event list
 * shows which steps hold up the run and which are merely started. The failure tests use mocks that
 * reject a set number of times and then follow `Global` through its retries. The last group runs
 * the real time zone step against a fake device port and a captured log.
 */
import * as config from '@/core/config/AppConfig';
import { timeZonePort } from '@/platform/timeZone';
import * as logs from '@/core/log/LogUtils';
import * as zones from '@/utils/TimeZoneParse';

import { defaultInitSteps, Global, type InitSteps, type RootInitSteps } from '../Global';
import { settle } from '../../../../jest/settle';

/** Steps that record when they start and finish; each finishes only when released. */
function recorder<K extends string>(names: readonly K[]) {
  const events: string[] = [];
  // An entry appears only once its step has been called. A test must therefore let the run reach a
  // step before releasing it, or the call fails on undefined.
  const release: Partial<Record<K, () => void>> = {};
  const steps = {} as Record<K, () => Promise<void>>;
  for (const name of names) {
    steps[name] = () => {
      events.push(`start ${name}`);
      // The promise callback runs synchronously, so the release function exists as soon as the
      // step has been started.
      return new Promise<void>((resolve) => {
        release[name] = () => {
          events.push(`end ${name}`);
          resolve();
        };
      });
    };
  }
  return { events, release, steps };
}

describe('Global.rootInit', () => {
  const names = [
    'startCloudLog',
    'startVideoUrlProxy',
    'startPlayRecords',
    'startAudioSession',
    'initSystemUi',
    'initLocalStorage',
    'startMobileAds',
    'startUnityAds',
  ] as const;

  test('starts four services, awaits system UI then the store, then starts the ad networks', async () => {
    const { events, release, steps } = recorder(names);
    let done = false;
    // The flag lets the test see that the run is still pending without awaiting it, which would
    // hang while a step is unreleased.
    const run = Global.rootInit(steps as RootInitSteps).then(() => {
      done = true;
    });
    await settle();
    // The list ends at `initSystemUi` because the run waits there. Four earlier starts without any
    // end show that those steps are not awaited.
    expect(events).toEqual([
      'start startCloudLog',
      'start startVideoUrlProxy',
      'start startPlayRecords',
      'start startAudioSession',
      'start initSystemUi',
    ]);
    release.initSystemUi!();
    await settle();
    expect(events.at(-1)).toBe('start initLocalStorage');
    expect(done).toBe(false);
    release.initLocalStorage!();
    // Only two of the eight steps have been released by now, so this await would never finish if
    // the run depended on any of the other six.
    await run;
    // The ad networks are started, not awaited; the four early services are still running.
    expect(events.slice(-2)).toEqual(['start startMobileAds', 'start startUnityAds']);
    expect(events).not.toContain('end startCloudLog');
    expect(done).toBe(true);
  });

  test('a failing background step does not stop start-up', async () => {
    const { steps, release } = recorder(names);
    // The replaced step rejects at once and records no event. The two awaited steps still have to
    // be released by hand for the run to finish.
    const failing = { ...steps, startCloudLog: () => Promise.reject(new Error('no network')) };
    const run = Global.rootInit(failing as RootInitSteps);
    await settle();
    release.initSystemUi!();
    await settle();
    release.initLocalStorage!();
    await expect(run).resolves.toBeUndefined();
  });
});

describe('Global.init', () => {
  const names = [
    'initDevice',
    'initSignIn',
    'initPush',
    'startAppInfo',
    'initCrashlytics',
    'initControllerPut',
    'startStoreListener',
    'initImageCache',
    'initializeTimeZones',
  ] as const;

  test('awaits device, sign-in and push in turn; app info and time zone run in the background', async () => {
    const { events, release, steps } = recorder(names);
    const run = Global.init(steps as InitSteps);
    await settle();
    // Nothing else may start until the device step ends, so a single entry is expected.
    expect(events).toEqual(['start initDevice']);
    release.initDevice!();
    await settle();
    expect(events.at(-1)).toBe('start initSignIn');
    release.initSignIn!();
    await settle();
    expect(events.at(-1)).toBe('start initPush');
    release.initPush!();
    await settle();
    // Releasing push starts two steps together: app info does not hold up the run, so the crash
    // reporting step follows it directly.
    expect(events.at(-2)).toBe('start startAppInfo');
    expect(events.at(-1)).toBe('start initCrashlytics');
    release.initCrashlytics!();
    await settle();
    release.initControllerPut!();
    await settle();
    // The store listener starts once the controllers are registered, without being awaited.
    expect(events.slice(-2)).toEqual(['start startStoreListener', 'start initImageCache']);
    release.initImageCache!();
    // The time zone step is started but never released, so the run finishes without waiting for
    // it.
    await run;
    expect(events.at(-1)).toBe('start initializeTimeZones');
    expect(events).not.toContain('end startAppInfo');
    expect(events).not.toContain('end startStoreListener');
  });
});

describe('a failing start-up step', () => {
  // The names come from the real default steps, so a step added there gets a mock here too. Each
  // call builds new mocks, whose call counts begin at zero.
  const passing = () =>
    Object.fromEntries(
      Object.keys(defaultInitSteps).map((name) => [name, jest.fn(() => Promise.resolve())]),
    ) as unknown as Record<keyof InitSteps, jest.Mock>;

  test('does not stop the steps after it; a retry runs the failed ones again, in order', async () => {
    const steps = passing();
    const unavailable = () => Promise.reject(new Error('secure store unavailable'));
    // Two queued rejections cover the first run and the first retry; the third call uses the
    // mock's normal implementation.
    steps.initDevice.mockImplementationOnce(unavailable).mockImplementationOnce(unavailable);
    steps.initPush.mockImplementationOnce(() => Promise.reject(new Error('no push')));
    await Global.init(steps as InitSteps);
    expect(steps.initControllerPut).toHaveBeenCalledTimes(1);
    expect(steps.initImageCache).toHaveBeenCalledTimes(1);
    expect(Global.hasFailedSteps).toBe(true);

    const order: string[] = [];
    // This replaces only the normal implementation and leaves the queued rejection in place. The
    // new one returns undefined instead of a promise, which must also count as passing.
    steps.initDevice.mockImplementation(() => void order.push('device'));
    steps.initPush.mockImplementation(() => void order.push('push'));
    // The device step fails once more: push still runs, and the device step stays failed.
    expect(await Global.retryFailedSteps()).toBe(false);
    expect(steps.initPush).toHaveBeenCalledTimes(2);
    expect(await Global.retryFailedSteps()).toBe(true);
    // Push passes in the first retry and the device step only in the second, hence this order
    // although the device step comes first at start-up.
    expect(order).toEqual(['push', 'device']);
    expect(Global.hasFailedSteps).toBe(false);
    // Nothing left to run: the steps that passed never run twice.
    expect(await Global.retryFailedSteps()).toBe(true);
    // Three calls are the first run plus two retries; the last retry adds none.
    expect(steps.initDevice).toHaveBeenCalledTimes(3);
    expect(steps.initSignIn).toHaveBeenCalledTimes(1);
  });

  test('overlapping retries share one run and its outcome', async () => {
    const steps = passing();
    const down = () => Promise.reject(new Error('down'));
    // One rejection is used by `init` and one by the shared retry. A separate second run would
    // pass, giving an outcome of true and a third call.
    steps.initSignIn.mockImplementationOnce(down).mockImplementationOnce(down);
    await Global.init(steps as InitSteps);
    // Both calls are made before either is awaited, so the second finds the first still in
    // progress.
    const outcomes = await Promise.all([Global.retryFailedSteps(), Global.retryFailedSteps()]);
    expect(outcomes).toEqual([false, false]);
    expect(steps.initSignIn).toHaveBeenCalledTimes(2);
  });
});

describe('time zone step', () => {
  const lines: string[] = [];

  beforeEach(() => {
    lines.length = 0;
    config.setAppStageForTests(config.AppStage.development);
    logs.setLogSinkForTests((level, line) => lines.push(`${level} ${line}`));
    // The local zone outlives a test. Without this reset the zone set by the Berlin test would
    // still be there when the next one expects UTC.
    zones.setLocalZone('UTC');
  });
  afterEach(() => {
    timeZonePort.setForTests(undefined);
    logs.setLogSinkForTests(undefined);
    config.setAppStageForTests(undefined);
  });

  test('a known device zone becomes the local zone', async () => {
    timeZonePort.setForTests({ deviceTimeZone: async () => 'Europe/Berlin' });
    await defaultInitSteps.initializeTimeZones();
    expect(zones.getLocalZone()).toBe('Europe/Berlin');
    expect(lines).toEqual(['info Velmora:: 设备时区: Europe/Berlin']);
  });

  test('an unknown zone keeps the default and logs one error line', async () => {
    timeZonePort.setForTests({ deviceTimeZone: async () => 'Mars/Olympus' });
    // The step deals with the unknown zone itself and does not reject, so start-up would not count
    // it as failed.
    await defaultInitSteps.initializeTimeZones();
    expect(zones.getLocalZone()).toBe('UTC');
    expect(lines.filter((l) => l.startsWith('error'))).toEqual([
      'error Velmora:: 无法获取对应时区，使用默认本地时区',
    ]);
  });
});
