/*
 * Checks the discount controller against a scripted backend: first where the app bar turns solid,
 * then how pages are appended, ended and rolled back. Each test scripts an answer before it starts
 * the controller, because starting triggers the first request. Screen metrics are global state, so
 * they are fixed before each test and restored afterwards.
 */
import { getScreenMetrics, setScreenMetrics } from '@/core/extension/ScreenUnits';
import { DiscountApi } from '@/model/discount/api/DiscountApi';
import { startScriptedBackend, until, type ScriptedBackend } from '@/net/testing/scriptedBackend';

import { DiscountController } from '../DiscountController';

const infoPath = 'app/media/discount/getInfo';

/**
 * records(4, 10) gives the ids '10' to '13', so a second page can carry on from the first page's
 * nine.
 */
const records = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ movieId: String(from + i) }));

const info = (discount: Record<string, string> | null, count = 3, from = 1) => ({
  discount,
  discountMovies: records(count, from),
});

/**
 * 750 by 1000 scaled to a 375-wide screen is 500 high; less 15 and the status bar's 24, the
 * threshold is 461.
 */
const header = { activityImageWidth: '750', activityImageHeight: '1000' };

let backend: ScriptedBackend;
let controller: DiscountController | undefined;
const original = getScreenMetrics();

beforeEach(async () => {
  backend = await startScriptedBackend();
  // 375 wide; the height factor is 1, so 15 h is 15.
  setScreenMetrics(375, 690, { top: 24, bottom: 0, left: 0, right: 0 });
});
afterEach(async () => {
  controller?.close();
  controller = undefined;
  setScreenMetrics(original.width, original.height, original.insets);
  await backend.close();
});

async function started(hasRootContext = true) {
  controller = new DiscountController({
    createApi: () => new DiscountApi(backend.client),
    hasRootContext: () => hasRootContext,
  });
  // Starting begins the first load; waiting for it to end means the header is measured and the
  // list is filled before a test asserts.
  controller.start();
  await until(() => !controller!.isLoading, 'the first page');
  return controller;
}

describe('the app bar', () => {
  test('turns solid exactly at the header height on screen, less 15 h and the status bar', async () => {
    backend.answer(infoPath, info(header));
    const ctrl = await started();
    expect(ctrl.headerThreshold).toBe(461);
    const seen: boolean[] = [];
    ctrl.isPastHeader.subscribe((past) => seen.push(past));
    // 460.9 leaves the value false, 461 turns it true, 700 repeats true and 460 turns it back:
    // four offsets but two notifications.
    for (const offset of [460.9, 461, 700, 460]) ctrl.scrollListener(offset);
    expect(seen).toEqual([true, false]);
    expect(ctrl.hasHeader).toBe(true);
  });

  test.each<[string, Record<string, string> | null, boolean]>([
    ['without a header size', { activityImageWidth: '750' }, true],
    ['without a campaign', null, true],
    ['without a root navigator', header, false],
  ])('%s it stays transparent', async (_name, discount, hasRoot) => {
    backend.answer(infoPath, info(discount));
    const ctrl = await started(hasRoot);
    // Even a huge offset changes nothing, since without a measured header the controller ignores
    // offsets and its threshold stays 0.
    ctrl.scrollListener(100_000);
    expect(ctrl.isPastHeader.value).toBe(false);
    expect(ctrl.hasHeader).toBe(false);
  });

  test('a refresh measures again and judges the current offset', async () => {
    // 3000 high scales to 1500, which puts the threshold at 1461, well beyond the 600 scrolled
    // below.
    backend.answer(infoPath, info({ activityImageWidth: '750', activityImageHeight: '3000' }));
    const ctrl = await started();
    ctrl.scrollListener(600);
    expect(ctrl.isPastHeader.value).toBe(false);
    backend.answer(infoPath, info(header));
    ctrl.loadData();
    // The controller sets the threshold and judges the remembered offset of 600 in one synchronous
    // step, so the flag is already settled once 461 is seen.
    await until(() => ctrl.headerThreshold === 461, 'the new threshold');
    expect(ctrl.isPastHeader.value).toBe(true);
  });
});

describe('paging', () => {
  test('a full page allows more, which is appended; a short one ends the list', async () => {
    // Nine records equal the page size, so more may follow; four fall short and end the list at
    // 13.
    backend.respond(infoPath, ({ params }) =>
      params.get('pageNum') === '1' ? info(header, 9) : info(header, 4, 10),
    );
    const ctrl = await started();
    expect(ctrl.hasMore).toBe(true);
    ctrl.loadData({ isRefresh: false });
    await until(() => ctrl.discountMovies.length === 13, 'the second page');
    expect(ctrl.hasMore).toBe(false);
    expect(backend.queries(infoPath)[1].get('pageSize')).toBe('9');
  });

  test('a failed load-more keeps the list and steps the page back', async () => {
    backend.answer(infoPath, info(header, 9));
    const ctrl = await started();
    backend.answer(infoPath, { envelopeCode: 500 });
    ctrl.loadData({ isRefresh: false });
    // The page is also 1 before the load-more, so the request count is needed to show that the
    // second request was really made.
    await until(() => backend.queries(infoPath).length === 2 && ctrl.page === 1, 'step back');
    expect(ctrl.status).toBe('success');
    expect(ctrl.discountMovies).toHaveLength(9);
  });

  test.each<[string, unknown, string]>([
    ['no dramas: empty', info(header, 0), 'empty'],
    ['a failed first page: error', { envelopeCode: 500 }, 'error'],
  ])('%s', async (_name, answer, status) => {
    backend.answer(infoPath, answer);
    const ctrl = await started();
    expect(ctrl.status).toBe(status);
  });
});
