/*
 * Keeps a small activity record per user in local storage and decides from it when to ask for the
 * store review prompt. A launch goes through initUserActivityModel, which loads the record, steps
 * the streak on a new day, clears the daily counters and saves; watching and purchases then update
 * that model in memory. All three paths can reach the same gate, shouldShowPopup, which joins a
 * calendar rule with the thresholds. Time comes from the injected clock, and days are compared as
 * calendar dates.
 */
import { AppReviewUtils } from '@/utils/AppReviewUtils';
import { LocalDateTime } from '@/utils/LocalDateTime';
import { LocalStorage, StorageKeys } from '@/utils/LocalStorage';
import { LogUtils, errorText } from '@/core/log/LogUtils';

/** Thresholds past which the review prompt may be asked for. */
const streakThreshold = 2;
/**
 * The thresholds are compared with a strict "greater than": it takes 1801 seconds, a second
 * purchase or a streak of 3 to pass.
 */
const watchSecondsThreshold = 1800;
const purchaseThreshold = 1;
/** The watch counter is written every this many seconds. */
const watchSaveEvery = 15;

export interface UserActivityJson {
  userId: string;
  loginStreak: number | null;
  watchDurationInSeconds: number | null;
  goldPurchaseCount: number | null;
  lastResetTime: string | null;
  lastPopupTime: string | null;
  lastLoginTime: string | null;
}

type Clock = () => LocalDateTime;

/**
 * All three parts are needed: by the day number alone, 5 February and 5 March would be one day.
 */
const sameDay = (a: LocalDateTime, b: LocalDateTime): boolean =>
  a.year === b.year && a.month === b.month && a.day === b.day;

/**
 * A missing key and null both give undefined, which toJson writes back as null. Another
 * non-integer, such as 1.5, throws, and load then drops the whole record.
 */
function optionalInteger(json: Record<string, unknown>, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer`);
  return value as number;
}

function optionalTime(json: Record<string, unknown>, key: string): LocalDateTime | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const parsed = typeof value === 'string' ? LocalDateTime.parse(value) : undefined;
  if (!parsed) throw new TypeError(`"${key}" is not a local date-time`);
  return parsed;
}

/**
 * A little of what a user does (days with a launch, seconds watched, coin purchases); past
 * fixed thresholds it asks for the store review prompt, at most once a month.
 */
export class UserActivityModel {
  loginStreak: number | undefined;
  watchDurationInSeconds: number | undefined;
  goldPurchaseCount: number | undefined;
  lastResetTime: LocalDateTime | undefined;
  lastPopupTime: LocalDateTime | undefined;
  lastLoginTime: LocalDateTime | undefined;

  constructor(
    readonly userId: string,
    private readonly now: Clock = () => LocalDateTime.now(),
  ) {}

  static storageKey(userId: string): string {
    return `${StorageKeys.userActivity}${userId}`;
  }

  /** The user's model ("" for a guest), with today's launch counted, saved. */
  static initUserActivityModel(userId: string, now: Clock = () => LocalDateTime.now()) {
    const model = UserActivityModel.load(userId, now);
    const today = now();
    const lastLogin = model.lastLoginTime;
    if (lastLogin && sameDay(lastLogin, today)) {
      model.resetDailyData();
      model.save();
      return model;
    }
    // A first launch only notes the date and leaves the streak undefined. A stored login later
    // than today, as after the clock was set back, matches neither branch and changes nothing
    // here.
    if (!lastLogin) {
      model.lastLoginTime = today;
    } else if (lastLogin.isBefore(today)) {
      // Skipped days do not break the streak: launches on the 2nd, 3rd, 4th and 6th make it
      // undefined, 1, 2 and 3.
      model.loginStreak = (model.loginStreak ?? 0) + 1;
      model.lastLoginTime = today;
      if (model.loginStreak > streakThreshold) {
        // Must run before the streak goes back to 0, because shouldShowPopup reads it. The streak
        // restarts even when the calendar rule refuses the prompt.
        model.maybeRequestReview();
        model.loginStreak = 0;
      }
    }
    model.resetDailyData();
    model.save();
    return model;
  }

  static fromJson(json: Record<string, unknown>, now?: Clock): UserActivityModel {
    const userId = json['userId'];
    if (typeof userId !== 'string') throw new TypeError('"userId" is not a text');
    const model = new UserActivityModel(userId, now);
    model.loginStreak = optionalInteger(json, 'loginStreak');
    model.watchDurationInSeconds = optionalInteger(json, 'watchDurationInSeconds');
    model.goldPurchaseCount = optionalInteger(json, 'goldPurchaseCount');
    model.lastResetTime = optionalTime(json, 'lastResetTime');
    model.lastPopupTime = optionalTime(json, 'lastPopupTime');
    model.lastLoginTime = optionalTime(json, 'lastLoginTime');
    return model;
  }

  private static load(userId: string, now: Clock): UserActivityModel {
    try {
      const json = LocalStorage.getJson(UserActivityModel.storageKey(userId));
      // An empty object counts as no record; fromJson would throw on it for lack of a userId.
      if (json && Object.keys(json).length > 0) return UserActivityModel.fromJson(json, now);
    } catch (error) {
      // A record the app cannot read starts over rather than blocking the user's counters.
      LogUtils.error(`Unreadable activity record, starting over: ${errorText(error)}`);
    }
    return new UserActivityModel(userId, now);
  }

  toJson(): UserActivityJson {
    return {
      userId: this.userId,
      loginStreak: this.loginStreak ?? null,
      watchDurationInSeconds: this.watchDurationInSeconds ?? null,
      goldPurchaseCount: this.goldPurchaseCount ?? null,
      lastResetTime: this.lastResetTime?.toIso() ?? null,
      lastPopupTime: this.lastPopupTime?.toIso() ?? null,
      lastLoginTime: this.lastLoginTime?.toIso() ?? null,
    };
  }

  /** Zeroes the daily counters unless they were reset today. */
  resetDailyData(): void {
    const today = this.now();
    if (this.lastResetTime && sameDay(this.lastResetTime, today)) return;
    this.watchDurationInSeconds = 0;
    this.goldPurchaseCount = 0;
    this.lastResetTime = today;
  }

  shouldShowPopupOnFirstDayOfMonth(): boolean {
    const last = this.lastPopupTime;
    // Without an earlier prompt, any day will do; only later prompts wait for the 1st.
    if (!last) return true;
    const today = this.now();
    if (today.day !== 1) return false;
    // On 1 March 2025, a prompt from 14 February passes here, one from 20 March 2024 passes by the
    // year below, and one from earlier that day is refused.
    if (last.month !== today.month) return true;
    return last.year !== today.year;
  }

  shouldShowPopup(): boolean {
    if (!this.shouldShowPopupOnFirstDayOfMonth()) return false;
    return (
      (this.loginStreak ?? 0) > streakThreshold ||
      (this.watchDurationInSeconds ?? 0) > watchSecondsThreshold ||
      (this.goldPurchaseCount ?? 0) > purchaseThreshold
    );
  }

  maybeRequestReview(): void {
    if (!this.shouldShowPopup()) return;
    void AppReviewUtils.requestReview();
    // Set without waiting for the request, so the next second of watching already finds this
    // prompt recorded and does not ask again.
    this.lastPopupTime = this.now();
    this.save();
  }

  /** One more second of watching. */
  updateWatchDurationInSeconds(): void {
    this.watchDurationInSeconds = (this.watchDurationInSeconds ?? 0) + 1;
    this.maybeRequestReview();
    // Writes at 15, 30, 45 and so on, which spares storage a write per second; an app that ends in
    // between loses at most 14 seconds.
    if (this.watchDurationInSeconds % watchSaveEvery === 0) this.save();
  }

  /** One more coin-pack purchase. */
  updateGoldPurchaseCount(): void {
    this.goldPurchaseCount = (this.goldPurchaseCount ?? 0) + 1;
    this.maybeRequestReview();
    this.save();
  }

  save(): void {
    // Not awaited: a rejected write is logged, and the model in memory carries on with its values.
    LocalStorage.setJson(UserActivityModel.storageKey(this.userId), this.toJson()).catch(
      (error: unknown) => LogUtils.error(`Activity record not saved: ${errorText(error)}`),
    );
  }
}
