/*
 * Checks how a list of bus items becomes a map from page to value, and how events built from such
 * lists reach their listeners. The map keeps one value per page, so the tests fix which item wins
 * and in which order pages appear. Delivery runs after the firing code, so those tests await a
 * resolved promise before they look.
 */
import {
  AppUpdatePageEnum as P,
  AppUserEnum as U,
  HistoryListEnum as H,
} from '@/core/enum/AppUpdateEnums';

import {
  AppEventBusUtils,
  type BusItem,
  buildTypedPageMap,
  busHistory,
  busPage,
  busUser,
  historyChangeItems,
} from '../AppEventBusUtils';

/**
 * Spread into an array because toEqual on arrays also compares order, which it ignores for maps.
 */
const entries = (items: BusItem[]) => [...buildTypedPageMap(items).entries()];

// Items are not visited from left to right: with three, the order is first, last, middle. So
// recentPlayList, in the middle, overwrites the other two history values, and in the login case
// the detail page comes before history. A value beats its page's default whichever of them comes
// first.
describe('page map', () => {
  test.each<[string, BusItem[], [P, string | undefined][]]>([
    [
      'pages alone take their defaults',
      [busPage(P.history), busPage(P.you)],
      [
        [P.history, H.all],
        [P.you, U.all],
      ],
    ],
    [
      'page then value',
      [busPage(P.history), busHistory(H.mediaCollect)],
      [[P.history, H.mediaCollect]],
    ],
    [
      'value then page',
      [busHistory(H.mediaCollect), busPage(P.history)],
      [[P.history, H.mediaCollect]],
    ],
    [
      'the middle item is visited last',
      [busHistory(H.mediaCollect), busHistory(H.recentPlayList), busHistory(H.all)],
      [[P.history, H.recentPlayList]],
    ],
    [
      'values of two pages',
      [busHistory(H.mediaCollect), busUser(U.wallet)],
      [
        [P.history, H.mediaCollect],
        [P.you, U.wallet],
      ],
    ],
    [
      'login: user info, history, detail page',
      [busUser(U.userInfo), busPage(P.history), busPage(P.videoDetails)],
      [
        [P.you, U.userInfo],
        [P.videoDetails, undefined],
        [P.history, H.all],
      ],
    ],
  ])('%s', (_name, items, expected) => {
    expect(entries(items)).toEqual(expected);
  });
});

// One event holds a single value for the history page, so sending both list values together would
// lose one of them.
test('both history lists changed sends all alone, so both lists refresh', () => {
  expect(historyChangeItems(true, true)).toEqual([busHistory(H.all)]);
  expect(historyChangeItems(true, false)).toEqual([busHistory(H.mediaCollect)]);
  expect(historyChangeItems(false, true)).toEqual([busHistory(H.recentPlayList)]);
  expect(historyChangeItems(false, false)).toEqual([]);
});

describe('delivery', () => {
  test('after the firing code finishes, in subscription order, only for listeners of the page', async () => {
    const calls: string[] = [];
    const a = AppEventBusUtils.listenEventUpdate(P.you, 'user', (v) => calls.push(`a:${v}`));
    const b = AppEventBusUtils.listenEventUpdate(P.you, 'user', (v) => calls.push(`b:${v}`));
    const c = AppEventBusUtils.listenEventUpdate(P.home, 'any', () => calls.push('home'));
    AppEventBusUtils.updateEvent([busUser(U.wallet)]);
    AppEventBusUtils.updateEvent([busPage(P.you), busUser(U.userInfo)]);
    // Stands first in the expected list, which proves that updateEvent returned before any
    // listener ran.
    calls.push('fired');
    await Promise.resolve();
    expect(calls).toEqual(['fired', 'a:wallet', 'b:wallet', 'a:userInfo', 'b:userInfo']);
    // The bus is shared by all tests here, so listeners left behind would be called by later ones.
    [a, b, c].forEach((s) => s.cancel());
  });

  test('a key without a value still calls the listener, with nothing', async () => {
    const received: unknown[] = [];
    const sub = AppEventBusUtils.listenEventUpdate(P.forYou, 'any', (v) => received.push(v));
    AppEventBusUtils.updateEvent([busPage(P.forYou)]);
    await Promise.resolve();
    expect(received).toEqual([undefined]);
    sub.cancel();
  });

  test('a listener that subscribes after the event was fired does not receive it', async () => {
    const late = jest.fn();
    // Fired before the subscription but delivered after it: the moment of firing decides who
    // receives the event.
    AppEventBusUtils.updateEvent([busPage(P.home)]);
    const sub = AppEventBusUtils.listenEventUpdate(P.home, 'any', late);
    await Promise.resolve();
    expect(late).not.toHaveBeenCalled();
    sub.cancel();
  });
});
