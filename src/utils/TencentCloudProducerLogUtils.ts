/*
 * Builds records of start times, request durations and failures and sends them to the cloud log
 * service. Each record joins its own fields with the device description and language, then passes
 * through toLogContent, which drops purchase tokens and turns values into text, before logEvent
 * hands it to the producer. One stopwatch, shared by init, the lifecycle handler and the startup
 * event, measures launches; each timed request has its own. Call init first, since it starts that
 * stopwatch and loads the device fields. Failures in sending are logged and do not reach the
 * caller.
 */
import { DeviceUtil } from '@/utils/DeviceUtil';
import { enumText } from '@/core/enum/enumText';
import { getSettings } from '@/core/config/settings';
import { appLifecyclePort } from '@/platform/appLifecycle';
import type { AppLifecyclePort, AppLifecycleState } from '@/platform/appLifecycle/types';
import { cloudLogProducer } from '@/platform/cloudLog';
import type {
  CloudLogConfig,
  CloudLogProducerPort,
  CloudLogRecord,
} from '@/platform/cloudLog/types';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { currentLanguageCode } from '@/utils/LanguageCodeSource';
import { LogUtils, errorText } from '@/core/log/LogUtils';
import { Stopwatch } from '@/utils/Stopwatch';

export enum StartupAndLoadEventType {
  coldStart = 'coldStart',
  warmStart = 'warmStart',
}

export enum AdEventType {
  adPlaySuccess = 'adPlaySuccess',
  adPlayFailure = 'adPlayFailure',
}

/** One record before sending: when it happened and its fields in insertion order. */
export class EventLogModel {
  /**
   * Setting an existing key replaces its value but keeps its place in the order.
   */
  readonly fields = new Map<string, unknown>();

  constructor(
    readonly time: number,
    entries: Iterable<readonly [string, unknown]> = [],
  ) {
    for (const [key, value] of entries) this.fields.set(key, value);
  }
}

// Purchase tokens can redeem a purchase: they never leave the device in a log record.
const secretKey = /^purchase[_-]?token$/i;
/**
 * Unanchored, unlike the key pattern, because it searches whole JSON texts; it spares texts
 * without the word a parse.
 */
const secretKeyInText = /purchase[_-]?token/i;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  // Only plain objects are rebuilt from their entries. A Date has no entries of its own and would
  // turn into {}, so class instances are passed over.
  return proto === Object.prototype || proto === null;
}

/**
 * Walks arrays, maps and plain objects recursively and returns filtered copies, so the caller's
 * values stay unchanged.
 */
function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value instanceof Map) {
    return new Map(
      [...value]
        .filter(([key]) => !secretKey.test(String(key)))
        .map(([key, item]) => [key, withoutSecrets(item)]),
    );
  }
  if (isPlainObject(value)) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => !secretKey.test(key))
        .map(([key, item]) => [key, withoutSecrets(item)]),
    );
  }
  // Nested maps often arrive already turned into JSON text.
  if (typeof value === 'string' && /^\s*[[{]/.test(value) && secretKeyInText.test(value)) {
    try {
      // Parsed content goes through the same walk: '{"purchase_token":"x","id":7}' becomes
      // '{"id":7}'.
      return JSON.stringify(withoutSecrets(JSON.parse(value)));
    } catch {
      return value;
    }
  }
  return value;
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  // JSON.stringify would give "{}" for a plain Error, as its message is not enumerable; String
  // gives "Error: message".
  if (value instanceof Error) return String(value);
  // A Map also stringifies to "{}", so it is turned into an object first.
  if (value instanceof Map) return textOf(Object.fromEntries(value));
  try {
    // JSON.stringify returns undefined for a function or symbol and throws on a cycle; String
    // covers both cases.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The log service's form of a record: every field as key and text, absent values as "". */
export function toLogContent(model: EventLogModel): CloudLogRecord {
  const fields: [string, string][] = [];
  for (const [key, value] of model.fields) {
    if (secretKey.test(key)) continue;
    // Filtering comes before the conversion to text, while nested keys can still be told apart.
    fields.push([key, textOf(withoutSecrets(value))]);
  }
  return { time: model.time, fields };
}

/**
 * Every entry is a function, so ports, settings and language are looked up when needed and not
 * when the logger is built.
 */
export interface CloudLogDependencies {
  producer(): CloudLogProducerPort;
  config(): CloudLogConfig;
  lifecycle(): AppLifecyclePort;
  /** The device description that every record carries (the device identity service's map). */
  getDeviceInfo(): Promise<Record<string, unknown>>;
  languageCode(): string;
  /** Wall-clock milliseconds since 1970, the record time. */
  now(): number;
}

const defaultDependencies: CloudLogDependencies = {
  producer: () => cloudLogProducer.get(),
  config: () => {
    const settings = getSettings();
    return {
      endpoint: settings.cloudLogEndpoint,
      topicId: settings.cloudLogTopicId,
      accessKeyId: settings.cloudLogAccessKeyId,
      accessKeySecret: settings.cloudLogAccessKeySecret,
    };
  },
  lifecycle: () => appLifecyclePort.get(),
  getDeviceInfo: async () => {
    // The device's code is fetched on first use: the splash's first frame is drawn before it.
    await afterNextPaint();
    return { ...(await DeviceUtil.getDeviceInfo()) };
  },
  languageCode: currentLanguageCode,
  now: () => Date.now(),
};

type Fields = readonly (readonly [string, unknown])[];

/** Technical measurements for the cloud log service: start times, load times and failures. */
export function createTencentCloudProducerLogUtils(overrides: Partial<CloudLogDependencies> = {}) {
  // Entries that are not overridden keep their defaults; tests can replace just the ones they
  // need.
  const deps: CloudLogDependencies = { ...defaultDependencies, ...overrides };
  const startWatch = new Stopwatch();
  let config: CloudLogConfig | undefined;
  let producer: CloudLogProducerPort | undefined;
  let deviceInfo: Record<string, unknown> = {};
  let unsubscribeLifecycle: (() => void) | undefined;

  function commonFields(): Fields {
    // Read anew for each record, so a language change shows in the next one. Records made before
    // init has loaded the device description carry only the language.
    return [...Object.entries(deviceInfo), ['lang', deps.languageCode()]];
  }

  function record(time: number, fields: Fields): EventLogModel {
    // Common fields come last, so on a key clash the device or language value replaces the event's
    // own.
    return new EventLogModel(time, [...fields, ...commonFields()]);
  }

  function logEvent(model: EventLogModel): void {
    try {
      if (!producer) {
        producer = deps.producer();
        // The producer is created with the first event and then reused. An event logged before
        // init has no stored config and reads it here.
        producer.start(config ?? deps.config());
      }
      // Not awaited: logging does not delay the caller. Both outcomes are handled here, and the
      // surrounding catch takes what is thrown synchronously.
      producer.send([toLogContent(model)]).then(
        (result) => LogUtils.info(`上报事件成功 ${JSON.stringify(result)}`),
        (error: unknown) => LogUtils.error(`上报事件失败 ${errorText(error)}`),
      );
    } catch (error) {
      LogUtils.error(`上报事件失败 ${errorText(error)}`);
    }
  }

  function withRequestTiming<T>(
    request: () => Promise<T>,
    onSuccess: (elapsedMs: number) => void,
    onError: (error: unknown, trace: string | undefined, elapsedMs: number) => void,
  ): Promise<T> {
    const watch = new Stopwatch();
    watch.start();
    const settle = (callback: () => void) => {
      // Stopped before the callback, so the callback's own work is not counted. A callback that
      // throws is only logged and cannot change the request's outcome.
      watch.stop();
      try {
        callback();
      } catch (error) {
        LogUtils.error(`Cloud log callback failed: ${errorText(error)}`);
      }
    };
    // Starting the request inside then turns a synchronous throw into a rejection, which is timed
    // and reported like any other.
    return Promise.resolve()
      .then(request)
      .then(
        (result) => {
          settle(() => onSuccess(watch.elapsedMs));
          return result;
        },
        (error: unknown) => {
          const trace = error instanceof Error ? error.stack : undefined;
          settle(() => onError(error, trace, watch.elapsedMs));
          // Rethrown so that the caller sees the original failure; timing is only an observer.
          throw error;
        },
      );
  }

  /** A record stamped at the start; "status", "launch_time_ms" and "error" follow at the end. */
  function timed<T>(fields: Fields, request: () => Promise<T>): Promise<T> {
    // Built before the request runs, so the record's time, language and device fields are those of
    // the start, even if the request takes seconds.
    const model = record(deps.now(), fields);
    return withRequestTiming(
      request,
      (elapsedMs) => {
        model.fields.set('status', 'success');
        model.fields.set('launch_time_ms', Math.trunc(elapsedMs));
        logEvent(model);
      },
      (error, _trace, elapsedMs) => {
        model.fields.set('status', 'error');
        model.fields.set('launch_time_ms', Math.trunc(elapsedMs));
        model.fields.set('error', textOf(error));
        logEvent(model);
      },
    );
  }

  function logAppStartupAndLoadEvent(type: StartupAndLoadEventType): void {
    // Stopping freezes the reading. Another call without a restart in between reports the same
    // launch time.
    startWatch.stop();
    logEvent(
      record(deps.now(), [
        ['status', 'success'],
        ['launch_type', type],
        ['launch_time_ms', Math.trunc(startWatch.elapsedMs)],
      ]),
    );
  }

  function didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused') {
      startWatch.stop();
      startWatch.reset();
      // The startup event leaves the watch stopped, so it must be started again. Paused at 10000
      // ms and resumed at 10800 ms gives a warm start with launch_time_ms 800.
      startWatch.start();
    } else if (state === 'resumed') {
      logAppStartupAndLoadEvent(StartupAndLoadEventType.warmStart);
    }
  }

  return {
    async init(): Promise<void> {
      config = deps.config();
      // Started before the device description is awaited, so that wait counts towards the launch
      // time.
      startWatch.start();
      try {
        // A failure leaves the description empty and init goes on to follow the lifecycle.
        deviceInfo = { ...(await deps.getDeviceInfo()) };
      } catch (error) {
        LogUtils.error(`Cloud log device information failed: ${errorText(error)}`);
      }
      // A repeated init does not subscribe twice, which would log each warm start twice.
      unsubscribeLifecycle ??= deps.lifecycle().subscribe(didChangeAppLifecycleState);
    },

    logAppStartupAndLoadEvent,
    didChangeAppLifecycleState,
    withRequestTiming,

    logLogin<T>(request: () => Promise<T>): Promise<T> {
      return timed([['launch_type', 'login']], request);
    },

    logOrderCreationTime<T>(categoryId: string | undefined, request: () => Promise<T>): Promise<T> {
      return timed(
        [
          ['launch_type', 'payButtonClick'],
          ['categoryId', categoryId],
        ],
        request,
      );
    },

    logHomePageLoad<T>(request: () => Promise<T>): Promise<T> {
      return timed([['launch_type', 'homePageLoad']], request);
    },

    logHomeCategoryLoad<T>(request: () => Promise<T>): Promise<T> {
      return timed([['launch_type', 'categoryPageLoad']], request);
    },

    logAdPlaySuccess(adId: string | undefined): void {
      if (!adId) return;
      logEvent(
        record(deps.now(), [
          ['launch_type', enumText('AdEventType', AdEventType.adPlaySuccess)],
          ['status', 'success'],
          ['ad_id', adId],
        ]),
      );
    },

    logAdPlayFailure(error: unknown): void {
      logEvent(
        record(deps.now(), [
          ['launch_type', enumText('AdEventType', AdEventType.adPlayFailure)],
          ['status', 'error'],
          ['error', textOf(error)],
        ]),
      );
    },

    logPaymentFailure(fields: Readonly<Record<string, unknown>>): void {
      const entries = Object.entries(fields);
      if (entries.length === 0) return;
      // The caller's entries follow the fixed ones, so a "status" among them replaces "error".
      logEvent(
        record(deps.now(), [['launch_type', 'paymentFailure'], ['status', 'error'], ...entries]),
      );
    },

    logVideoPlayFailure(videoKey: string | undefined, error?: string | null): void {
      if (!videoKey) return;
      const fields: [string, unknown][] = [
        ['launch_type', 'playbackFailure'],
        ['status', 'error'],
      ];
      // Without an error the key is left out entirely; adding null would send it as an empty text.
      if (error !== undefined && error !== null) fields.push(['error', error]);
      logEvent(record(deps.now(), fields));
    },

    /** Stops following the app lifecycle; for tests. */
    dispose(): void {
      unsubscribeLifecycle?.();
      // Cleared so that a later init can subscribe again.
      unsubscribeLifecycle = undefined;
    },
  };
}

export type TencentCloudProducerLog = ReturnType<typeof createTencentCloudProducerLogUtils>;

/**
 * One instance for the whole app, so all callers share its stopwatch, device fields and producer.
 */
export const TencentCloudProducerLogUtils: TencentCloudProducerLog =
  createTencentCloudProducerLogUtils();
