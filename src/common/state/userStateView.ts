import type { Controller } from '@/core/base/Controller';
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import type { ViewContext } from '@/core/base/ViewContext';

import { UserController } from './UserController';

/** The wallet fields the balance views read (`UserWalletListItemEntity`). */
export interface WalletView {
  coin?: number;
  rewardCoin?: number;
  faceSwapCount?: number;
}

/** The membership fields the balance line reads (`UserInfoEntity`). */
export interface MembershipView {
  memberExpiryDate?: string;
  isExpired?: boolean;
}

export interface GoldPurchaseCounter {
  updateGoldPurchaseCount(): void;
}

/** What the store, the pay sheet and the balance views use of the user state. */
export interface UserStateView {
  /** The user controller itself, to listen to its updates. */
  readonly controller: Controller;
  readonly currentWallet: WalletView | undefined;
  readonly userInfo: MembershipView | undefined;
  readonly isAutoUnlock: boolean;
  readonly userActivityModel: GoldPurchaseCounter | undefined;
  onChangedAutoUnlock(context: ViewContext, value: boolean): Promise<void>;
  updateUserInfo(): Promise<void>;
  updateUserWallet(): Promise<void>;
}

/** The counter of coin purchases, once the activity record offers it. */
function goldPurchaseCounter(record: unknown): GoldPurchaseCounter | undefined {
  const counter = record as Partial<GoldPurchaseCounter> | undefined;
  return typeof counter?.updateGoldPurchaseCount === 'function'
    ? (counter as GoldPurchaseCounter)
    : undefined;
}

/** The user state as the store, the pay sheet and the balance views read it. */
export function userStateView(
  controller: UserController = ControllerRegistry.find(UserController),
): UserStateView {
  return {
    controller,
    get currentWallet() {
      return controller.userWallet;
    },
    get userInfo() {
      return controller.userInfo;
    },
    get isAutoUnlock() {
      return controller.isAutoUnlock;
    },
    get userActivityModel() {
      return goldPurchaseCounter(controller.userActivityModel);
    },
    onChangedAutoUnlock: (context, value) => controller.onChangedAutoUnlock(context, value),
    updateUserInfo: () => controller.updateUserInfo(),
    updateUserWallet: () => controller.updateUserWallet(),
  };
}
