/*
 * Loads one channel tab from a scripted backend and checks which status each kind of answer leads
 * to. The answers are set per path before the load, and the controller is closed at the end of
 * each test.
 */
import { envelope, startHomeBackend } from '../../testing/homeTestKit';
import { HomeContentController } from '../HomeContentController';
import { HomeApi } from '@/model/home/api/HomeApi';

let backend: Awaited<ReturnType<typeof startHomeBackend>>;

beforeEach(async () => {
  backend = await startHomeBackend();
});
afterEach(async () => {
  await backend.server.close();
});

/**
 * The smallest section that counts as content: a layout the app knows and a card that names a
 * drama. The table below takes away one or the other and expects "empty".
 */
const section = { displayType: 1, homeMovieDTOList: [{ movieId: '12' }] };

function channel() {
  return new HomeContentController('7', {
    createApi: () => new HomeApi(backend.client),
    // The logging wrapper is reduced to running the load it is given; it has to call it, or
    // nothing would be requested.
    logHomeCategoryLoad: (load) => load(),
  });
}

test.each([
  [
    'banners only',
    envelope({ carouselHome: { homeMovieDTOList: [{ movieId: '12' }] } }),
    'success',
  ],
  ['sections', envelope({ appHomeList: [section] }), 'success'],
  ['nothing', envelope({ appHomeList: [] }), 'empty'],
  // Well-formed, but nothing in it names a drama or has a layout.
  [
    'fields the screen does not use',
    envelope({
      appHomeList: [{ displayType: 1 }, { displayType: 1, homeMovieDTOList: [{ tag: 'x' }] }],
      carouselHome: { homeMovieDTOList: [{ images: 'http://img/1.png' }] },
      unrelated: { hint: 'x', list: [1, 2] },
    }),
    'empty',
  ],
  [
    'cards of a layout the app does not know',
    envelope({ appHomeList: [{ displayType: 99, homeMovieDTOList: [{ movieId: '12' }] }] }),
    'empty',
  ],
  ['no content', envelope(null), 'empty'],
  ['a list that does not read', envelope({ appHomeList: {} }), 'empty'],
  ['a server error', envelope(null, 500), 'error'],
])('channel with %s', async (_name, answer, status) => {
  let asked: string | null = null;
  // Answering through a function records the category id of the query, proving that the channel
  // asks for its own content.
  backend.answers.set('/app/channel/content', (query) => {
    asked = query.get('categoryId');
    return answer;
  });
  const controller = channel();
  await controller.loadList();
  expect(controller.status).toBe(status);
  expect(asked).toBe('7');
  controller.close();
});

test('a failed refresh keeps the shown content', async () => {
  backend.answers.set('/app/channel/content', envelope({ appHomeList: [section] }));
  const controller = channel();
  await controller.loadList();
  const shown = controller.homeListEntity;
  backend.answers.set('/app/channel/content', envelope(null, 500));
  await controller.onRefreshAction();
  // Compares by identity: the refresh must leave the very same entity in place, not an equal copy.
  expect(controller.homeListEntity).toBe(shown);
  expect(controller.status).toBe('success');
  controller.close();
});
