/*
 * Drives the activity model through launches, watching and purchases, then checks the returned
 * model, the stored record and the number of review requests. Storage is reset before each test,
 * the store review port is replaced by a mock, and the clock is a variable the tests set. The
 * launch helper sets the time and runs the same entry point as the app, so records pass from one
 * launch to the next through storage.
 */
import { storeReviewPort } from '@/platform/storeReview';
import { LocalDateTime } from '@/utils/LocalDateTime';
import { LocalStorage } from '@/utils/LocalStorage';

import { UserActivityModel } from '../UserActivityModel';
import { settle } from '../../../../jest/settle';

let today: LocalDateTime;
/**
 * Reads the variable at each call, so a new value of today also moves time for models already
 * made.
 */
const clock = () => today;
const at = (text: string) => {
  const parsed = LocalDateTime.parse(text);
  if (!parsed) throw new Error(`bad fixture time ${text}`);
  return parsed;
};
const reviews = jest.fn(async () => {});

beforeEach(async () => {
  LocalStorage.resetForTests();
  await LocalStorage.init();
  reviews.mockClear();
  // Replaces the port and not AppReviewUtils, so the path from the model down to the port is run
  // too.
  storeReviewPort.setForTests({ isAvailable: async () => true, requestReview: reviews });
});
afterEach(() => storeReviewPort.setForTests(undefined));

const stored = (userId: string) => LocalStorage.getJson(UserActivityModel.storageKey(userId));
const launch = (when: string, userId = '') => {
  today = at(when);
  return UserActivityModel.initUserActivityModel(userId, clock);
};
describe('initUserActivityModel', () => {
  test('a new guest starts counting today and is saved under the bare key', () => {
    launch('2025-03-02T09:30:00.000');
    expect(stored('')).toEqual({
      userId: '',
      loginStreak: null,
      watchDurationInSeconds: 0,
      goldPurchaseCount: 0,
      lastResetTime: '2025-03-02T09:30:00.000',
      lastPopupTime: null,
      lastLoginTime: '2025-03-02T09:30:00.000',
    });
  });

  test('launches on new days build the streak; past two it asks for a review and restarts', async () => {
    const streaks = ['2025-03-02', '2025-03-03', '2025-03-04', '2025-03-06'].map(
      (day) => launch(`${day}T08:00:00.000`).loginStreak,
    );
    // The model does not await the review request, so pending work has to finish before the mock's
    // calls are counted.
    await settle();
    // The fourth launch lifts the streak to 3, past the threshold of 2, which asks and then sets
    // it to 0. The skipped 5 March does not matter.
    expect(streaks).toEqual([undefined, 1, 2, 0]);
    expect(reviews).toHaveBeenCalledTimes(1);
    expect(stored('')?.['lastPopupTime']).toBe('2025-03-06T08:00:00.000');
  });

  // Both rows keep the day number 5, so a comparison that left out the month or the year would
  // fail one of them.
  test.each([
    ['the same day of the next month', '2025-02-05T08:00:00.000', '2025-03-05T08:00:00.000'],
    ['the same date a year later', '2024-03-05T08:00:00.000', '2025-03-05T08:00:00.000'],
  ])('%s is a new day: the streak steps and the counters reset', (_name, first, next) => {
    // Leaves a stored count of 1, so the 0 after the next launch proves a reset.
    launch(first).updateGoldPurchaseCount();
    const model = launch(next);
    expect(model.loginStreak).toBe(1);
    expect(model.goldPurchaseCount).toBe(0);
    expect(model.lastLoginTime?.toIso()).toBe(next);
  });

  test('a later launch on the same date is the same day', () => {
    launch('2025-03-05T08:00:00.000').updateGoldPurchaseCount();
    const model = launch('2025-03-05T23:30:00.000');
    expect(model.loginStreak).toBeUndefined();
    expect(model.goldPurchaseCount).toBe(1);
    expect(model.lastLoginTime?.toIso()).toBe('2025-03-05T08:00:00.000');
  });

  test("a logged-in user's record lives under the key with the user id", () => {
    launch('2025-03-02T08:00:00.000');
    const guest = stored('');
    launch('2025-03-03T08:00:00.000', 'u42').updateGoldPurchaseCount();
    expect(stored('u42')?.['goldPurchaseCount']).toBe(1);
    expect(stored('')).toEqual(guest);
  });

  test('an unreadable record starts over', async () => {
    // A number as userId makes fromJson throw, which sends load down its fallback to a new model.
    await LocalStorage.setJson(UserActivityModel.storageKey(''), { userId: 3 });
    expect(launch('2025-03-02T08:00:00.000').toJson().userId).toBe('');
  });
});

describe('review thresholds', () => {
  test('the 1801st second of watching asks once; the counter is written every 15 s', async () => {
    const model = launch('2025-03-10T08:00:00.000');
    // Stops exactly at the threshold, which is not past it. 1800 is also a multiple of 15, so the
    // stored value is up to date.
    for (let i = 0; i < 1800; i++) model.updateWatchDurationInSeconds();
    expect(reviews).not.toHaveBeenCalled();
    expect(stored('')?.['watchDurationInSeconds']).toBe(1800);
    // The first of these steps reaches 1801 and asks. The other 19 find a prompt recorded and a
    // date that is not the 1st, so they stay silent.
    for (let i = 0; i < 20; i++) model.updateWatchDurationInSeconds();
    await settle();
    expect(reviews).toHaveBeenCalledTimes(1);
    // Memory holds 1820 by now, but the last multiple of 15 on the way was 1815.
    expect(stored('')?.['watchDurationInSeconds']).toBe(1815);
  });

  test('the second coin purchase asks, the first does not', async () => {
    const model = launch('2025-03-10T08:00:00.000');
    model.updateGoldPurchaseCount();
    await settle();
    expect(reviews).not.toHaveBeenCalled();
    model.updateGoldPurchaseCount();
    await settle();
    expect(reviews).toHaveBeenCalledTimes(1);
  });

  test.each([
    {
      name: 'the 1st after a prompt last month',
      last: '2025-02-14T08:00:00.000',
      now: '2025-03-01T08:00:00.000',
      asks: true,
    },
    {
      name: 'the 1st after a prompt this month last year',
      last: '2024-03-20T08:00:00.000',
      now: '2025-03-01T08:00:00.000',
      asks: true,
    },
    {
      name: 'the 1st after a prompt earlier this month',
      last: '2025-03-01T06:00:00.000',
      now: '2025-03-01T08:00:00.000',
      asks: false,
    },
    {
      name: 'the 2nd, whatever the counters',
      last: '2025-02-14T08:00:00.000',
      now: '2025-03-02T08:00:00.000',
      asks: false,
    },
  ])('$name', ({ last, now, asks }) => {
    today = at(now);
    // Five purchases are past the threshold, so the calendar rule alone decides each row.
    const model = UserActivityModel.fromJson(
      { userId: '', goldPurchaseCount: 5, lastPopupTime: last },
      clock,
    );
    expect(model.shouldShowPopup()).toBe(asks);
  });
});
