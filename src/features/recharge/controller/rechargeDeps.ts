import { GuestLoginGate } from '@/common/state/GuestLoginGate';
import { userStateView, type UserStateView } from '@/common/state/userStateView';
import { AppRoutes } from '@/common/navigation/AppRoutes';
import { AnalyticsEnum, AppReportEvent } from '@/utils/AnalyticsEnum';
import { AppAnalyticsEventEx } from '@/utils/AppAnalyticsEventEx';
import { TencentCloudProducerLogUtils } from '@/utils/TencentCloudProducerLogUtils';

import { platformRetrySignals } from './platformRetrySignals';
import type { VerificationRetrySignals } from './UnverifiedPurchases';
import { RechargeApi } from '@/model/recharge/api/RechargeApi';
import type { RechargeApiPort } from '@/model/recharge/api/RechargeApiPort';

type Params = Record<string, unknown>;

/** Everything the store controller reaches outside itself; tests pass their own. */
export interface RechargeDeps {
  createApi(): RechargeApiPort;
  userState(): UserStateView;
  logOrderCreationTime<T>(storeProductId: string, action: () => Promise<T>): Promise<T>;
  logPaymentFailure(fields: Params): void;
  /** Analytics event "recharge_source". */
  logRechargeSource(params: Params): void;
  /** Report event "charge", scene "recharge_complete". */
  reportChargeComplete(params: Params): void;
  /** The labels of the route trail, oldest first. */
  routeTrail(): string[];
  /** What prompts another verification of paid purchases the backend could not be asked about. */
  verificationRetrySignals?: VerificationRetrySignals;
  /** Runs the callback once the guest login has given requests the user's token; at once when absent. */
  afterSignIn?(run: () => void): void;
}

export const defaultRechargeDeps: RechargeDeps = {
  createApi: () => new RechargeApi(),
  userState: () => userStateView(),
  logOrderCreationTime: (id, action) =>
    TencentCloudProducerLogUtils.logOrderCreationTime(id, action),
  logPaymentFailure: (fields) => TencentCloudProducerLogUtils.logPaymentFailure(fields),
  logRechargeSource: (params) =>
    AppAnalyticsEventEx.logAnalyticsEvent(AnalyticsEnum.rechargeSource, params),
  reportChargeComplete: (params) =>
    AppAnalyticsEventEx.reportEvent(AppReportEvent.chargeComplete, params),
  routeTrail: () => AppRoutes.history.map((route) => route.description),
  verificationRetrySignals: platformRetrySignals,
  afterSignIn: (run) => GuestLoginGate.afterOpen(run),
};
