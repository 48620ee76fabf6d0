/*
 * Exercises the paging mixin through a small controller whose backend is just a count of numbered
 * rows. A refresh or pull-up hands the loader a page, a page size of 9 and an abort signal; the
 * loader stores rows and status itself, and its answer lets the mixin settle page, has-more and
 * footer. The second group holds answers back with promises the test resolves, so that loads
 * overlap in a chosen order.
 */
import { BaseStatusController } from '@/common/page/BaseStatusController';

import {
  type PageAnswer,
  type PageLoader,
  RefreshLoadingClientMixin,
} from '../RefreshLoadingClientMixin';

/** A paged controller over a backend list, following the loader pattern of every paged page. */
class PagedController extends RefreshLoadingClientMixin(BaseStatusController) {
  items: number[] = [];
  /**
   * Page and size of each request, noted before a failure can be thrown, so failed requests count
   * too.
   */
  asked: [number, number][] = [];
  failPages = new Set<number>();
  updates = 0;

  constructor(private readonly total: number) {
    super();
  }

  /**
   * An arrow field, since it is handed over as a bare callback and must keep its `this`. The count
   * shows how often the mixin asked for a rebuild.
   */
  readonly update = (): void => {
    this.updates += 1;
  };

  /**
   * Answers true or false for whether another page may follow, and undefined when the page failed
   * or its request was aborted.
   */
  readonly loader: PageLoader = async (page, pageSize, signal) => {
    const isRefresh = page === 1;
    this.asked.push([page, pageSize]);
    try {
      if (this.failPages.has(page)) throw new Error(`page ${page} failed`);
      // With 20 rows, page 3 gets min(9, 20 - 18) = 2 rows, 18 and 19. Past the end the difference
      // is negative, and the outer max makes it an empty page.
      const rows = Array.from(
        { length: Math.max(0, Math.min(pageSize, this.total - (page - 1) * pageSize)) },
        (_, i) => (page - 1) * pageSize + i,
      );
      // Must come before the rows and the status are stored, or an overtaken request would
      // overwrite the newer result.
      if (signal.aborted) return undefined;
      this.items = isRefresh ? rows : [...this.items, ...rows];
      if (isRefresh && rows.length === 0) this.stateEmpty();
      else this.stateSuccess();
      // A full page counts as a sign of more, so exactly 9 rows answer true and the next, empty
      // page corrects it.
      return rows.length === pageSize;
    } catch {
      // Only a failed first page becomes an error; after a failed later page the rows already
      // loaded remain valid, so the status stays success.
      if (isRefresh) this.stateError();
      else this.stateSuccess();
      return undefined;
    }
  };

  refresh = () => this.onRefresh(this.update, this.loader);
  loadMore = () => this.onLoading(this.update, this.loader);
}

function deferred<T>() {
  // The promise runs its executor at once, so `resolve` is set before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('paging table', () => {
  test.each([
    [9, true, 'idle', 'success'],
    [4, false, 'noMore', 'success'],
    [0, false, 'noMore', 'empty'],
  ] as const)('a first page of %i items', async (total, hasMore, footer, status) => {
    const c = new PagedController(total);
    await c.refresh();
    expect(c.asked).toEqual([[1, 9]]);
    expect([c.page, c.hasMore, c.refreshController.footerStatus, c.status]).toEqual([
      1,
      hasMore,
      footer,
      status,
    ]);
    expect(c.items).toHaveLength(total);
  });

  test('nine items: a pull-up asks page 2, finds nothing and then shows no more data', async () => {
    const c = new PagedController(9);
    await c.refresh();
    await c.loadMore();
    expect(c.asked.at(-1)).toEqual([2, 9]);
    // The empty page still counts as loaded: the page number moves to 2.
    expect([c.page, c.hasMore, c.refreshController.footerStatus]).toEqual([2, false, 'noMore']);
  });

  test('four items: a pull-up neither loads nor rebuilds', async () => {
    const c = new PagedController(4);
    await c.refresh();
    const updates = c.updates;
    await c.loadMore();
    expect(c.asked).toHaveLength(1);
    // With no more data known, the pull-up ends early: no request, no rebuild, same page.
    expect([c.page, c.updates]).toEqual([1, updates]);
  });

  test('a failed load of page 3 steps back, keeps has-more and asks page 3 again', async () => {
    const c = new PagedController(40);
    await c.refresh();
    await c.loadMore();
    // Pages 1 and 2 have given 18 rows. The failure puts the page back from 3 to 2, so the next
    // pull-up asks for 3 again instead of skipping to 4.
    c.failPages.add(3);
    await c.loadMore();
    expect([c.page, c.hasMore, c.refreshController.footerStatus, c.status]).toEqual([
      2,
      true,
      'idle',
      'success',
    ]);
    expect(c.items).toHaveLength(18);
    c.failPages.clear();
    await c.loadMore();
    expect(c.asked.map(([page]) => page)).toEqual([1, 2, 3, 3]);
    expect(c.items).toHaveLength(27);
  });

  test('a failed refresh keeps page 1 and ends with no more data and the error status', async () => {
    const c = new PagedController(20);
    c.failPages.add(1);
    // Unlike a failed load, a failed refresh does not keep has-more: it ends as false.
    await c.refresh();
    expect([c.page, c.hasMore, c.refreshController.footerStatus, c.status]).toEqual([
      1,
      false,
      'noMore',
      'error',
    ]);
  });

  test('a load before any refresh asks page 1', async () => {
    const c = new PagedController(20);
    await c.loadMore();
    expect(c.asked).toEqual([[1, 9]]);
  });

  test('a loader that throws counts as a failed load', async () => {
    const c = new PagedController(20);
    await c.refresh();
    // The rejection stays inside the mixin: the awaited call resolves, and page and has-more are
    // as before the pull-up.
    await c.onLoading(c.update, () => Promise.reject(new Error('boom')));
    expect([c.page, c.hasMore]).toEqual([1, true]);
  });
});

describe('overlapping loads', () => {
  /** A loader whose answers the test releases one by one. */
  function heldLoader(c: PagedController) {
    // Listed in the order the loader is called. The real loader runs after release, so it sees
    // whether its signal was aborted in the meantime.
    const calls: { page: number; release: () => void }[] = [];
    const loader: PageLoader = (page, size, signal) => {
      const gate = deferred<void>();
      calls.push({ page, release: () => gate.resolve() });
      return gate.promise.then(() => c.loader(page, size, signal));
    };
    return { calls, loader };
  }

  test('pull-ups while a page is on its way ask for it only once', async () => {
    const c = new PagedController(40);
    await c.refresh();
    const { calls, loader } = heldLoader(c);
    // Not awaited, so the second and third calls arrive while the first is pending. The release
    // below needs the first request to be listed already, which holds because the loader is called
    // without delay.
    const first = c.onLoading(c.update, loader);
    const second = c.onLoading(c.update, loader);
    const third = c.onLoading(c.update, loader);
    calls.forEach((call) => call.release());
    await Promise.all([first, second, third]);
    expect(calls.map((call) => call.page)).toEqual([2]);
    expect(c.items).toEqual(Array.from({ length: 18 }, (_, i) => i));
    expect(c.page).toBe(2);
  });

  test('a refresh drops the answer of a load it overtook', async () => {
    const c = new PagedController(40);
    await c.refresh();
    const { calls, loader } = heldLoader(c);
    const load = c.onLoading(c.update, loader);
    const refresh = c.onRefresh(c.update, loader);
    // Entry 1 is the refresh and entry 0 the older load of page 2. The refresh finishes first, and
    // the late rows 9 to 17 must not be appended to its list.
    calls[1].release();
    await refresh;
    calls[0].release();
    await load;
    expect(c.items).toEqual(Array.from({ length: 9 }, (_, i) => i));
    expect([c.page, c.hasMore]).toEqual([1, true]);
  });

  test('of two refreshes, the older answer is dropped', async () => {
    const c = new PagedController(40);
    const answers: PageAnswer[] = [];
    // One gate per call, in call order: the first belongs to the older refresh.
    const gates = [deferred<PageAnswer>(), deferred<PageAnswer>()];
    let call = 0;
    const loader: PageLoader = async (_page, _size, signal) => {
      const answer = await gates[call++].promise;
      if (!signal.aborted) answers.push(answer);
      return answer;
    };
    const older = c.onRefresh(c.update, loader);
    const newer = c.onRefresh(c.update, loader);
    gates[1].resolve(true);
    await newer;
    // The late answer is false on purpose: were it used, has-more would turn false and a second
    // rebuild would be counted.
    gates[0].resolve(false);
    await older;
    expect(answers).toEqual([true]);
    expect(c.hasMore).toBe(true);
    expect(c.updates).toBe(1);
  });
});
