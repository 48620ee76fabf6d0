/** The balances a purchase changes: coins and the membership. */
export interface CreditBalances {
  coin?: number;
  rewardCoin?: number;
  memberExpiryDate?: string;
  isExpired?: boolean;
}

export interface CreditWatchDeps {
  /** Reads the user's wallet and membership from the backend (never fails). */
  read(): Promise<void>;
  /** The balances as the app holds them now. */
  balances(): CreditBalances;
  setTimer(run: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimer(timer: ReturnType<typeof setTimeout>): void;
}

/** The second read, a few seconds after a first one that found nothing credited yet. */
export const creditFollowUpMs = 4000;

const sameBalances = (a: CreditBalances, b: CreditBalances): boolean =>
  a.coin === b.coin &&
  a.rewardCoin === b.rewardCoin &&
  a.memberExpiryDate === b.memberExpiryDate &&
  a.isExpired === b.isExpired;

/**
 * After a store payment that the backend learns of from the store's own notice, which can lag:
 * reads the balances at once; when they have not changed, once more a few seconds later, and again
 * each time a page that shows them comes back to the front, until a read shows the credit.
 */
export class PurchaseCreditWatch {
  private waitingFrom: CreditBalances | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: CreditWatchDeps) {}

  get isWaiting(): boolean {
    return this.waitingFrom !== undefined;
  }

  /** The store reported the payment. */
  async paid(): Promise<void> {
    const before = { ...this.deps.balances() };
    this.stopTimer();
    this.waitingFrom = undefined;
    await this.deps.read();
    if (!sameBalances(before, this.deps.balances())) return;
    this.waitingFrom = before;
    this.timer = this.deps.setTimer(() => {
      this.timer = undefined;
      void this.check();
    }, creditFollowUpMs);
  }

  /** A page that shows the balances came back to the front. */
  shown(): Promise<void> {
    return this.check();
  }

  dispose(): void {
    this.stopTimer();
    this.waitingFrom = undefined;
  }

  private async check(): Promise<void> {
    const before = this.waitingFrom;
    if (before === undefined) return;
    await this.deps.read();
    if (this.waitingFrom !== before || sameBalances(before, this.deps.balances())) return;
    this.waitingFrom = undefined;
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) this.deps.clearTimer(this.timer);
    this.timer = undefined;
  }
}
