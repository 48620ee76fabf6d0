/*
 * Tests the paged record lists of the wallet and the unlock history against a scripted backend,
 * first through the controllers alone and then through the rendered pages. A test scripts what a
 * path returns, lets the controller send its queries through backend.client, and waits with until
 * or a findBy query for the outcome. The backend is started once and shared, so the requests seen
 * so far and the registered controllers are cleared before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { userCentreRoutes } from '@/features/mine/controller/userCentreRoutes';
import { UnlockHistoryController } from '@/features/unlockHistory/controller/UnlockHistoryController';
import { UnlockHistoryApi } from '@/model/unlockHistory/api/UnlockHistoryApi';
import { UnlockHistoryPage } from '@/features/unlockHistory/page/UnlockHistoryPage';
import {
  MyWalletController,
  WalletCoinType,
} from '@/features/wallet/controller/MyWalletController';
import { settle } from '../../../../../jest/settle';
import { WalletApi } from '@/model/wallet/api/WalletApi';
import { MyWalletPage } from '@/features/wallet/page/MyWalletPage';
import { argbToCss } from '@/core/config/ConfigColor';
import { type ScriptedBackend, startScriptedBackend, until } from '@/net/testing/scriptedBackend';

const walletPath = 'app/media/coinRecord/list';
const unlockPath = 'app/media/coinRecord/unlockRecord';

let backend: ScriptedBackend;
beforeAll(async () => {
  backend = await startScriptedBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // Emptied in place, so the server keeps its own array. The tests below count the queries and
  // index them from 0, which earlier requests would upset.
  backend.server.requests.length = 0;
  ControllerRegistry.reset();
});

/**
 * Builds records with consecutive ids: records(4, 5) gives the ids 5 to 8.
 */
const records = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    coinAmount: 10,
    coinRecordType: 1,
    recordDate: '2024-05-06 07:08:09',
  }));

/**
 * Creates a controller and starts it by hand, as no page is mounted to do so. Starting sends the
 * first request, so the answer must be scripted before this is called.
 */
function wallet(coinType = WalletCoinType.coins): MyWalletController {
  const controller = new MyWalletController(coinType, () => new WalletApi(backend.client));
  controller.start();
  return controller;
}

describe('record paging', () => {
  // The page size is 9. A full page means that more may follow, while 8 records end the list.
  test.each([
    [9, true],
    [8, false],
  ])('a first page of %d records: more may follow = %s', async (count, more) => {
    backend.answer(walletPath, records(count));
    const controller = wallet();
    await until(() => controller.isSuccess);
    expect(controller.records).toHaveLength(count);
    expect(controller.hasMore).toBe(more);
    // The whole query string is compared, so the order of the parameters counts too.
    expect(backend.queries(walletPath)[0].toString()).toBe(
      'pageSize=9&pageNum=1&coinType=1&lang=en',
    );
  });

  // hasMore goes by the length of the page as received, not by the records kept: 4 + 1 + 4 entries
  // make a full page of 9 although only 8 are listed. Three foreign objects leave no record, and 3
  // is short of 9.
  test.each([
    ['8 records and a foreign object', [...records(4), { banner: 'x' }, ...records(4, 5)], 8, true],
    ['foreign objects only', [{ banner: 'x' }, {}, { code: 1, msg: 'ok' }], 0, false],
  ])('a first page of %s: the records alone are listed', async (_case, page, count, more) => {
    backend.answer(walletPath, page);
    const controller = wallet();
    // Waits for loading to end and not for success, because the second case ends in the empty
    // state.
    await until(() => !controller.isLoading);
    expect(controller.records).toHaveLength(count);
    expect(controller.records.every((record) => record.coinAmount === 10)).toBe(true);
    expect(controller.isEmpty).toBe(count === 0);
    expect(controller.hasMore).toBe(more);
  });

  test('a failed further page keeps the records and asks for the same page again', async () => {
    backend.answer(walletPath, records(9));
    const controller = wallet();
    await until(() => controller.isSuccess);

    backend.answer(walletPath, { envelopeCode: 500 });
    controller.loadList({ isRefresh: false });
    // Page 1 was already loaded, so the page number alone could match too early; the second query
    // shows that the further load was really sent. After the failure the number is back at 1.
    await until(() => backend.queries(walletPath).length === 2 && controller.page === 1);
    expect(controller.isSuccess).toBe(true);
    expect(controller.records).toHaveLength(9);

    // The new ids continue at 10, and 9 kept records plus 3 new ones make 12.
    backend.answer(walletPath, records(3, 10));
    controller.loadList({ isRefresh: false });
    await until(() => controller.records.length === 12);
    // Page 2 is asked for twice: the failed try did not move the list on to page 3.
    expect(backend.queries(walletPath).map((q) => q.get('pageNum'))).toEqual(['1', '2', '2']);
  });

  test('a failed first page shows the error; Retry loads it; an empty one shows the empty view', async () => {
    backend.answer(unlockPath, { envelopeCode: 500 });
    const controller = new UnlockHistoryController(() => new UnlockHistoryApi(backend.client));
    controller.start();
    await until(() => controller.isError);

    backend.answer(unlockPath, [{ movieId: '12', coinType: 1, coinAmount: 30 }]);
    controller.retryRequest();
    // Checked without waiting, since a retry must return to the loading state at once.
    expect(controller.isLoading).toBe(true);
    await until(() => controller.isSuccess);
    expect(controller.records[0].coinAmount).toBe(30);

    // A null answer counts as an empty list and not as a failure, and the record loaded before
    // must be gone.
    backend.answer(unlockPath, null);
    controller.loadList();
    await until(() => controller.isEmpty);
    expect(controller.records).toEqual([]);
  });
});

describe('wallet page', () => {
  afterEach(() => ControllerRegistry.reset());

  test('each tab loads its own currency under its own tag, the Bonus tab when first shown', async () => {
    // The answer is worked out per request, because both tabs ask the same path and differ only in
    // coinType.
    backend.respond(walletPath, ({ params }) =>
      params.get('coinType') === '2'
        ? [{ coinAmount: 5, coinRecordType: 2, recordDate: '2024-05-06 07:08:09' }]
        : [{ coinAmount: 100, coinRecordType: 1, recordDate: 'not a date' }],
    );
    await render(<MyWalletPage makeApi={() => new WalletApi(backend.client)} />);
    const coinRow = await screen.findByTestId('wallet-item-1-0');
    expect(within(coinRow).getByText('Top up')).toBeOnTheScreen();
    // A date that cannot be parsed is shown as it came.
    expect(within(coinRow).getByText('not a date')).toBeOnTheScreen();
    const plus = within(coinRow).getByTestId('wallet-item-amount');
    // The amounts are sent without a sign. Sign, title and colour follow coinRecordType: 1 gives
    // "Top up" and +100 in white, 2 gives "Consumption" and -5 in another colour.
    expect(plus.props.children).toBe('+100');
    expect(StyleSheet.flatten(plus.props.style).color).toBe('#FFFFFF');
    // Only the coins query has been sent so far; the Bonus tab must not load before it is shown.
    expect(backend.queries(walletPath).map((q) => q.get('coinType'))).toEqual(['1']);

    await fireEvent.press(screen.getByTestId('tab-header-1'));
    const bonusRow = await screen.findByTestId('wallet-item-2-0');
    expect(within(bonusRow).getByText('Consumption')).toBeOnTheScreen();
    expect(within(bonusRow).getByText('2024-05-06 07:08:09')).toBeOnTheScreen();
    const minus = within(bonusRow).getByTestId('wallet-item-amount');
    expect(minus.props.children).toBe('-5');
    expect(StyleSheet.flatten(minus.props.style).color).toBe(argbToCss(0xfffb7c1a));

    // Both controllers are registered after the switch, each under its coinType as a string, and
    // the coins tab still holds its record.
    const coins = ControllerRegistry.findOrNull(MyWalletController, '1');
    const bonus = ControllerRegistry.findOrNull(MyWalletController, '2');
    expect([coins?.coinType, bonus?.coinType]).toEqual([1, 2]);
    expect(coins?.records).toHaveLength(1);
  });
});

describe('unlock history page', () => {
  afterEach(() => jest.restoreAllMocks());

  test('method and price per unlock kind; a tap opens the drama at the episode when it can', async () => {
    // Replaces navigation, so a tap only records its arguments. The afterEach above puts the real
    // push back.
    const push = jest.spyOn(userCentreRoutes, 'push').mockImplementation(() => undefined);
    // Each row covers an edge: the first has no amount and a name with leading spaces, the second
    // no videoId, the third no movieId, and the fourth a coinType outside 1 to 3.
    backend.answer(unlockPath, [
      { movieId: '12', videoId: '12003', movieName: '  Spaced', episode: 3, coinType: 1 },
      { movieId: '13', movieName: 'Bonus drama', coinType: 2, coinAmount: 20 },
      { movieName: 'Ad drama', videoId: '14001', coinType: 3, coinAmount: 0 },
      { movieId: '15', movieName: 'Other', coinType: 4, coinAmount: 7 },
    ]);
    await render(<UnlockHistoryPage makeApi={() => new UnlockHistoryApi(backend.client)} />);
    // findByTestId retries until the row exists, so the first call also waits for the page to
    // load.
    const row = async (i: number) => within(await screen.findByTestId(`unlock-item-${i}`));

    const coins = await row(0);
    expect(coins.getByText('Spaced')).toBeOnTheScreen();
    expect(coins.getByText('EP.3')).toBeOnTheScreen();
    expect(coins.getByText('Unlock Method Coins')).toBeOnTheScreen();
    // A missing amount counts as 0, and the price is still drawn.
    expect(coins.getByTestId('unlock-item-price').props.children).toBe('-0');
    expect((await row(1)).getByText('Unlock Method Bonus')).toBeOnTheScreen();
    const ad = await row(2);
    expect(ad.getByText('Unlock Method Watch Ad')).toBeOnTheScreen();
    // An unlock by ad has no price at all, not even a -0.
    expect(ad.queryByTestId('unlock-item-price')).not.toBeOnTheScreen();
    const other = await row(3);
    // coinType 4 falls back to the ad wording but, unlike 3, keeps its price.
    expect(other.getByText('Unlock Method Watch Ad')).toBeOnTheScreen();
    expect(other.getByTestId('unlock-item-price').props.children).toBe('-7');

    for (const i of [0, 1, 2]) await fireEvent.press(screen.getByTestId(`unlock-item-${i}`));
    // Three taps give two pushes. The third row has no movieId and opens nothing; the second has
    // no videoId, so the drama opens without naming an episode.
    expect(push.mock.calls).toEqual([
      ['/video/details', { movieId: '12', videoId: '12003' }],
      ['/video/details', { movieId: '13' }],
    ]);
    // Lets pending async work finish inside act before the test ends and the mocks are restored.
    await act(settle);
  });
});
