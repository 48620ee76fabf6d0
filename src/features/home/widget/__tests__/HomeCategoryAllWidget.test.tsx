/*
 * Runs the category browser widget against a scripted backend and checks that controllers are kept
 * apart by owner tag. Each test draws one or two browsers, whose controllers load tags and dramas
 * through a HomeApi on that backend, then presses a tag and looks at the grid. ControllerRegistry
 * is shared between tests, so it is reset after each of them, before the backend closes.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { HomeCategoryController } from '@/features/home/controller/HomeCategoryController';
import { HomeApi } from '@/model/home/api/HomeApi';
import { startScriptedBackend, type ScriptedBackend } from '@/net/testing/scriptedBackend';

import { HomeCategoryAllWidget } from '../HomeCategoryAllWidget';

const dramasPath = 'app/tag/queryMovieListByTag';

let backend: ScriptedBackend;

beforeEach(async () => {
  backend = await startScriptedBackend();
  backend.answer('app/tag/list', {
    genre: [
      { tagId: '1', content: 'Romance' },
      { tagId: '2', content: 'Revenge' },
    ],
  });
  // The answer depends on the requested tag: tagIds=2 gives one drama, and any other value, or
  // none, gives the other two. The titles on screen therefore tell which query filled the grid.
  backend.respond(dramasPath, ({ params }) =>
    params.get('tagIds') === '2'
      ? [{ movieId: '16', movieName: 'Queen of the Night Market', clickCount: 10 }]
      : [
          { movieId: '12', movieName: 'The Demo Drama', clickCount: 10 },
          { movieId: '13', movieName: 'Second Chance Bride', clickCount: 10 },
        ],
  );
});
afterEach(async () => {
  ControllerRegistry.reset();
  await backend.close();
});

const created: HomeCategoryController[] = [];
const browser = (ownerTag: string) => (
  <HomeCategoryAllWidget
    ownerTag={ownerTag}
    createController={() => {
      // The backend variable is read when the HomeApi is made, so a controller talks to the
      // backend started for the current test.
      const controller = new HomeCategoryController(() => new HomeApi(backend.client));
      created.push(controller);
      return controller;
    }}
  />
);

/** The home tab's browser, and the search page's one until "close search" is pressed. */
function HomeAndSearch() {
  const [searchOpen, setSearchOpen] = useState(true);
  return (
    <View>
      <View testID="home-browser">{browser('home-7')}</View>
      {searchOpen ? <View testID="search-browser">{browser('searchInput')}</View> : null}
      <Pressable testID="close-search" onPress={() => setSearchOpen(false)} />
    </View>
  );
}

test('a tag picked in a row reloads the grid with the dramas of that tag', async () => {
  await render(browser('home-7'));
  await screen.findByText('The Demo Drama');
  await fireEvent.press(screen.getByTestId('category-tag-0-2'));
  await screen.findByText('Queen of the Night Market');
  expect(screen.queryByText('The Demo Drama')).not.toBeOnTheScreen();
  // The first load has already queried this path, so only the latest query can show the pressed
  // tag.
  expect(backend.queries(dramasPath).at(-1)?.get('tagIds')).toBe('2');
});

test('the home tab and search keep their own picks, and closing search leaves the home one', async () => {
  await render(<HomeAndSearch />);
  const search = screen.getByTestId('search-browser');
  const home = screen.getByTestId('home-browser');
  // Both browsers draw the same titles, so each lookup is limited to one of them; getByText on the
  // whole screen would throw on two matches.
  await waitFor(() => expect(within(search).getByText('Second Chance Bride')).toBeOnTheScreen());
  await waitFor(() => expect(within(home).getByText('Second Chance Bride')).toBeOnTheScreen());

  await fireEvent.press(within(search).getByTestId('category-tag-0-2'));
  await waitFor(() =>
    expect(within(search).getByText('Queen of the Night Market')).toBeOnTheScreen(),
  );
  expect(within(home).getByText('The Demo Drama')).toBeOnTheScreen();

  // Taken before search closes, so the identity check below can tell a surviving controller from a
  // new one registered under the same tag.
  const homeController = ControllerRegistry.find(HomeCategoryController, 'home-7');
  await fireEvent.press(screen.getByTestId('close-search'));
  expect(ControllerRegistry.isRegistered(HomeCategoryController, 'searchInput')).toBe(false);
  expect(ControllerRegistry.find(HomeCategoryController, 'home-7')).toBe(homeController);
  expect(homeController.isClosed).toBe(false);
});
