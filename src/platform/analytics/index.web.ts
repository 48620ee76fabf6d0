/*
 * Builds the browser's analytics port, which keeps events in an array instead of handing them to
 * an analytics service. The same array is published on the page's global object, so a reader there
 * sees new entries as they are added.
 */
import { LogUtils } from '@/core/log/LogUtils';

import { createPortHolder } from '../portHolder';
import type { AnalyticsParams, AnalyticsPort } from './types';

export interface LoggedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

// Browser stand-in: events are logged and kept on the page for the browser scenarios to read.
export const analyticsPort = createPortHolder<AnalyticsPort>(() => {
  const events: LoggedAnalyticsEvent[] = [];
  const page = globalThis as { __velmoraAnalyticsEvents?: LoggedAnalyticsEvent[] };
  page.__velmoraAnalyticsEvents = events;
  LogUtils.info('Analytics stand-in: events stay in the browser', { tag: 'Analytics' });
  return {
    isInitialized: () => true,
    async logEvent(name, params) {
      events.push({ name, params });
      LogUtils.info(`${name} ${JSON.stringify(params)}`, { tag: 'Analytics' });
    },
    async setUserId(id) {
      // The log tells whether an id was set or cleared, not the id itself.
      LogUtils.info(`user id ${id === null ? 'cleared' : 'set'}`, { tag: 'Analytics' });
    },
    async logScreenView(screenName) {
      // A screen view is stored as an ordinary event, so both kinds share one list in call order.
      events.push({ name: 'screen_view', params: { screen_name: screenName } });
    },
  };
});
