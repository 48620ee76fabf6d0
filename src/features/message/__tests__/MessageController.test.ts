/*
 * Exercises the shared message controller through the real API class and HTTP client against a
 * local test server, so paths, queries and envelopes are covered too. A test sets the answers in
 * routes, builds a controller, runs a load and then checks both the controller's state and the
 * requests the server recorded. Server and client are shared by the tests, while routes, the
 * request log and the hud mock are renewed before each one. Tests of the request interval replace
 * Date.now with a clock they move by hand.
 */
import { MessageApi } from '@/model/message/api/MessageApi';
import { GuestLoginGate } from '@/common/state/GuestLoginGate';
import { MessageController, type MessageHud } from '@/common/state/MessageController';
import { ApiHttpClient } from '@/net/ApiHttpClient';
import { answerJson, startTestServer, type TestServer } from '@/net/testing/testServer';
import { LocalStorage, StorageKeys } from '@/utils/LocalStorage';

/** Answers by path; a function answers per request. */
let routes: Record<string, string | ((query: URLSearchParams) => string)>;
let server: TestServer;
let client: ApiHttpClient;
let hud: jest.Mocked<MessageHud>;

const ok = (data: unknown) => JSON.stringify({ code: 200, msg: 'ok', data });
/**
 * Sent the same way as an ok answer: the refusal lies in the envelope's code, not in the HTTP
 * status.
 */
const refused = JSON.stringify({ code: 500, msg: 'refused', data: null });

/**
 * Ids start at 1 while list positions start at 0, so the message at index 1 has id 2. A status of
 * undefined is dropped by JSON.stringify, which makes the server's answer lack the field
 * altogether.
 */
function messages(count: number, status: (i: number) => number | undefined = () => 0) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `M${i + 1}`,
    status: status(i),
  }));
}

const calls = (path: string) => server.requests.filter((r) => r.path === path).length;

beforeAll(async () => {
  server = await startTestServer((request, response) => {
    const answer = routes[request.path];
    // A path without a route answers 404, so a test that forgets one sees a failed load rather
    // than a hanging request.
    if (answer === undefined) return answerJson(response, 'not found', 404);
    const text = typeof answer === 'function' ? answer(new URLSearchParams(request.query)) : answer;
    answerJson(response, text);
  });
  client = new ApiHttpClient({ apiRoot: server.url });
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place because the server goes on recording into this same array; calls() then
  // counts the requests of the current test alone.
  server.requests.length = 0;
  routes = {};
  hud = { loading: jest.fn(), dismiss: jest.fn(async () => undefined), toast: jest.fn() };
});
// Puts the real Date.now back, or the stopped clock of one test would reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * By default a token is there, so a test needn't care about logins. The guest login test builds
 * its controller by hand to leave hasToken out and get the controller's own check.
 */
function makeController(hasToken = () => true): MessageController {
  return new MessageController(() => new MessageApi(client), hud, hasToken);
}

/** Runs a load and waits for the notice the controller sends when it is done. */
async function loadAndNotify(controller: MessageController, load: () => void): Promise<void> {
  // The listener is added before the load starts, so a notice sent early is not missed. It removes
  // itself on the first notice; later ones don't matter to this promise.
  const done = new Promise<void>((resolve) => {
    const remove = controller.addListener(() => {
      remove();
      resolve();
    });
  });
  load();
  await done;
}

describe('unread count', () => {
  test('one request per 10 s: a call 5 s later is dropped, one 10 s later goes out', async () => {
    routes['/app/sys/message/unread/count'] = ok({ internalCount: 3, chatCount: 120 });
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const controller = makeController();

    await controller.loadUnreadCount();
    expect(controller.unreadCount).toBe(3);
    expect(controller.hasUnread).toBe(true);
    expect(controller.chatUnreadCount).toBe(120);

    // At 5,000 ms the call is still inside the interval and resolves without a request.
    now += 5_000;
    await controller.loadUnreadCount();
    expect(calls('/app/sys/message/unread/count')).toBe(1);

    // Now exactly 10,000 ms after the first request, so the limit itself lets a call through. It
    // also shows that the dropped call did not restart the interval: measured from that one, only
    // 5,000 ms have passed.
    now += 5_000;
    await controller.loadUnreadCount();
    expect(calls('/app/sys/message/unread/count')).toBe(2);
  });

  test('before the first login nothing is sent, and the first call with a token goes out', async () => {
    routes['/app/sys/message/unread/count'] = ok({ internalCount: 1 });
    let token = false;
    const controller = makeController(() => token);
    await controller.loadUnreadCount();
    expect(calls('/app/sys/message/unread/count')).toBe(0);

    // The clock is real here and hardly moves between the two calls, so the call skipped for want
    // of a token must not have started the 10 s interval.
    token = true;
    await controller.loadUnreadCount();
    expect(calls('/app/sys/message/unread/count')).toBe(1);
    expect(controller.unreadCount).toBe(1);
  });

  test("a token stored by an earlier run waits for this run's guest login", async () => {
    routes['/app/sys/message/unread/count'] = ok({ internalCount: 4 });
    // The token is in storage from the start, so the gate alone decides whether the first call
    // goes out.
    await LocalStorage.setJson(StorageKeys.visitorUser, { access_token: 'kept', is_finish: true });
    GuestLoginGate.resetForTests();
    try {
      const controller = new MessageController(() => new MessageApi(client), hud);
      await controller.loadUnreadCount();
      expect(calls('/app/sys/message/unread/count')).toBe(0);

      GuestLoginGate.open();
      await controller.loadUnreadCount();
      expect(calls('/app/sys/message/unread/count')).toBe(1);
      expect(controller.unreadCount).toBe(4);
    } finally {
      // Gate and storage are shared beyond this test; both are put back even when an expectation
      // fails, so later tests don't start with a closed gate or a kept user.
      GuestLoginGate.open();
      await LocalStorage.remove(StorageKeys.visitorUser);
    }
  });

  test('calls while one is in flight are dropped; a failure keeps the counts and blocks nothing', async () => {
    routes['/app/sys/message/unread/count'] = ok({ internalCount: 2 });
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const controller = makeController();
    // Both calls start before any answer can arrive, so the second meets the first one still in
    // flight.
    await Promise.all([controller.loadUnreadCount(), controller.loadUnreadCount()]);
    expect(calls('/app/sys/message/unread/count')).toBe(1);

    routes['/app/sys/message/unread/count'] = refused;
    // A full interval passes before each further call, so what is tested is the failure and not
    // the request limit.
    now += 10_000;
    await controller.loadUnreadCount();
    expect(controller.unreadCount).toBe(2);
    expect(controller.isUnreadLoading).toBe(false);

    // An answer without counts means zero, not "unchanged": the 2 kept through the failure drops
    // to 0. The third request going out also shows that the failure left no loading flag behind.
    routes['/app/sys/message/unread/count'] = ok({});
    now += 10_000;
    await controller.loadUnreadCount();
    expect(calls('/app/sys/message/unread/count')).toBe(3);
    expect(controller.unreadCount).toBe(0);
    expect(controller.hasUnread).toBe(false);
  });

  test('after a clear (a login) the next call goes out at once, even 2 s after the last', async () => {
    routes['/app/sys/message/unread/count'] = ok({ internalCount: 0, chatCount: 0 });
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const controller = makeController();
    await controller.loadUnreadCount();

    routes['/app/sys/message/unread/count'] = ok({ internalCount: 4, chatCount: 2 });
    // Only 2,000 ms after the last request, a plain call would be dropped; the clear is what lets
    // this one out.
    now += 2_000;
    controller.clearUnreadCount();
    expect(controller.unreadCount).toBe(0);
    await controller.loadUnreadCount();
    expect(calls('/app/sys/message/unread/count')).toBe(2);
    expect(controller.unreadCount).toBe(4);
    expect(controller.chatUnreadCount).toBe(2);
  });
});

describe('message list', () => {
  test('pages of 9: the badge counts loaded messages with status 0, not a missing status', async () => {
    // Page 1 has one status 0, one missing status and seven of 1, so the badge is 1. Its 9 entries
    // fill the page, hence hasMore; the 2 entries of page 2 fall short of 9 and end the list.
    routes['/app/sys/message/page'] = (query) =>
      query.get('pageNum') === '1'
        ? ok(messages(9, (i) => (i === 0 ? 0 : i === 1 ? undefined : 1)))
        : ok(messages(2, () => 0));
    const controller = makeController();

    await loadAndNotify(controller, () => controller.loadMessageList());
    expect(controller.status).toBe('success');
    expect(controller.hasMore).toBe(true);
    expect(controller.unreadCount).toBe(1);
    expect(server.requests[0].query).toContain('pageSize=9');

    // Loading more appends: 9 + 2 = 11 messages, and the two unread ones raise the badge from 1 to
    // 3.
    await loadAndNotify(controller, () => controller.loadMessageList({ isRefresh: false }));
    expect(controller.messageList).toHaveLength(11);
    expect(controller.unreadCount).toBe(3);
    expect(controller.hasMore).toBe(false);
  });

  // Null data counts as an empty list, not as an error; only the refusal leads to the error view
  // when nothing is loaded yet.
  test.each([
    ['an empty first page', ok([]), 'empty'],
    ['a null answer', ok(null), 'empty'],
    ['a refused refresh', refused, 'error'],
  ])('%s gives the %s status', async (_case, answer, status) => {
    routes['/app/sys/message/page'] = answer;
    const controller = makeController();
    await loadAndNotify(controller, () => controller.loadMessageList());
    expect(controller.status).toBe(status);
  });

  test('a failed load of more keeps the list, and steps the page back', async () => {
    routes['/app/sys/message/page'] = ok(messages(9));
    const controller = makeController();
    await loadAndNotify(controller, () => controller.loadMessageList());
    // Page 2 is refused after page 1 has loaded. The page number must return to 1, so that the
    // next load of more asks for page 2 again instead of skipping it.
    routes['/app/sys/message/page'] = refused;
    await loadAndNotify(controller, () => controller.loadMessageList({ isRefresh: false }));
    expect(controller.status).toBe('success');
    expect(controller.messageList).toHaveLength(9);
    expect(controller.page).toBe(1);
  });

  test('a tap marks one message read on the device; closing the page empties the list', async () => {
    routes['/app/sys/message/page'] = ok(messages(2));
    const controller = makeController();
    await loadAndNotify(controller, () => controller.loadMessageList());
    const before = server.requests.length;

    // The argument is a list position, not an id: 1 marks the second message. Position 7 lies
    // outside the two-message list and changes nothing.
    controller.markMessageAsRead(1);
    controller.markMessageAsRead(7);
    expect(controller.messageList.map((m) => m.status)).toEqual([0, 1]);
    expect(controller.unreadCount).toBe(1);
    expect(server.requests.length).toBe(before);

    // Closing goes back to the loading state rather than to the empty one, so a new opening starts
    // as if nothing had been loaded.
    controller.clearStatus();
    expect(controller.isLoading).toBe(true);
    expect(controller.messageList).toEqual([]);
    expect(controller.hasUnread).toBe(false);
  });

  test('mark all: on success every message is read; a refusal toasts and marks nothing', async () => {
    routes['/app/sys/message/page'] = ok(messages(3));
    const controller = makeController();
    await loadAndNotify(controller, () => controller.loadMessageList());

    routes['/app/sys/message/AllRead'] = refused;
    await controller.markAllMessagesAsRead();
    expect(hud.toast).toHaveBeenCalledWith('Operation failed, please try again later!');
    expect(controller.hasUnread).toBe(true);

    routes['/app/sys/message/AllRead'] = ok(null);
    await controller.markAllMessagesAsRead();
    // Both counts span the two calls: the loading sign is shown twice but dismissed once, as the
    // refused call ends in a toast.
    expect(hud.loading).toHaveBeenCalledTimes(2);
    expect(hud.dismiss).toHaveBeenCalledTimes(1);
    expect(controller.messageList.every((m) => m.status === 1)).toBe(true);
    expect(controller.hasUnread).toBe(false);
  });
});

test('the login clears the counters; opening the chat clears only the chat count', async () => {
  routes['/app/sys/message/unread/count'] = ok({ internalCount: 4, chatCount: 2 });
  const controller = makeController();
  await controller.loadUnreadCount();

  // The assigned 5 is not kept: setting this property resets the chat count to 0 and leaves the
  // internal count at 4.
  controller.messageChatUnReadCount = 5;
  expect(controller.chatUnreadCount).toBe(0);
  expect(controller.unreadCount).toBe(4);

  controller.clearUnreadCount();
  expect(controller.unreadCount).toBe(0);
  expect(controller.hasUnread).toBe(false);
  // The clear drops the whole entity instead of zeroing its fields, so readers of it must accept
  // undefined.
  expect(controller.messageUnReadEntity).toBeUndefined();
});
