/*
 * Translates between wire values and the app's enums, and words some of them for display. Unknown
 * input does not throw here: the unlock parser skips it, while the number and status readers fall
 * back to a fixed member. Display texts are looked up in S at each call, so they follow the
 * language loaded at that moment.
 */
import { S } from '@/core/intl/l10n';

export enum UnlockMethodEnum {
  unlockVip = 'UnlockVip',
  unlockReward = 'UnlockReward',
  unlockCoin = 'UnlockCoin',
}

const unlockWireTexts = new Set<string>(Object.values(UnlockMethodEnum));

/** The set of unlock methods named in a comma-separated wire text (exact, case-sensitive). */
export function parseUnlockMethods(text: string): Set<UnlockMethodEnum> {
  const out = new Set<UnlockMethodEnum>();
  if (!text) return out;
  // Parts are not trimmed, so "UnlockCoin, UnlockVip" yields the coin method alone; a repeated
  // part adds nothing to the set.
  for (const part of text.split(',')) {
    if (unlockWireTexts.has(part)) out.add(part as UnlockMethodEnum);
  }
  return out;
}

/** "Unlock with VIP, coins, or Reward Points" in the fixed order VIP, coins, rewards. */
export function buildUnlockPrompt(methods: ReadonlySet<UnlockMethodEnum>): string {
  // The order of these checks fixes the order of the words, whatever order the set was filled in.
  const words: string[] = [];
  if (methods.has(UnlockMethodEnum.unlockVip)) words.push(S.vip);
  if (methods.has(UnlockMethodEnum.unlockCoin)) words.push(S.coins);
  if (methods.has(UnlockMethodEnum.unlockReward)) words.push(S.rewards);
  switch (words.length) {
    case 0:
      return '';
    case 1:
      return S.unlock_with_single(words[0]);
    case 2:
      return S.unlock_with_double(words[0], words[1]);
    default:
      // Reached with exactly three words, one per method. A further method would need its own
      // text, as this one takes no fourth word.
      return S.unlock_with_triple(words[0], words[1], words[2]);
  }
}

export enum CustomScrollType {
  invalidType = -1,
  listVertical = 1,
  listHorizontal = 2,
  gridVertical = 3,
  gridMaxVertical = 4,
  rankingsVertical = 5,
  listPlayVideoVertical = 6,
  gridVisibleMaxVertical = 7,
}

/**
 * The object of a numeric enum also maps numbers back to names, so Object.values yields names too;
 * the filter keeps the numbers.
 */
const customScrollValues = new Map<number, CustomScrollType>(
  Object.values(CustomScrollType)
    .filter((v): v is CustomScrollType => typeof v === 'number')
    .map((v) => [v, v]),
);

/**
 * Absent and unlisted numbers, such as 0 or 8, give invalidType. The `||` sends any falsy result
 * there, so a member numbered 0 could not be looked up this way.
 */
export function customScrollTypeFromValue(value: number | null | undefined): CustomScrollType {
  return (
    (value !== null && value !== undefined && customScrollValues.get(value)) ||
    CustomScrollType.invalidType
  );
}

export enum VipPayEnum {
  weekly = 1,
  monthly = 2,
  quarterly = 3,
  yearly = 4,
}

/**
 * 1 to 4 pass through as they are; anything else, such as 9 or null, counts as weekly.
 */
export function vipPayFromValue(value: number | null | undefined): VipPayEnum {
  return value === 1 || value === 2 || value === 3 || value === 4 ? value : VipPayEnum.weekly;
}

/**
 * There is no default branch, so a new period needs its own case here to get a label.
 */
export function vipPayLabel(period: VipPayEnum): string {
  switch (period) {
    case VipPayEnum.weekly:
      return S.week;
    case VipPayEnum.monthly:
      return S.month;
    case VipPayEnum.quarterly:
      return S.quarter;
    case VipPayEnum.yearly:
      return S.year;
  }
}

/** The four tabs of the face-swap record list; the value travels as "jobStatus". */
export enum AiRecordStatusEnum {
  all = 'all',
  generating = 'generating',
  completed = 'completed',
  notCompleted = 'notCompleted',
}

/**
 * The "all" tab has no status number, hence undefined rather than a number of its own.
 */
export const aiRecordJobStatus: Record<AiRecordStatusEnum, number | undefined> = {
  [AiRecordStatusEnum.all]: undefined,
  [AiRecordStatusEnum.generating]: 1,
  [AiRecordStatusEnum.completed]: 2,
  [AiRecordStatusEnum.notCompleted]: 3,
};

export enum TaskVideoGenerationStatus {
  generating = 'generating',
  complete = 'complete',
  error = 'error',
}

/**
 * The status is compared as text. Two codes, "3" and "4", both mean an error, and an absent or
 * unknown one counts as still generating, so "9" does not end a task.
 */
export function taskStatusFromJobStatus(
  jobStatus: string | null | undefined,
): TaskVideoGenerationStatus {
  if (jobStatus === '2') return TaskVideoGenerationStatus.complete;
  if (jobStatus === '3' || jobStatus === '4') return TaskVideoGenerationStatus.error;
  return TaskVideoGenerationStatus.generating;
}

/** Which balance pays an episode; "coinType" on the wire. */
export enum AppVideoPayEnum {
  coins = 'coins',
  bonus = 'bonus',
}

export const appVideoPayCoinType: Record<AppVideoPayEnum, string> = {
  [AppVideoPayEnum.coins]: '1',
  [AppVideoPayEnum.bonus]: '2',
};

/** The guarded dialogs, one open at a time. */
export enum DialogType {
  adUnlock = 'adUnlock',
  exitRecommendation = 'exitRecommendation',
  recommendedDiscountProduct = 'recommendedDiscountProduct',
  recommendedProduct = 'recommendedProduct',
  reservationList = 'reservationList',
  selectListView = 'selectListView',
  speedList = 'speedList',
  videoPay = 'videoPay',
}
