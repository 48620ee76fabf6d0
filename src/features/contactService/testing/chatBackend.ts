/*
 * Runs a small HTTP server that plays the chat and upload endpoints, and hands tests a handle to
 * steer it. The request handler reads a private state object, and the handle's accessors write to
 * that same object, so a test can change history or upload results while the server runs. The API
 * factory at the end binds the app's real API classes to the backend's client, which sends
 * requests through HTTP like any other call.
 */
import { ContactServiceApi } from '@/model/contactService/api/ContactServiceApi';
import { MineApi } from '@/model/mine/api/MineApi';
import { ApiHttpClient } from '@/net/ApiHttpClient';
import { answerJson, startTestServer, type TestServer } from '@/net/testing/testServer';

export interface ChatRow {
  msgId: number;
  senderType: number;
  contentType: number;
  content: string;
  createTime: string;
}

/** What the upload answers: the stored file, a business code, or a broken answer. */
export type UploadAnswer = 'stored' | 'tooLarge' | 'noOssId';

/**
 * A loopback chat backend: the history newest first, sends put at its head (a picture's ossId
 * becomes its address), uploads answered as set, and any path can be made to fail.
 */
export interface ChatBackend {
  server: TestServer;
  client: ApiHttpClient;
  history: ChatRow[];
  upload: UploadAnswer;
  /**
   * Routes to refuse, written without the leading slash, such as app/chat/message/send. A route
   * stays refused until it is taken out of the set.
   */
  failing: Set<string>;
  /**
   * Takes the path without its leading slash and gives the matching requests in the order the
   * server logged them.
   */
  requestsTo(path: string): { query: URLSearchParams; body: Buffer; contentType: string }[];
  close(): Promise<void>;
}

const ok = (data: unknown) => JSON.stringify({ code: 200, msg: 'ok', data });
const refused = (code: number) => JSON.stringify({ code, msg: 'refused', data: null });

let clock = Date.UTC(2024, 4, 1, 9, 0, 0);
/**
 * Without an argument each call moves the shared clock on by one minute, so the first gives
 * 2024-05-01 09:01:00. With an explicit ms the clock stays where it is.
 */
export const serverTime = (ms = (clock += 60_000)) =>
  new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Ids and times are made in rising order and reversed afterwards, so the newest row comes first as
 * the history requires. rows(3) gives ids 3, 2, 1, with the latest time on id 3.
 */
export function rows(count: number, from = 1): ChatRow[] {
  return Array.from({ length: count }, (_, i) => ({
    msgId: from + i,
    senderType: 2,
    contentType: 1,
    content: `Service ${from + i}`,
    createTime: serverTime(),
  })).reverse();
}

export async function startChatBackend(): Promise<ChatBackend> {
  const state = {
    history: [] as ChatRow[],
    upload: 'stored' as UploadAnswer,
    failing: new Set<string>(),
  };
  const server = await startTestServer((request, response) => {
    const route = request.path.slice(1);
    // Checked before any route, so a failing send leaves the history untouched.
    if (state.failing.has(route)) return answerJson(response, refused(500));
    const query = new URLSearchParams(request.query);
    if (route === 'app/chat/message/page') {
      const size = Number(query.get('pageSize'));
      // Pages count from 1: page 2 with a size of 20 starts at index 20. A page past the end is an
      // empty list, not an error.
      const start = (Number(query.get('pageNum')) - 1) * size;
      return answerJson(response, ok(state.history.slice(start, start + size)));
    }
    if (route === 'app/chat/message/send') {
      const { content, contentType } = JSON.parse(request.body.toString('utf8'));
      state.history.unshift({
        msgId: state.history.length + 1,
        senderType: 1,
        contentType,
        content: contentType === 2 ? `http://cdn.example.com/${content}.png` : content,
        createTime: serverTime(),
      });
      return answerJson(response, ok(null));
    }
    if (route === 'resource/oss/upload') {
      if (state.upload === 'tooLarge') return answerJson(response, refused(1111));
      const stored = { url: 'http://cdn.example.com/up.png', fileName: 'up.png', ossId: 'oss-7' };
      // This is a success by its code, yet it lacks the id a picture message needs as its content.
      if (state.upload === 'noOssId') return answerJson(response, ok({ ...stored, ossId: null }));
      return answerJson(response, ok(stored));
    }
    answerJson(response, refused(404), 404);
  });
  // Without retries a failure surfaces at once, and one call leaves one entry in the request log.
  const client = new ApiHttpClient({
    apiRoot: server.url,
    loggable: false,
    retryPolicy: { retries: 0, delaysMs: [] },
  });
  return {
    server,
    client,
    // An accessor and not a plain property: assigning a plain one would change just this handle,
    // while the server went on reading the old array.
    get history() {
      return state.history;
    },
    set history(value) {
      state.history = value;
    },
    get upload() {
      return state.upload;
    },
    set upload(value) {
      state.upload = value;
    },
    failing: state.failing,
    requestsTo: (path) =>
      server.requests
        .filter((r) => r.path === `/${path}`)
        .map((r) => ({
          query: new URLSearchParams(r.query),
          body: r.body,
          contentType: String(r.headers['content-type'] ?? ''),
        })),
    close: () => server.close(),
  };
}

export const chatApis = (backend: ChatBackend) => ({
  makeApi: () => new ContactServiceApi(backend.client),
  makeUploadApi: () => new MineApi(backend.client),
});
