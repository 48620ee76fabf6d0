import { LogUtils } from '@/utils/LogUtils';

type Params = Record<string, unknown>;

/** A report event: its name and scene. */
export interface ReportEventName {
  name: string;
  scene: string;
}

/** The report events the store, the pay sheet and the ads send. */
export const StoreReportEvents = {
  chargeComplete: { name: 'charge', scene: 'recharge_complete' },
  pageViewPopRecharge: { name: 'page_view', scene: 'video_pop_recharge' },
  chargeClickVideo: { name: 'charge_click', scene: 'recharge_list_item' },
} as const satisfies Record<string, ReportEventName>;

export interface AnalyticsSink {
  reportEvent(event: ReportEventName, params: Params): void;
  logAnalyticsEvent(name: string, params: Params): void;
}

const logSink: AnalyticsSink = {
  reportEvent: (event, params) =>
    LogUtils.info(`${event.name}/${event.scene} ${JSON.stringify(params)}`, { tag: 'Analytics' }),
  logAnalyticsEvent: (name, params) =>
    LogUtils.info(`${name} ${JSON.stringify(params)}`, { tag: 'Analytics' }),
};

let sink: AnalyticsSink = logSink;

/**
 * Where the store's analytics go: the console line until the analytics service is wired in
 * (`setAnalyticsSink`). Reporting never fails its caller.
 */
export const AnalyticsBridge = {
  reportEvent(event: ReportEventName, params: Params = {}): void {
    try {
      sink.reportEvent(event, params);
    } catch (error) {
      LogUtils.error(`Report ${event.name} failed: ${String(error)}`, { tag: 'Analytics' });
    }
  },
  logAnalyticsEvent(name: string, params: Params = {}): void {
    try {
      sink.logAnalyticsEvent(name, params);
    } catch (error) {
      LogUtils.error(`Analytics ${name} failed: ${String(error)}`, { tag: 'Analytics' });
    }
  },
};

export function setAnalyticsSink(next: AnalyticsSink | undefined): void {
  sink = next ?? logSink;
}
