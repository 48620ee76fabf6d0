/*
 * Drives SearchInputController with a real SearchApi against a scripted backend, so the requests
 * it sends can be checked as well as its history list. The beforeEach block gives every path a
 * default answer, and a test that needs another one replaces it before calling started, which
 * loads at once and waits until loading ends. Opening the result page is faked by a promise that
 * stays pending until closeResults is called. Backend, controller and opened list are shared
 * variables, renewed or cleared around each test.
 */
import { SearchApi } from '@/model/search/api/SearchApi';
import { LogUtils } from '@/core/log/LogUtils';
import { startScriptedBackend, until, type ScriptedBackend } from '@/net/testing/scriptedBackend';

import { SearchInputController, type SearchResultExtras } from '../SearchInputController';

const historyPath = 'app/search/history';
const hotPath = 'app/search/hit';
const deletePath = 'app/search/delete';

/**
 * Ids are just positions. A word may be undefined, which stands for an entry without a query.
 */
const history = (...words: (string | undefined)[]) =>
  words.map((searchQuery, id) => ({ id, searchQuery }));

let backend: ScriptedBackend;
let opened: SearchResultExtras[];
/**
 * Assigned when openResults runs, so it may be called only after an onAction that really opens the
 * page.
 */
let closeResults: () => void;
let controller: SearchInputController | undefined;

beforeEach(async () => {
  backend = await startScriptedBackend();
  backend.answer(historyPath, history('ceo', 'bride', 'revenge', 'mystery'));
  backend.answer(hotPath, { hitMovieList: [], recommendMovieList: [] });
  backend.answer(deletePath, null);
  opened = [];
});
afterEach(async () => {
  // The controller is closed before the backend it talks to. The optional call covers a test that
  // failed before creating one.
  controller?.close();
  controller = undefined;
  await backend.close();
});

async function started(hint?: string): Promise<SearchInputController> {
  controller = new SearchInputController(hint, {
    createApi: () => new SearchApi(backend.client),
    openResults: (extras) => {
      opened.push(extras);
      return new Promise<void>((resolve) => (closeResults = resolve));
    },
  });
  controller.start();
  // The status is final only once both requests have settled, as they are awaited together.
  await until(() => !controller!.isLoading, 'the history');
  return controller;
}

const words = (ctrl: SearchInputController) => ctrl.historyList?.map((e) => e.searchQuery);

// An empty list still counts as an answer, so only two missing answers give the empty state. A
// single failing request is enough for the error state, even when the history arrived.
test.each<[string, unknown, unknown, string]>([
  ['history and hot list: success', history('a'), {}, 'success'],
  ['an empty history: success', [], null, 'success'],
  ['neither answered anything: empty', null, null, 'empty'],
  ['the hot list failed: error', history('a'), { envelopeCode: 500 }, 'error'],
])('%s', async (_name, historyAnswer, hotAnswer, status) => {
  backend.answer(historyPath, historyAnswer);
  backend.answer(hotPath, hotAnswer);
  const ctrl = await started();
  expect(ctrl.status).toBe(status);
});

test('Retry loads both again', async () => {
  backend.answer(historyPath, { envelopeCode: 500 });
  const ctrl = await started();
  backend.answer(historyPath, history('a'));
  ctrl.retryRequest();
  await until(() => ctrl.isSuccess, 'success');
  expect(words(ctrl)).toEqual(['a']);
  // One request from the failed first load and one from the retry.
  expect(backend.queries(hotPath)).toHaveLength(2);
});

describe('a search', () => {
  test('a new word heads the history once the results are closed', async () => {
    const ctrl = await started('Revenge');
    // The promise is kept, not awaited, because it would stay pending until closeResults. The page
    // opens before the first await, so opened is already filled on the next line.
    const done = ctrl.onAction('love');
    expect(opened).toEqual([{ keyWords: 'love', hint: 'Revenge' }]);
    // Still the four old words: the new one is inserted only after the page closes.
    expect(words(ctrl)).toHaveLength(4);
    closeResults();
    await done;
    expect(words(ctrl)).toEqual(['love', 'ceo', 'bride', 'revenge', 'mystery']);
  });

  test('a word already searched keeps its place', async () => {
    const ctrl = await started();
    const done = ctrl.onAction('revenge');
    expect(opened).toEqual([{ keyWords: 'revenge' }]);
    closeResults();
    await done;
    expect(words(ctrl)).toEqual(['ceo', 'bride', 'revenge', 'mystery']);
  });

  test.each(['', '   '])('"%s" opens nothing', async (blank) => {
    const ctrl = await started();
    await ctrl.onAction(blank);
    expect(opened).toEqual([]);
  });

  test('without a loaded history the word starts a new one', async () => {
    // A null history leaves historyList undefined, so onAction has to create the list before
    // adding the word.
    backend.answer(historyPath, null);
    const ctrl = await started();
    const done = ctrl.onAction('ceo');
    closeResults();
    await done;
    expect(words(ctrl)).toEqual(['ceo']);
  });
});

describe('deleting', () => {
  test('one entry goes at once and its words are sent as one encoded value', async () => {
    backend.answer(historyPath, history('ceo', 'bride & groom=1#x', 'revenge'));
    const ctrl = await started();
    ctrl.onDeleteHistory(1);
    expect(words(ctrl)).toEqual(['ceo', 'revenge']);
    await until(() => backend.queries(deletePath).length === 1, 'the delete request');
    const query = backend.queries(deletePath)[0];
    expect(query.get('searchQuery')).toBe('bride & groom=1#x');
    // Sent unencoded, the "&" would split the value into an extra key and the "#" would cut it
    // off.
    expect([...query.keys()].sort()).toEqual(['lang', 'searchQuery']);
  });

  test('an entry without words cannot be deleted', async () => {
    backend.answer(historyPath, history(undefined, 'ceo'));
    const ctrl = await started();
    // An entry without words returns early, before the list is changed or a request is sent.
    ctrl.onDeleteHistory(0);
    expect(words(ctrl)).toEqual([undefined, 'ceo']);
    ctrl.onDeleteHistory(1);
    await until(() => backend.queries(deletePath).length === 1, 'the delete request');
    // Waiting for the second deletion first makes this meaningful: one request in total shows that
    // the first call sent nothing.
    expect(backend.queries(deletePath).map((q) => q.get('searchQuery'))).toEqual(['ceo']);
  });

  test('Delete All empties the list and sends no words', async () => {
    const ctrl = await started();
    ctrl.onDeleteAllHistory();
    expect(ctrl.historyList).toEqual([]);
    await until(() => backend.queries(deletePath).length === 1, 'the delete request');
    // The parameter is absent, not empty; that is how a request to delete everything differs from
    // deleting one entry.
    expect(backend.queries(deletePath)[0].has('searchQuery')).toBe(false);
  });

  test('a failed delete leaves the entry removed', async () => {
    backend.answer(deletePath, { envelopeCode: 500 });
    const ctrl = await started();
    // The log is the only sign of a failed delete, so the spy gives the test something to wait
    // for.
    const logged = jest.spyOn(LogUtils, 'error').mockImplementation(() => undefined);
    ctrl.onDeleteHistory(0);
    await until(() => logged.mock.calls.length > 0, 'the logged failure');
    expect(logged.mock.calls[0][0]).toMatch(/^Deleting history failed/);
    // The entry "ceo" is not put back after the failure.
    expect(words(ctrl)).toEqual(['bride', 'revenge', 'mystery']);
    logged.mockRestore();
  });
});
