import { enumText } from '@/core/enum/enumText';
import { convertToObjectMap } from '@/core/extension/mapExtensions';
import type { AnalyticsParams } from '@/platform/analytics/types';
import {
  AnalyticsEnum,
  AppReportEvent,
  analyticsEvents,
  reportEvents,
} from '@/utils/AnalyticsEnum';
import { DateTimeUtils } from '@/utils/DateTimeUtils';
import { FirebaseAnalyticsEvents } from '@/utils/FirebaseAnalyticsEvents';
import { currentLanguageCode } from '@/utils/LanguageCodeSource';
import { LogUtils, errorText } from '@/core/log/LogUtils';

/** Who the user is, as the user state reports it. */
export type AnalyticsUserIdentity =
  | {
      kind: 'account';
      userId?: string;
      loginType?: string;
      avatar?: string;
      nickName?: string;
    }
  | { kind: 'visitor'; userId?: string };

let identity: AnalyticsUserIdentity = { kind: 'visitor' };

type Params = Record<string, unknown>;

function analytics(): FirebaseAnalyticsEvents {
  return FirebaseAnalyticsEvents.instance;
}

function identityParams(): Record<string, string> {
  const language = currentLanguageCode();
  if (identity.kind === 'account') {
    analytics().setUserId(identity.userId);
    return {
      user_identity: 'logged_in',
      avatar: identity.avatar ?? '',
      nick_name: identity.nickName ?? '',
      uid: identity.userId ?? '',
      user_login_type: identity.loginType ?? '',
      language,
      platform_mobile: 'Android',
    };
  }
  return {
    user_identity: 'visitor',
    language,
    platform_mobile: 'Android',
    uid: identity.userId ?? '',
  };
}

/** The standard parameters go into the caller's map itself (a new one when it is empty). */
function buildParams(
  params: Params | undefined,
  description: string,
  key: 'event_name' | 'event_scene',
  value: string,
): AnalyticsParams {
  const map: Params = params && Object.keys(params).length > 0 ? params : {};
  const now = Date.now();
  map.event_timestamp = now;
  map.event_date = DateTimeUtils.getDateStrByMs(now);
  map.event_description = description;
  map[key] = value;
  Object.assign(map, identityParams());
  return convertToObjectMap(map);
}

function send(eventName: string, params: AnalyticsParams): void {
  analytics()
    .logEvent(eventName, params)
    .catch((error: unknown) => LogUtils.error(`Analytics event failed: ${errorText(error)}`));
}

function sendPending(member: AnalyticsEnum, params: AnalyticsParams): void {
  send(analyticsEvents[member].eventName, params);
}

/** Product and report events with their standard parameters and the user identity. */
export const AppAnalyticsEventEx = {
  /** Sent at once while recording, otherwise queued until the first user-data load. */
  logAnalyticsEvent(member: AnalyticsEnum, params: Params = {}): void {
    const { eventName, description } = analyticsEvents[member];
    const built = buildParams(params, description, 'event_name', eventName);
    if (analytics().recordingStarted) send(eventName, built);
    else analytics().addPendingEvent(member, built);
  },

  /** Sent only while recording; a report event raised before the first user-data load is dropped. */
  reportEvent(member: AppReportEvent, params: Params = {}): void {
    const { eventName, scene, description } = reportEvents[member];
    const built = buildParams(params, description, 'event_scene', scene);
    LogUtils.info(`触发事件${enumText('AppReportEvent', member)} ${JSON.stringify(built)}`);
    if (analytics().recordingStarted) send(eventName, built);
  },

  /** The user state calls this each time its user data has loaded; only the first call acts. */
  startEventRecorder(): void {
    const service = analytics();
    if (service.recordingStarted) return;
    service.recordingStarted = true;
    service.handlePendingEvent(sendPending);
    service.clearPendingEvents();
  },

  userIdentity(): Record<string, string> {
    return identityParams();
  },

  /** The user state reports the current account or visitor; a new account id replaces the old. */
  setUserIdentity(next: AnalyticsUserIdentity): void {
    identity = { ...next };
    if (next.kind === 'account') analytics().setUserId(next.userId);
    else analytics().clearUserId();
  },

  /** Logout: back to an anonymous visitor, and the analytics user id is cleared. */
  clearUserIdentity(): void {
    identity = { kind: 'visitor' };
    analytics().clearUserId();
  },

  resetForTests(): void {
    identity = { kind: 'visitor' };
    FirebaseAnalyticsEvents.resetForTests();
  },
};
