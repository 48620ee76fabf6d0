/*
 * Puts the backend API, user state, logging, analytics and route trail behind one interface, with
 * a default built on the app's own bridges. Each default member is a function, so state and
 * bridges are reached when called, not when the object is created.
 */
import { userStateView, type UserStateView } from '@/global/userStateView';
import { navigationRef } from '@/routes/AppRoutes';
import { CloudLogBridge } from '@/utils/cloudLogBridge';
import { AnalyticsBridge, StoreReportEvents } from '@/utils/analyticsBridge';

import { InterimRechargeApi } from '../model/api/InterimRechargeApi';
import type { RechargeApiPort } from '../model/api/RechargeApiPort';

type Params = Record<string, unknown>;

/** Everything the store controller reaches outside itself; tests pass their own. */
export interface RechargeEnvironment {
  createApi(): RechargeApiPort;
  userState(): UserStateView;
  /**
   * The action is handed over unstarted, and its own result comes back to the caller.
   */
  logOrderCreationTime<T>(storeProductId: string, action: () => Promise<T>): Promise<T>;
  logPaymentFailure(fields: Params): void;
  /** Analytics event "recharge_source". */
  logRechargeSource(params: Params): void;
  /** Report event "charge", scene "recharge_complete". */
  reportChargeComplete(params: Params): void;
  /** The labels of the route trail, oldest first. */
  routeTrail(): string[];
}

export const defaultRechargeEnvironment: RechargeEnvironment = {
  createApi: () => new InterimRechargeApi(),
  userState: () => userStateView(),
  logOrderCreationTime: (id, action) => CloudLogBridge.logOrderCreationTime(id, action),
  logPaymentFailure: (fields) => CloudLogBridge.logPaymentFailure(fields),
  logRechargeSource: (params) => AnalyticsBridge.logAnalyticsEvent('recharge_source', params),
  reportChargeComplete: (params) =>
    AnalyticsBridge.reportEvent(StoreReportEvents.chargeComplete, params),
  // Until navigation is ready the trail is empty instead of an error; afterwards it holds the
  // names of the root routes, without nested ones.
  routeTrail: () =>
    navigationRef.isReady()
      ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name)
      : [],
};
