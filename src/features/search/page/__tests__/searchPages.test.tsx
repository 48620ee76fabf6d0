/*
 * Renders the search pages against a scripted backend and checks what the user sees and which
 * requests go out. The history tests share one SearchInputController, put in the registry by
 * inputController(), because SearchHistoryPage finds it there. The input and result pages build
 * their own controllers and get their API through props. Each test ends by resetting the registry
 * and closing its backend.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { HomeCategoryController } from '@/features/home/controller/HomeCategoryController';
import { HomeApi } from '@/model/home/api/HomeApi';
import { SearchInputController } from '@/features/search/controller/SearchInputController';
import { SearchApi } from '@/model/search/api/SearchApi';
import { SearchHistoryBuildWidget } from '@/features/search/widget/SearchHistoryBuildWidget';
import { startScriptedBackend, until, type ScriptedBackend } from '@/net/testing/scriptedBackend';

import { SearchHistoryPage } from '../SearchHistoryPage';
import { SearchInputPage } from '../SearchInputPage';
import { SearchPage } from '../SearchPage';

let backend: ScriptedBackend;

// The hot list and the delete call get harmless answers here, so a test scripts only the history
// or results it is about.
beforeEach(async () => {
  backend = await startScriptedBackend();
  backend.answer('app/search/hit', {});
  backend.answer('app/search/delete', null);
});
afterEach(async () => {
  // Removes the shared controller, or the next test's history page could find the one from this
  // test.
  ControllerRegistry.reset();
  await backend.close();
});

/**
 * Needs at most a list of words; each becomes an entry with only a searchQuery. The history is
 * scripted before the controller is registered, because registering it is what sets off the load.
 */
async function inputController(words: string[]) {
  backend.answer(
    'app/search/history',
    words.map((searchQuery) => ({ searchQuery })),
  );
  const controller = ControllerRegistry.put(
    SearchInputController,
    new SearchInputController(undefined, {
      createApi: () => new SearchApi(backend.client),
      // Resolves at once, as if the result page had been opened and closed without navigation.
      openResults: async () => undefined,
    }),
  );
  // Rendering earlier would show no history yet, and the row counts would be wrong.
  await until(() => controller.isSuccess, 'the history');
  return controller;
}

describe('recent searches', () => {
  // Three entries are the boundary: they fit the input page's limit, so "View More" appears only
  // from the fourth.
  test.each<[number, number, boolean]>([
    [4, 3, true],
    [3, 3, false],
  ])('with %d entries: %d rows, "View More" %p', async (count, rows, more) => {
    const controller = await inputController(['a', 'b', 'c', 'd'].slice(0, count));
    await render(<SearchHistoryBuildWidget controller={controller} onViewMore={() => undefined} />);
    // The pattern ends after one digit and so skips the rows' own "-delete" buttons and the "View
    // More" button.
    expect(screen.queryAllByTestId(/^search-history-\d$/)).toHaveLength(rows);
    expect(!!screen.queryByText('View More')).toBe(more);
  });

  // Both views are mounted together over one controller, so a press in the history page has to
  // reach the other view through it.
  test('deleting on the history page shows on the input page; Delete All empties both', async () => {
    const controller = await inputController(['a', 'b', 'c', 'd', 'e']);
    await render(
      <View>
        <SearchHistoryBuildWidget controller={controller} onViewMore={() => undefined} />
        <SearchHistoryPage />
      </View>,
    );
    expect(screen.getAllByTestId(/^search-history-all-\d$/)).toHaveLength(5);
    await fireEvent.press(screen.getByTestId('search-history-all-0-delete'));
    // With "a" gone, the input widget shows b, c, d and the history page b, c, d, e. Finding "b"
    // twice proves both were redrawn.
    expect(screen.getAllByText('b')).toHaveLength(2);
    expect(screen.queryByText('a')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('search-history-delete-all'));
    // The widget returns null for an empty history, so its whole container is gone and not just
    // its rows.
    expect(screen.queryByTestId('search-history')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('search-history-delete-all')).not.toBeOnTheScreen();
    // One request belongs to the single entry and one to Delete All. They are awaited last because
    // the views update without waiting for them.
    await until(() => backend.queries('app/search/delete').length === 2, 'both deletes');
  });
});

// The same answer goes to the tag list and the movie list: an empty array ends in the empty view,
// a failing envelope in the error view.
test.each([
  ['has nothing to show', [], 'common-empty-view'],
  ['fails', { envelopeCode: 500 }, 'common-error-view'],
])(
  'the input page keeps the recent searches when the category browser %s',
  async (_case, answer, view) => {
    backend.answer('app/search/history', [{ searchQuery: 'Bride' }, { searchQuery: 'Revenge' }]);
    backend.answer('app/tag/list', answer);
    backend.answer('app/tag/queryMovieListByTag', answer);
    // Both the search and the category controller need the scripted client; the page passes them
    // separately.
    await render(
      <SearchInputPage
        keyWords=""
        isRequestFocus={false}
        environment={{
          createApi: () => new SearchApi(backend.client),
          openResults: async () => undefined,
        }}
        createCategoryController={() =>
          new HomeCategoryController(() => new HomeApi(backend.client))
        }
      />,
    );
    // The browser must have reached its final view first, otherwise the history would be checked
    // while loading was still going on.
    await waitFor(() => expect(screen.getByTestId(view)).toBeOnTheScreen());
    expect(screen.getByTestId('search-history-0')).toHaveTextContent('Bride');
    expect(screen.getByTestId('search-history-1')).toHaveTextContent('Revenge');
  },
);

test('results of a search open their drama from the search', async () => {
  backend.answer('app/search/searchMovie', [{ movieId: '12', movieName: 'The Demo Drama' }]);
  // Collects the ids in place of real navigation, since passing onOpenDrama replaces the default.
  const opened: (string | undefined)[] = [];
  await render(
    <SearchPage
      keyWords="demo"
      type=""
      isRequestFocus={false}
      items={[]}
      createApi={() => new SearchApi(backend.client)}
      onOpenDrama={(movieId) => opened.push(movieId)}
    />,
  );
  // The empty type makes the page search the backend, so the card appears only after the answer.
  await waitFor(() => expect(screen.getByText('The Demo Drama')).toBeOnTheScreen());
  await fireEvent.press(screen.getByTestId('search-result-12'));
  expect(opened).toEqual(['12']);
});
