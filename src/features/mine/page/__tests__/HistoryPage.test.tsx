/*
 * Runs the My List page with real controllers and the real API class against a scripted backend
 * that is started once and shared by the tests. The tests tap through edit mode, selection,
 * deletion and a tab change, then check the screen and the controller state behind it. Controllers
 * are reached through a shared registry, which is reset after each test once the dialogs are
 * closed. A backend answer has to be set before the action that requests it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DialogHost } from '@/common/alert/DialogHost';
import { DialogStack } from '@/common/alert/dialogStack';
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { HistoryListEnum as H } from '@/core/enum/AppUpdateEnums';
import { HistoryApi } from '@/model/history/api/HistoryApi';
import { HistoryController, recentPlayListTag } from '@/features/mine/controller/HistoryController';
import { type ScriptedBackend, startScriptedBackend } from '@/net/testing/scriptedBackend';

import { HistoryPage } from '../HistoryPage';

const recentPath = 'app/media/playLogs/list';
const collectPath = 'app/media/collect/list';

/**
 * The ids derive from one number: drama(2) has collectId 502 and videoId 2001. The delete test
 * relies on 502 in the path it answers.
 */
const drama = (movieId: number) => ({
  collectId: 500 + movieId,
  movieId,
  videoId: movieId * 1000 + 1,
  movieName: `Drama ${movieId}`,
  episode: 2,
  totalEpisode: 9,
});

let backend: ScriptedBackend;
let toast: jest.Mock;
beforeAll(async () => {
  backend = await startScriptedBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // The backend outlives a single test, so its request log is emptied in place and both lists are
  // answered anew; the delete test replaces the favourites answer.
  backend.server.requests.length = 0;
  toast = jest.fn();
  backend.answer(collectPath, [drama(1), drama(2)]);
  backend.answer(recentPath, [drama(3)]);
});
afterEach(async () => {
  await act(async () => DialogStack.closeAll());
  ControllerRegistry.reset();
});

/**
 * The toast mock is read when a controller is made, so each controller reports to the mock of the
 * running test.
 */
const make = (listType: H.mediaCollect | H.recentPlayList) =>
  new HistoryController(listType, {
    deps: {
      makeApi: () => new HistoryApi(backend.client),
      hud: { loading: jest.fn(), toast },
      reportEvent: jest.fn(),
    },
  });

/**
 * Returns once the second favourite is on screen, so both rows can be tapped. The dialog host
 * stands beside the page because the delete confirmation has to be drawn somewhere.
 */
async function openPage(active = true) {
  const view = await render(
    <>
      <HistoryPage active={active} makeController={make} />
      <DialogHost />
    </>,
  );
  await screen.findByTestId('my-list-mediaCollect-item-1');
  return view;
}

const mark = (list: string, i: number) =>
  screen.getByTestId(`my-list-${list}-item-${i}-mark`).props.accessibilityState.checked;

test('edit mode selects, asks, and deletes the chosen favourites', async () => {
  await openPage();
  // Both favourites carry episode 2, hence two labels. Edit mode puts the selection mark in their
  // place, so the same text must be gone after the tap.
  expect(screen.getAllByText('EP.2')).toHaveLength(2);
  await fireEvent.press(screen.getByTestId('my-list-edit'));
  expect(screen.getByText('Cancel')).toBeOnTheScreen();
  expect(screen.queryByText('EP.2')).not.toBeOnTheScreen();

  // Nothing selected: Delete asks nothing.
  await fireEvent.press(screen.getByTestId('my-list-mediaCollect-delete'));
  expect(screen.queryByTestId('confirm-dialog')).not.toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('my-list-mediaCollect-item-1'));
  expect([mark('mediaCollect', 0), mark('mediaCollect', 1)]).toEqual([false, true]);
  await fireEvent.press(screen.getByTestId('my-list-mediaCollect-delete'));
  expect(screen.getByText('Are you sure you want to delete?')).toBeOnTheScreen();

  // Both answers are in place before the confirmation: 502 is the collectId of the selected drama,
  // and the shorter list is what the reload receives. Item 1 then vanishes while item 0 stays.
  backend.answer('app/media/collect/502', null);
  backend.answer(collectPath, [drama(1)]);
  await fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Deletion successful!'));
  await waitFor(() =>
    expect(screen.queryByTestId('my-list-mediaCollect-item-1')).not.toBeOnTheScreen(),
  );
  expect(screen.getByTestId('my-list-mediaCollect-item-0')).toBeOnTheScreen();
  expect(screen.queryByText('Cancel')).not.toBeOnTheScreen();
});

test('select all toggles with its label; both lists share the edit mode', async () => {
  const recent = make(H.recentPlayList);
  // The list looks for a registered controller on its first render, so this must come before the
  // page opens. The test then holds the same object the second tab uses.
  ControllerRegistry.put(HistoryController, recent, recentPlayListTag);
  await openPage();
  await fireEvent.press(screen.getByTestId('my-list-edit'));
  await fireEvent.press(screen.getByText('Select All'));
  expect([mark('mediaCollect', 0), mark('mediaCollect', 1)]).toEqual([true, true]);
  await fireEvent.press(screen.getByText('Unselect All'));
  expect(mark('mediaCollect', 0)).toBe(false);

  await fireEvent.press(screen.getByTestId('tab-header-1'));
  await screen.findByTestId('my-list-recentPlayList-item-0');
  // Edit mode was switched on while the favourites tab was showing, so this proves that it also
  // reaches the other list. Cancel must then end it in both.
  expect(recent.isEdit).toBe(true);
  await fireEvent.press(screen.getByText('Cancel'));
  expect(recent.isEdit).toBe(false);
  expect(ControllerRegistry.findOrNull(HistoryController, H.mediaCollect)?.isEdit).toBe(false);
});

test('a page hidden by the shell leaves edit mode and clears the selection', async () => {
  const view = await openPage();
  await fireEvent.press(screen.getByTestId('my-list-edit'));
  await fireEvent.press(screen.getByTestId('my-list-mediaCollect-item-0'));
  const favourites = ControllerRegistry.find(HistoryController, H.mediaCollect);
  expect(favourites.selectedItemCount).toBe(1);

  // Renders the same tree with only the active flag changed, so the page keeps its controllers and
  // sees a change of visibility, not a new mount.
  await view.rerender(
    <>
      <HistoryPage active={false} makeController={make} />
      <DialogHost />
    </>,
  );
  expect(favourites.isEdit).toBe(false);
  expect(favourites.selectedMap.size).toBe(0);
});
