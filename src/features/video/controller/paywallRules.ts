import { AppVideoPayEnum, UnlockMethodEnum } from '@/core/enum/SharedEnums';
import { S } from '@/core/intl/l10n';

/** What a locked episode's decision reads: its price, the wallet and the drama's methods. */
export interface PaywallFacts {
  price: number;
  coins: number;
  bonus: number;
  methods: ReadonlySet<UnlockMethodEnum>;
}

export interface AdRewardCounts {
  remainingTimes?: number;
  maxTimes?: number;
}

export function isCoinSupported(methods: ReadonlySet<UnlockMethodEnum>): boolean {
  return methods.size === 0 || methods.has(UnlockMethodEnum.unlockCoin);
}

export function isRewardSupported(methods: ReadonlySet<UnlockMethodEnum>): boolean {
  return methods.size === 0 || methods.has(UnlockMethodEnum.unlockReward);
}

/** Members only: the drama names exactly one method, membership. */
export function isVipOnlyAndNotVip(methods: ReadonlySet<UnlockMethodEnum>): boolean {
  return methods.size === 1 && methods.has(UnlockMethodEnum.unlockVip);
}

/** Either balance covers the price, whatever the drama accepts. */
export function isBalanceSufficient({ price, coins, bonus }: PaywallFacts): boolean {
  return bonus >= price || coins >= price;
}

/** The currency "Unlock Now" pays with: coins first, then bonus coins; none means the pay sheet. */
export function balanceVideoPayType(facts: PaywallFacts): AppVideoPayEnum | undefined {
  if (isVipOnlyAndNotVip(facts.methods)) return undefined;
  if (isCoinSupported(facts.methods) && facts.coins >= facts.price) return AppVideoPayEnum.coins;
  if (isRewardSupported(facts.methods) && facts.bonus >= facts.price) return AppVideoPayEnum.bonus;
  return undefined;
}

/** Hidden until the counters load, and once today's ads are used up. */
export function isShowAdButton(state: AdRewardCounts | undefined): boolean {
  if (!state) return false;
  return !(state.remainingTimes === 0 && state.maxTimes !== undefined);
}

/** "Watched Today (3/5)". */
export function watchedTodayText(state: AdRewardCounts | undefined): string {
  const max = state?.maxTimes ?? 0;
  const remaining = state?.remainingTimes ?? 0;
  return S.watched_today(String(max - remaining), max);
}
