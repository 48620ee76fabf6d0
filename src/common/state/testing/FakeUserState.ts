import { Controller } from '@/core/base/Controller';
import type { UserStateView, WalletView } from '@/common/state/userStateView';

/** The user state with a wallet set by the test; counts the wallet reads. */
export class FakeUserState extends Controller implements UserStateView {
  userInfo = undefined;
  isAutoUnlock = false;
  userActivityModel = undefined;
  walletReads = 0;
  /** What the next wallet read finds; the wallet stays as it is without one. */
  nextWallet: WalletView | undefined;

  constructor(public currentWallet: WalletView | undefined) {
    super();
  }

  get controller(): Controller {
    return this;
  }
  async onChangedAutoUnlock() {}
  async updateUserInfo() {}
  async updateUserWallet() {
    this.walletReads += 1;
    if (this.nextWallet) this.currentWallet = this.nextWallet;
  }
}
