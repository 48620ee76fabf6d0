/*
 * Checks which records the cloud logger sends, down to their time and the order of their fields.
 * `create` builds a logger around an in-memory producer, fixed device data and a captured
 * lifecycle listener; requests and pauses then run on a fake clock, so each duration is exact. The
 * table covers one record per event kind, and the later tests cover results passed to callers,
 * ignored input, removed purchase tokens, warm starts and failed uploads.
 */
import { AppStage, setAppStageForTests } from '@/core/config/AppConfig';
import type { AppLifecycleState } from '@/platform/appLifecycle/types';
import { createMemoryProducer, type MemoryProducer } from '@/platform/cloudLog/memoryProducer';
import type { CloudLogProducerPort } from '@/platform/cloudLog/types';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import {
  StartupAndLoadEventType,
  createTencentCloudProducerLogUtils,
  type TencentCloudProducerLog,
} from '../TencentCloudProducerLogUtils';

const device = { model: 'Pixel 7', sdk_int: 34 };
/**
 * Values are sent as text, so the numeric `sdk_int` is expected as '34'. The position of this
 * block matters too, because the fields are compared as ordered pairs.
 */
const common: [string, string][] = [
  ['model', 'Pixel 7'],
  ['sdk_int', '34'],
  ['lang', 'zh'],
];
const t0 = Date.UTC(2024, 4, 1, 9, 0, 0);

let producer: MemoryProducer;
let lifecycle: ((state: AppLifecycleState) => void) | undefined;
let log: TencentCloudProducerLog;

function create(overrides: { producer?: CloudLogProducerPort } = {}): TencentCloudProducerLog {
  return createTencentCloudProducerLogUtils({
    // The variable is read when the logger asks for its producer, so each test gets the one made
    // by its own `beforeEach`.
    producer: () => overrides.producer ?? producer,
    config: () => ({
      endpoint: 'logs.test',
      topicId: 'topic',
      accessKeyId: '',
      accessKeySecret: '',
    }),
    lifecycle: () => ({
      subscribe(listener) {
        // Keeping the listener lets a test play the part of the platform and send app states
        // itself.
        lifecycle = listener;
        return () => (lifecycle = undefined);
      },
    }),
    getDeviceInfo: async () => device,
    languageCode: () => 'zh',
  });
}

/** A request that settles after `ms` of fake time. */
function after<T>(ms: number, outcome: () => T): () => Promise<T> {
  // Returning a function delays the timer until the logger calls the request, so the measured time
  // starts there.
  return () =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        // An exception thrown inside a timer callback would not reject the promise by itself, so
        // it is passed on by hand.
        try {
          resolve(outcome());
        } catch (error) {
          reject(error);
        }
      }, ms),
    );
}

beforeEach(async () => {
  // The clock must be faked before the logger is created and initialised, otherwise launch times
  // would not count from `t0`.
  jest.useFakeTimers({ now: t0 });
  producer = createMemoryProducer();
  log = create();
  await log.init();
});

afterEach(() => {
  log.dispose();
  jest.useRealTimers();
});

describe('cloud log records', () => {
  test.each<{
    name: string;
    run: (log: TencentCloudProducerLog) => Promise<unknown> | void;
    time: number;
    fields: [string, string][];
  }>([
    {
      name: 'cold start from init to the splash',
      // Launch times are whole milliseconds with the fraction dropped: 1234.7 gives '1234', and
      // the record's own time is `t0` + 1234.
      run: (l) => {
        jest.advanceTimersByTime(1234.7);
        l.logAppStartupAndLoadEvent(StartupAndLoadEventType.coldStart);
      },
      time: t0 + 1234,
      fields: [
        ['status', 'success'],
        ['launch_type', 'coldStart'],
        ['launch_time_ms', '1234'],
        ...common,
      ],
    },
    {
      name: 'login that succeeds',
      // A timed record carries the moment the request began, `t0`, not its end 300 ms later.
      // Status and duration follow the common fields.
      run: (l) => l.logLogin(after(300, () => 'token')),
      time: t0,
      fields: [
        ['launch_type', 'login'],
        ...common,
        ['status', 'success'],
        ['launch_time_ms', '300'],
      ],
    },
    {
      name: 'order creation that fails',
      // On failure the error text comes last, and the record still counts the 120 ms spent before
      // the throw.
      run: (l) =>
        l.logOrderCreationTime(
          'coin_499',
          after(120, () => {
            throw new Error('declined');
          }),
        ),
      time: t0,
      fields: [
        ['launch_type', 'payButtonClick'],
        ['categoryId', 'coin_499'],
        ...common,
        ['status', 'error'],
        ['launch_time_ms', '120'],
        ['error', 'Error: declined'],
      ],
    },
    {
      name: 'home load that fails after 850 ms',
      run: (l) =>
        l.logHomePageLoad(
          after(850, () => {
            throw new Error('offline');
          }),
        ),
      time: t0,
      fields: [
        ['launch_type', 'homePageLoad'],
        ...common,
        ['status', 'error'],
        ['launch_time_ms', '850'],
        ['error', 'Error: offline'],
      ],
    },
    {
      name: 'category load',
      run: (l) => l.logHomeCategoryLoad(after(40, () => [])),
      time: t0,
      fields: [
        ['launch_type', 'categoryPageLoad'],
        ...common,
        ['status', 'success'],
        ['launch_time_ms', '40'],
      ],
    },
    {
      name: 'rewarded ad loaded',
      run: (l) => l.logAdPlaySuccess('ca-app-pub-1/2'),
      time: t0,
      fields: [
        ['launch_type', 'AdEventType.adPlaySuccess'],
        ['status', 'success'],
        ['ad_id', 'ca-app-pub-1/2'],
        ...common,
      ],
    },
    {
      name: 'rewarded ad failed',
      // A plain object is written as JSON, whereas the `Error` instances above appear as their
      // string form.
      run: (l) => l.logAdPlayFailure({ code: 3, message: 'No fill' }),
      time: t0,
      fields: [
        ['launch_type', 'AdEventType.adPlayFailure'],
        ['status', 'error'],
        ['error', '{"code":3,"message":"No fill"}'],
        ...common,
      ],
    },
    {
      name: 'payment failure without its purchase token',
      // The null order id is sent as an empty string, while the token's field is missing
      // altogether.
      run: (l) =>
        l.logPaymentFailure({
          productId: 'coin_499',
          productType: 'ProductType.coin',
          orderId: null,
          purchaseToken: 'secret-token',
        }),
      time: t0,
      fields: [
        ['launch_type', 'paymentFailure'],
        ['status', 'error'],
        ['productId', 'coin_499'],
        ['productType', 'ProductType.coin'],
        ['orderId', ''],
        ...common,
      ],
    },
    {
      name: 'playback failure with its error',
      // The video address passed in does not appear among the fields; the error does.
      run: (l) => l.logVideoPlayFailure('https://cdn.test/1.mp4', 'decoder'),
      time: t0,
      fields: [
        ['launch_type', 'playbackFailure'],
        ['status', 'error'],
        ['error', 'decoder'],
        ...common,
      ],
    },
    {
      name: 'playback failure without an error',
      // Without an error the field is left out rather than sent empty.
      run: (l) => l.logVideoPlayFailure('https://cdn.test/1.mp4'),
      time: t0,
      fields: [['launch_type', 'playbackFailure'], ['status', 'error'], ...common],
    },
  ])('$name', async ({ run, time, fields }) => {
    // The failing cases reject here as intended. The catch is attached before time moves, so they
    // do not surface as unhandled rejections.
    const done = Promise.resolve(run(log)).catch(() => undefined);
    // One second outlasts the slowest request in the table, which takes 850 ms.
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    // Comparing the whole list also proves that a run sends exactly one record.
    expect(producer.records).toEqual([{ time, fields }]);
  });

  test('a timed request hands its result or its very error to the caller', async () => {
    const failure = new Error('boom');
    const failing = log.logHomePageLoad(async () => {
      throw failure;
    });
    // `toBe` compares identity: the caller must get the same error object, not a wrapped copy.
    await expect(failing).rejects.toBe(failure);
    await expect(log.logLogin(async () => 42)).resolves.toBe(42);
  });

  test.each([
    ['an empty ad unit id', (l: TencentCloudProducerLog) => l.logAdPlaySuccess('')],
    ['an empty payment map', (l: TencentCloudProducerLog) => l.logPaymentFailure({})],
    ['an empty video key', (l: TencentCloudProducerLog) => l.logVideoPlayFailure('', 'x')],
  ])('%s sends nothing', async (_name, run) => {
    run(log);
    await jest.advanceTimersByTimeAsync(10);
    expect(producer.records).toEqual([]);
  });

  test('purchase tokens are stripped from nested maps and JSON text as well', async () => {
    // The token appears under three spellings: at the top level, inside a JSON string, and in an
    // object within an array.
    log.logPaymentFailure({
      purchase_token: 'a',
      purchase_info: JSON.stringify({ orderId: '7', purchaseToken: 'b' }),
      event: { items: [{ PurchaseToken: 'c', id: 1 }] },
    });
    await jest.advanceTimersByTimeAsync(10);
    const fields = producer.records[0].fields;
    expect(JSON.stringify(fields)).not.toMatch(/"[abc]"|purchase_?token/i);
    // JSON text is rewritten without the token and stays text, so the order id next to it
    // survives.
    expect(fields).toContainEqual(['purchase_info', '{"orderId":"7"}']);
    expect(fields).toContainEqual(['event', '{"items":[{"id":1}]}']);
  });

  test('events before init carry no device fields', async () => {
    const early = create();
    // `init` was not called on this logger, so model and SDK fields are absent, while the language
    // is still there.
    early.logAdPlayFailure('x');
    await jest.advanceTimersByTimeAsync(10);
    expect(producer.records[0].fields.map(([key]) => key)).toEqual([
      'launch_type',
      'status',
      'error',
      'lang',
    ]);
  });

  test('each warm start measures only its own pause', async () => {
    jest.advanceTimersByTime(5000);
    log.logAppStartupAndLoadEvent(StartupAndLoadEventType.coldStart);
    // The ten seconds after each resume must count for nothing: the second start is 2500 ms, not
    // 700 + 10_000 + 2500.
    for (const pauseMs of [700, 2500]) {
      lifecycle?.('paused');
      jest.advanceTimersByTime(pauseMs);
      // This state comes between pause and resume and must neither end nor restart the
      // measurement.
      lifecycle?.('inactive');
      lifecycle?.('resumed');
      jest.advanceTimersByTime(10_000);
    }
    await jest.advanceTimersByTimeAsync(10);
    // The cold start sent a record of its own, so the list is narrowed to warm starts.
    const warm = producer.records
      .map((record) => Object.fromEntries(record.fields))
      .filter((fields) => fields.launch_type === 'warmStart')
      .map((fields) => fields.launch_time_ms);
    expect(warm).toEqual(['700', '2500']);
  });

  test('a failed upload is only logged', async () => {
    const lines: string[] = [];
    setAppStageForTests(AppStage.development);
    setLogSinkForTests((_level, line) => lines.push(line));
    try {
      const failing = create({
        producer: { start() {}, send: () => Promise.reject(new Error('HTTP 500')) },
      });
      // The upload rejects, yet the login result still reaches its caller.
      await expect(failing.logLogin(async () => 'ok')).resolves.toBe('ok');
      await jest.advanceTimersByTimeAsync(10);
      expect(lines.some((line) => line.includes('上报事件失败 Error: HTTP 500'))).toBe(true);
    } finally {
      // The stage and the log sink outlive the test, so they are reset even when an expectation
      // fails.
      setAppStageForTests(undefined);
      setLogSinkForTests(undefined);
    }
  });
});
