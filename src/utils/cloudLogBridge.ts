/*
 * Passes log records on to the cloud log utility, looking up the method at call time and writing
 * an info line when it is absent. The order record wraps an action and hands back its result, so
 * without the method the action is run directly. The payment and ad records return nothing and
 * share one guarded helper, which logs a throw instead of passing it on.
 */
import { LogUtils } from '@/utils/LogUtils';

import { TencentCloudProducerLogUtils } from './TencentCloudProducerLogUtils';

type Fields = Record<string, unknown>;

type CloudLogRecords = Partial<{
  logOrderCreationTime<T>(id: string, action: () => Promise<T>): Promise<T>;
  logPaymentFailure(fields: Fields): void;
  logAdPlaySuccess(adId: string): void;
  logAdPlayFailure(error: unknown): void;
}>;

/**
 * Partial makes each method possibly missing to the type checker, so the callers have to test
 * before calling.
 */
const records = (): CloudLogRecords => TencentCloudProducerLogUtils as unknown as CloudLogRecords;

const notYet = (name: string) =>
  LogUtils.info(`Cloud log record ${name} is not available yet`, { tag: 'CloudLog' });

/**
 * The cloud log records the store and the ads send, reached by name so they go out as soon as
 * the cloud log utility offers them. None of them ever fails its caller.
 */
export const CloudLogBridge = {
  logOrderCreationTime<T>(id: string, action: () => Promise<T>): Promise<T> {
    const record = records().logOrderCreationTime;
    if (typeof record !== 'function') {
      notYet('logOrderCreationTime');
      return action();
    }
    // The method was read off its object, so call gives it back the utility as its this.
    return record.call(TencentCloudProducerLogUtils, id, action) as Promise<T>;
  },
  logPaymentFailure(fields: Fields): void {
    safely('logPaymentFailure', (r) => r.logPaymentFailure?.(fields));
  },
  logAdPlaySuccess(adId: string): void {
    safely('logAdPlaySuccess', (r) => r.logAdPlaySuccess?.(adId));
  },
  logAdPlayFailure(error: unknown): void {
    safely('logAdPlayFailure', (r) => r.logAdPlayFailure?.(error));
  },
};

function safely(name: keyof CloudLogRecords, send: (r: CloudLogRecords) => void): void {
  const r = records();
  if (typeof r[name] !== 'function') {
    notYet(name);
    return;
  }
  try {
    send(r);
  } catch (error) {
    LogUtils.error(`Cloud log record ${name} failed: ${String(error)}`, { tag: 'CloudLog' });
  }
}
