import type { Controller } from '@/common/base/Controller';
import { ControllerRegistry } from '@/common/base/ControllerRegistry';
import type { ViewContext } from '@/common/base/ViewContext';
import { LogUtils } from '@/utils/LogUtils';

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

type UserStateMembers = Partial<{
  currentWallet: WalletView;
  userInfo: MembershipView;
  isAutoUnlock: boolean | (() => boolean);
  userActivityModel: GoldPurchaseCounter;
  onChangedAutoUnlock(context: ViewContext, value: boolean): Promise<void>;
  updateUserInfo(): Promise<void>;
  updateUserWallet(): Promise<void>;
}>;

const missing = (name: string) =>
  LogUtils.error(`UserController has no ${name} yet`, { tag: 'UserState' });

/**
 * The user state read by its member names, so the store works with whatever the user controller
 * offers today; a member it lacks reads as absent and its operations do nothing.
 */
export function userStateView(
  controller: Controller = ControllerRegistry.find(UserController),
): UserStateView {
  const user = controller as unknown as UserStateMembers;
  return {
    controller,
    get currentWallet() {
      return user.currentWallet;
    },
    get userInfo() {
      return user.userInfo;
    },
    get isAutoUnlock() {
      const value = user.isAutoUnlock;
      return typeof value === 'function' ? value.call(user) : value === true;
    },
    get userActivityModel() {
      return user.userActivityModel;
    },
    async onChangedAutoUnlock(context, value) {
      if (typeof user.onChangedAutoUnlock === 'function') {
        await user.onChangedAutoUnlock(context, value);
      } else missing('onChangedAutoUnlock');
    },
    async updateUserInfo() {
      if (typeof user.updateUserInfo === 'function') await user.updateUserInfo();
      else missing('updateUserInfo');
    },
    async updateUserWallet() {
      if (typeof user.updateUserWallet === 'function') await user.updateUserWallet();
      else missing('updateUserWallet');
    },
  };
}
