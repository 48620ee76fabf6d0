/*
 * Tests the "continue watching" card against a real HistoryController, HistoryApi and loopback
 * server. Each test first sets the server's answer for the play log, then renders the card and
 * presses it or its close button. Taps go through a HomeController whose pushed routes are
 * recorded, so the tests read the outcome as a list of route and parameters.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { HistoryListEnum } from '@/core/enum/AppUpdateEnums';
import { HomeController } from '@/features/home/controller/HomeController';
import {
  envelope,
  sleep,
  startHomeBackend,
  testHomeDeps,
} from '@/features/home/testing/homeTestKit';
import { HistoryApi } from '@/model/history/api/HistoryApi';
import { HistoryController, recentPlayListTag } from '@/features/mine/controller/HistoryController';

import { FirstPlayedWidget } from '../FirstPlayedWidget';

let backend: Awaited<ReturnType<typeof startHomeBackend>>;
/** Loads go through a real loopback server: room for a busy machine. */
const wait = { timeout: 5000 };

beforeEach(async () => {
  backend = await startHomeBackend();
});
afterEach(async () => {
  // The registry outlives a test. A history controller left in it would give the last test a card
  // before it registers its own.
  ControllerRegistry.reset();
  await backend.server.close();
});

/**
 * Sets the answer for later requests, so it must run before the load it is meant for. A second
 * call replaces the first answer.
 */
const recentPlays = (...entries: object[]) =>
  backend.answers.set('/app/media/playLogs/list', envelope(entries));

/** The card over a history registered as the shell does, opening through the home feed. */
async function renderCard() {
  const history = new HistoryController(HistoryListEnum.recentPlayList, {
    deps: { makeApi: () => new HistoryApi(backend.client) },
  });
  const env = testHomeDeps(backend.client);
  // Not started: only its openers are used.
  const home = new HomeController(env);
  // The tag has to be the one the card looks up, so the same constant is used here as in the last
  // test.
  ControllerRegistry.put(HistoryController, history, recentPlayListTag);
  await render(<FirstPlayedWidget onOpen={(entry) => home.openRecentPlay(entry)} />);
  await waitFor(() => expect(screen.getByTestId('first-played-card')).toBeOnTheScreen(), wait);
  // The card's face fades in.
  await act(() => sleep(400));
  // Pushes made after this return still show up in the array, which is why the tests can read it
  // after a press.
  return { history, pushed: env.routeState.pushed };
}

// The body is raw text because a JavaScript number literal would already have rounded the id
// before it was sent. The second entry shows that the first of the list is the one opened.
test('the newest recent play opens its drama at that episode, ids as text', async () => {
  // An id beyond 2^53 keeps every digit.
  backend.answers.set(
    '/app/media/playLogs/list',
    '{"code":200,"data":[{"movieId":12345678901234567890,"videoId":12001},{"movieId":13}]}',
  );
  const { pushed } = await renderCard();
  await fireEvent.press(screen.getByTestId('first-played-card'));
  expect(pushed).toEqual([
    ['/video/details', { movieId: '12345678901234567890', videoId: '12001' }],
  ]);
});

test('an entry without an episode shows the card, but a tap opens nothing', async () => {
  recentPlays({ movieId: 12 });
  const { pushed } = await renderCard();
  await fireEvent.press(screen.getByTestId('first-played-card'));
  expect(pushed).toEqual([]);
});

test('the card is named for its drama, and its close is a button beside it, not inside it', async () => {
  recentPlays({ movieId: 12, videoId: 12001, movieName: 'The Demo Drama' });
  await renderCard();
  const card = screen.getByRole('button', { name: 'Continue watching The Demo Drama' });
  // A button nested in the card would be hard to reach for a screen reader, so the close button
  // must be found outside it.
  expect(within(card).queryByTestId('first-played-close')).not.toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Close' }).props.testID).toBe('first-played-close');
});

test('once closed, the card stays away, even after a newer play', async () => {
  recentPlays({ movieId: 12, videoId: 12001 });
  const { history } = await renderCard();
  await fireEvent.press(screen.getByTestId('first-played-close'));
  expect(screen.queryByTestId('first-played-card')).not.toBeOnTheScreen();

  recentPlays({ movieId: 14, videoId: 14001 });
  await act(async () => {
    history.loadList();
    // Waiting until the newer play has reached the controller gives the check below its meaning;
    // earlier, the card would be absent just because nothing had changed.
    await waitFor(() => expect(history.recentPlayItems[0]?.movieId).toBe(14n), wait);
  });
  // The list now starts with 14, but the entry the card was made for stays 12. Ids are bigints,
  // hence the n.
  expect(history.firstRecentPlayItemEntity?.movieId).toBe(12n);
  expect(screen.queryByTestId('first-played-card')).not.toBeOnTheScreen();
});

test('without a history controller there is no card, until the shell registers one', async () => {
  recentPlays({ movieId: 12, videoId: 12001 });
  await render(<FirstPlayedWidget onOpen={() => {}} />);
  expect(screen.queryByTestId('first-played-card')).not.toBeOnTheScreen();
  const history = new HistoryController(HistoryListEnum.recentPlayList, {
    deps: { makeApi: () => new HistoryApi(backend.client) },
  });
  // The card is already mounted here, so it has to notice the registration by itself; nothing
  // renders it again from outside.
  await act(async () => {
    ControllerRegistry.put(HistoryController, history, recentPlayListTag);
  });
  await waitFor(() => expect(screen.getByTestId('first-played-card')).toBeOnTheScreen(), wait);
  // Lets the fade-in end inside act, before the test is torn down.
  await act(() => sleep(400));
});
