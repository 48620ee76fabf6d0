/*
 * Runs SearchResultController in its two modes: filtering the home sections it was handed, and
 * asking the backend for pages of results. Most tests go through started(), which builds the
 * controller over a CountingApi on the scripted backend, starts it and waits for loading to end.
 * Words are then submitted by setting searchTerm, and the outcome is read from status, items and
 * the requests the backend recorded. The controller is closed before the backend after each test.
 */
import { SearchApi } from '@/model/search/api/SearchApi';
import { startScriptedBackend, until, type ScriptedBackend } from '@/net/testing/scriptedBackend';

import { SearchResultController } from '../SearchResultController';

const searchPath = 'app/search/searchMovie';

const drama = (movieId: string, movieName: string, tagNameList: string[] = [], summary = '') => ({
  movieId,
  movieName,
  tagNameList,
  summary,
});

// Drama 3 is in both sections; drama 5 has its matching tag fourth.
const sections = [
  {
    categoryName: 'Romance Picks',
    displayType: 3,
    homeMovieDTOList: [
      drama('3', 'Cold CEO', [], 'His bride is missing'),
      drama('2', 'Night Shift', ['Bride Story']),
      drama('1', 'A Bride Returns', ['Romance']),
    ],
  },
  {
    categoryName: 'Revenge',
    displayType: 1,
    homeMovieDTOList: [
      drama('3', 'Cold CEO', [], 'His bride is missing'),
      drama('4', 'Second Bride', ['Revenge']),
      drama('5', 'Quiet Hour', ['A', 'B', 'C', 'Bride']),
    ],
  },
];

/**
 * Keeps display order, so comparing the result also checks ranking.
 */
const ids = (ctrl: SearchResultController) => ctrl.items.map((card) => card.movieId);

let backend: ScriptedBackend;
let controller: SearchResultController | undefined;

beforeEach(async () => {
  backend = await startScriptedBackend();
});
afterEach(async () => {
  controller?.close();
  controller = undefined;
  await backend.close();
});

/** Counts the search answers the client has received. */
class CountingApi extends SearchApi {
  /**
   * Failed answers count too, because the increment sits in finally; a test waiting on this number
   * can't hang on a rejected search.
   */
  settled = 0;
  override searchSearchMovie(content: string, pageNum: number, pageSize: number) {
    return super.searchSearchMovie(content, pageNum, pageSize).finally(() => this.settled++);
  }
}
let api: CountingApi;

/**
 * With the default sections the type alone picks the mode: a section name searches locally, an
 * empty type goes to the server even though sections were passed.
 */
async function started(keyWords: string, type: string, items: unknown[] = sections) {
  api = new CountingApi(backend.client);
  controller = new SearchResultController(keyWords, type, items, () => api);
  controller.start();
  await until(() => !controller!.isLoading, 'the first state');
  return controller;
}

describe('local mode', () => {
  test('opens on exactly the dramas of the named section', async () => {
    const ctrl = await started('', 'Revenge');
    expect(ctrl.status).toBe('success');
    expect(ids(ctrl)).toEqual(['3', '4', '5']);
    expect(ctrl.sections).toHaveLength(1);
    expect(backend.server.requests).toHaveLength(0);
  });

  // With a type given, an unknown section doesn't fall back to the server or to the other
  // sections, and a later term can't bring results back.
  test('a type that names no section gives the empty view, whatever is searched', async () => {
    const ctrl = await started('', 'Comedy');
    expect(ctrl.status).toBe('empty');
    ctrl.searchTerm = 'bride';
    expect(ctrl.status).toBe('empty');
  });

  // For "bride", drama 1 matches by title, 2 by its tag "Bride Story" and 3 by its summary, so the
  // order is the reverse of the section's own. A term without matches still leaves the status at
  // success; the empty view belongs to a missing section.
  test.each<[string, string, string[]]>([
    ['part of the section name, in any case, lists it whole', 'rOMANCE', ['3', '2', '1']],
    ['title matches, then tag matches, then summary matches', 'bride', ['1', '2', '3']],
    ['only spaces list every drama again', '   ', ['3', '2', '1']],
    ['no match lists nothing', 'zzz', []],
  ])('%s', async (_name, term, expected) => {
    const ctrl = await started('', 'Romance Picks');
    ctrl.searchTerm = term;
    expect(ids(ctrl)).toEqual(expected);
    expect(ctrl.status).toBe('success');
  });

  // The controller isn't started, so it still holds both sections and not just one picked by type.
  // Titles give 1 and 4, tags give 2, and the summary gives 3 once although both sections carry
  // it. Drama 5 stays out because "Bride" is its fourth tag.
  test('several held sections are searched as one: each drama once, its fourth tag unseen', () => {
    controller = new SearchResultController('bride', 'Comedy', sections);
    expect(controller.searchEntities().map((card) => card.movieId)).toEqual(['1', '4', '2', '3']);
  });

  // One bad entry has a string for its drama list, the other is a bare number; neither may stop
  // the Revenge section from being found.
  test('an unreadable section is left out of the passed ones', async () => {
    const ctrl = await started('', 'Revenge', [{ homeMovieDTOList: 'x' }, 7, sections[1]]);
    expect(ids(ctrl)).toEqual(['3', '4', '5']);
  });
});

describe('server mode', () => {
  // Ids run upwards from the start number: page(8, 10) yields dramas 10 to 17.
  const page = (count: number, from = 1) =>
    Array.from({ length: count }, (_, i) => drama(String(from + i), `D${from + i}`));

  // Nine dramas on page 1 leave hasMore true. Page 2 brings eight, so the list grows to 9 + 8 = 17
  // and hasMore turns false.
  test('sends the words as typed; a full page allows more, a short one ends', async () => {
    backend.respond(searchPath, ({ json }) =>
      (json as { pageNum: number }).pageNum === 1 ? page(9) : page(8, 10),
    );
    const ctrl = await started(' Bride ', '');
    expect(backend.server.requests[0].body.toString()).toContain('"content":" Bride "');
    expect(ctrl.hasMore).toBe(true);
    ctrl.loadSearchEntities({ isRefresh: false });
    await until(() => ctrl.items.length === 17, 'the second page');
    expect(ctrl.hasMore).toBe(false);
  });

  test('a submit overtaking a running search drops the older answer', async () => {
    backend.respond(searchPath, ({ json }) => {
      const words = (json as { content: string }).content;
      return words === 'newer' ? page(1, 50) : page(3, 70);
    });
    const ctrl = await started('first', '');
    // Holding starts after the first search is answered; held earlier, started() would never see
    // loading end.
    backend.hold(searchPath);
    ctrl.searchTerm = 'older';
    // Waiting for each request to arrive fixes their order at the backend, which the release order
    // depends on.
    await until(() => backend.server.requests.length === 2, 'the older search');
    ctrl.searchTerm = 'newer';
    await until(() => backend.server.requests.length === 3, 'the newer search');
    // The older answer arrives last.
    backend.release(searchPath, 'newestFirst');
    // Three answers are the first, the older and the newer search. Waiting for drama 50 instead
    // could end the test before the late answer had a chance to overwrite it with 70, 71 and 72.
    await until(() => api.settled === 3, 'both answers');
    expect(ctrl.status).toBe('success');
    expect(ids(ctrl)).toEqual(['50']);
    expect(ctrl.searchTerm).toBe('newer');
  });

  // The one recorded request is the opening search for "ceo".
  test.each(['', '  '])('a submit of "%s" sends nothing and keeps the results', async (blank) => {
    backend.answer(searchPath, page(2));
    const ctrl = await started('ceo', '');
    ctrl.searchTerm = blank;
    expect(ctrl.status).toBe('success');
    expect(ids(ctrl)).toEqual(['1', '2']);
    expect(backend.server.requests).toHaveLength(1);
  });

  test.each<[string, unknown, string]>([
    ['nothing found: empty', [], 'empty'],
    ['a failed first page: error', { envelopeCode: 500 }, 'error'],
  ])('%s', async (_name, answer, status) => {
    backend.answer(searchPath, answer);
    const ctrl = await started('ceo', '');
    expect(ctrl.status).toBe(status);
  });
});
