/*
 * Runs the category page controller against a scripted backend and checks both its state and the
 * queries it sends. The backend hands out three tag rows' worth of picks and pages of dramas; each
 * test changes the answers, starts the controller, then taps, refreshes or loads more. Loading is
 * not awaitable from outside, so the tests poll with until before they assert. Backend and
 * controller are renewed for each test, which keeps request counts starting from zero.
 */
import { HomeApi } from '@/model/home/api/HomeApi';
import type { HomeCategoryTagEntity } from '@/model/home/entity/HomeCategoryTagEntity';
import { startScriptedBackend, until, type ScriptedBackend } from '@/net/testing/scriptedBackend';

import { HomeCategoryController, HomeCategoryPicks } from '../HomeCategoryController';

const tagsPath = 'app/tag/list';
const dramasPath = 'app/tag/queryMovieListByTag';

const tagRows = {
  genre: [
    { tagId: '1', content: 'Romance' },
    { tagId: '2', content: 'Revenge' },
  ],
  length: [{ tagId: '21', content: 'Short' }],
};

/**
 * Ids run on from the given start, so dramas(9) holds 1 to 9 and dramas(4, 10) holds 10 to 13: two
 * pages that do not overlap.
 */
const dramas = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ movieId: String(from + i), movieName: `D${i}` }));

let backend: ScriptedBackend;
let controller: HomeCategoryController | undefined;

beforeEach(async () => {
  backend = await startScriptedBackend();
  // Default answers; a test that needs others sets them before it calls started, because the
  // requests go out as soon as the controller starts.
  backend.answer(tagsPath, tagRows);
  backend.answer(dramasPath, dramas(3));
});
afterEach(async () => {
  controller?.close();
  controller = undefined;
  await backend.close();
});

async function started(): Promise<HomeCategoryController> {
  // Kept in the outer variable so that afterEach closes it even when an assertion fails halfway
  // through the test.
  controller = new HomeCategoryController(() => new HomeApi(backend.client));
  controller.start();
  await until(() => !controller!.isLoading, 'the first page');
  return controller;
}

const contents = (rows: HomeCategoryTagEntity[][]) => rows.map((row) => row.map((t) => t.content));

/** Taps tags by row and label, as the tag rows do, and waits for the reload. */
async function tap(ctrl: HomeCategoryController, ...taps: [number, string][]) {
  // Taps run one after another, each built on the picks the last one left; the wait gives every
  // changed pick its own finished request.
  for (const [row, label] of taps) {
    const tag = ctrl.tagGroups[row].find((t) => t.content === label)!;
    ctrl.selectItems = HomeCategoryPicks.afterTap(ctrl.selectItems, ctrl.tagGroups, row, tag);
    // A pick that changes something starts filtering at once.
    await until(() => !ctrl.isFiltering, 'the filtered page');
  }
}

describe('tag rows', () => {
  test.each<[string, unknown, string[][]]>([
    [
      'rows in answer order, "All" first, the sort row last',
      tagRows,
      [
        ['All', 'Romance', 'Revenge'],
        ['All', 'Short'],
        ['Trending', 'Latest'],
      ],
    ],
    ['an empty answer: no rows, not even the sort row', {}, []],
    ['no answer', null, []],
    ['a row that is not a list fails every row', { genre: tagRows.genre, bad: 'x' }, []],
  ])('%s', async (_name, answer, rows) => {
    backend.answer(tagsPath, answer);
    const ctrl = await started();
    expect(contents(ctrl.tagGroups)).toEqual(rows);
    // The first tag of each row is picked at the start: "All" in the tag rows and "Trending" in
    // the sort row. Without rows there are no picks either.
    expect(contents(ctrl.selectItems)).toEqual(rows.map((row) => row.slice(0, 1)));
    // The grid loads whatever became of the rows.
    expect(ctrl.items).toHaveLength(3);
  });

  test('a failed tag load is tried again by the next refresh', async () => {
    backend.answer(tagsPath, { envelopeCode: 500 });
    const ctrl = await started();
    expect(ctrl.tagGroups).toEqual([]);
    backend.answer(tagsPath, tagRows);
    ctrl.loadList();
    await until(() => ctrl.tagGroups.length === 3, 'the rows');
    // The third load asks for dramas only. Tags were requested twice, once failing and once
    // succeeding, and the rows are kept from then on, so the count stays at two after three drama
    // pages.
    ctrl.loadList();
    await until(() => backend.queries(dramasPath).length === 3, 'a third page');
    expect(backend.queries(tagsPath)).toHaveLength(2);
  });
});

describe('drama query of the picks', () => {
  test.each<[string, [number, string][], string | null, string]>([
    ['at start', [], null, 'Trending'],
    ['Latest alone', [[2, 'Latest']], null, 'Latest'],
    [
      'one tag per row, in row order',
      [
        [1, 'Short'],
        [0, 'Revenge'],
      ],
      '2,21',
      'Trending',
    ],
    [
      'another tag of the same row replaces the pick',
      [
        [0, 'Romance'],
        [0, 'Revenge'],
      ],
      '2',
      'Trending',
    ],
    [
      'a tap on the picked tag falls back to "All"',
      [
        [0, 'Romance'],
        [0, 'Romance'],
      ],
      null,
      'Trending',
    ],
    [
      'Trending again after Latest',
      [
        [2, 'Latest'],
        [2, 'Trending'],
      ],
      null,
      'Trending',
    ],
  ])('%s', async (_name, taps, tagIds, tagType) => {
    // Row order decides the order of ids, not tap order: Short (21) tapped before Revenge (2)
    // still sends "2,21". A row on "All" adds no id, and with every tag row on "All" the parameter
    // is absent, which reads as null. The sort row goes into tagType instead.
    const ctrl = await started();
    await tap(ctrl, ...taps);
    const last = backend.queries(dramasPath).at(-1)!;
    expect(last.get('tagIds')).toBe(tagIds);
    expect(last.get('tagType')).toBe(tagType);
    // A changed pick starts again at page one. The page size of 9 is also what makes nine dramas a
    // full page in the paging tests.
    expect(last.get('pageNum')).toBe('1');
    expect(last.get('pageSize')).toBe('9');
  });

  test('a tap on the picked "All" sends nothing', async () => {
    const ctrl = await started();
    // Both taps hit what is already picked and fall back to the same pick, so the one query
    // counted is that of the first load.
    await tap(ctrl, [0, 'All'], [2, 'Trending']);
    expect(backend.queries(dramasPath)).toHaveLength(1);
  });
});

describe('paging', () => {
  test('a full page allows more, which is appended; a short page ends the list', async () => {
    // Page one brings 9 dramas, equal to the page size, so more may follow. Page two brings 4,
    // fewer than 9, which ends the list at 13.
    backend.respond(dramasPath, ({ params }) =>
      params.get('pageNum') === '1' ? dramas(9) : dramas(4, 10),
    );
    const ctrl = await started();
    expect(ctrl.hasMore).toBe(true);
    ctrl.loadList({ isRefresh: false });
    await until(() => ctrl.items.length === 13, 'the second page');
    expect(backend.queries(dramasPath)[1].get('pageNum')).toBe('2');
    expect(ctrl.hasMore).toBe(false);
  });

  test('a failed load-more keeps the grid and steps the page back', async () => {
    backend.answer(dramasPath, dramas(9));
    const ctrl = await started();
    backend.answer(dramasPath, { envelopeCode: 500 });
    ctrl.loadList({ isRefresh: false });
    // The page is 1 before the load as well, so the request count has to be part of the condition;
    // otherwise the wait could end before the second page was even asked for.
    await until(() => backend.queries(dramasPath).length === 2 && ctrl.page === 1, 'step back');
    expect(ctrl.status).toBe('success');
    expect(ctrl.items).toHaveLength(9);
  });

  test.each<[string, unknown, unknown, string]>([
    ['no rows and no dramas: empty', {}, [], 'empty'],
    ['rows and no dramas: success, the rows above an empty grid', tagRows, [], 'success'],
    ['a failed first page: error', tagRows, { envelopeCode: 500 }, 'error'],
  ])('%s', async (_name, tags, page, status) => {
    backend.answer(tagsPath, tags);
    backend.answer(dramasPath, page);
    const ctrl = await started();
    expect(ctrl.status).toBe(status);
  });

  test('Retry after a failed first page loads again', async () => {
    backend.answer(dramasPath, { envelopeCode: 500 });
    const ctrl = await started();
    backend.answer(dramasPath, dramas(2));
    ctrl.retryRequest();
    // Checked without waiting: the retry must leave the error state in the same turn, before any
    // answer arrives.
    expect(ctrl.isLoading).toBe(true);
    await until(() => ctrl.isSuccess, 'success');
    expect(ctrl.items).toHaveLength(2);
  });
});

describe('picks made while a filtered refresh runs', () => {
  test('the cancelled refresh never shows the error view; the newest pick fills the grid', async () => {
    const ctrl = await started();
    const statuses: string[] = [];
    // Collects the status at each notification, since an error shown briefly between the two picks
    // would not be visible in the final state.
    ctrl.addListener(() => statuses.push(ctrl.status));
    // Holding the answers keeps the first filtered request open while the second pick is made,
    // which forces the overlap.
    backend.hold(dramasPath);
    backend.respond(dramasPath, ({ params }) => dramas(params.get('tagIds') === '2' ? 2 : 5));

    ctrl.selectItems = HomeCategoryPicks.afterTap(
      ctrl.selectItems,
      ctrl.tagGroups,
      0,
      ctrl.tagGroups[0][1],
    );
    // The server counts all paths: tags and the first drama page make two, so the third request
    // belongs to Romance and the fourth to Revenge.
    await until(() => backend.server.requests.length === 3, 'the first filtered request');
    expect(ctrl.isFiltering).toBe(true);
    ctrl.selectItems = HomeCategoryPicks.afterTap(
      ctrl.selectItems,
      ctrl.tagGroups,
      0,
      ctrl.tagGroups[0][2],
    );
    await until(() => backend.server.requests.length === 4, 'the second filtered request');
    backend.release(dramasPath);

    await until(() => !ctrl.isFiltering, 'the end of filtering');
    expect(statuses).not.toContain('error');
    expect(ctrl.status).toBe('success');
    // Revenge has id 2 and answers two dramas, any other pick five; a length of two proves that
    // the newest pick filled the grid.
    expect(ctrl.items).toHaveLength(2);
  });
});
