import type { ServerResponse } from 'node:http';

import { ApiHttpClient } from '../ApiHttpClient';
import { answerJson, startTestServer, type SeenRequest, type TestServer } from './testServer';

/** What a path answers: the envelope's data, or a whole envelope with another code (and data). */
export type ScriptedAnswer = unknown | { envelopeCode: number; envelopeData?: unknown };

type Script = (request: SeenRequest & { params: URLSearchParams; json: unknown }) => ScriptedAnswer;

export interface ScriptedBackend {
  server: TestServer;
  client: ApiHttpClient;
  /** Sets what a path answers from now on (404 for a path without an answer). */
  answer(path: string, value: ScriptedAnswer): void;
  /** Answers a path from each request. */
  respond(path: string, script: Script): void;
  /** Holds the next answers of a path until `release`. */
  hold(path: string): void;
  /** Answers the held requests in arrival order, or the newest first. */
  release(path: string, order?: 'arrival' | 'newestFirst'): void;
  /** The next answer of a path is cut in half after its script ran (a lost answer). */
  loseNext(path: string): void;
  /** Queries of the requests seen on a path, in order. */
  queries(path: string): URLSearchParams[];
  close(): Promise<void>;
}

const isEnvelopeCode = (
  value: unknown,
): value is { envelopeCode: number; envelopeData?: unknown } =>
  typeof value === 'object' && value !== null && 'envelopeCode' in value;

const isJsonBody = (request: SeenRequest): boolean =>
  (request.headers['content-type'] ?? '').includes('application/json');

/** A loopback backend that wraps each scripted answer in the response envelope. */
export async function startScriptedBackend(): Promise<ScriptedBackend> {
  const scripts = new Map<string, Script>();
  const held = new Map<string, (() => void)[]>();
  const lost = new Set<string>();
  const respond = (request: SeenRequest, response: ServerResponse) => {
    const script = scripts.get(request.path);
    if (!script) return answerJson(response, '{"code":404}', 404);
    const body = request.body.toString('utf8');
    const value = script({
      ...request,
      params: new URLSearchParams(request.query),
      // Multipart bodies (uploads) are left to the script.
      json: body && isJsonBody(request) ? JSON.parse(body) : undefined,
    });
    const envelope = isEnvelopeCode(value)
      ? { code: value.envelopeCode, msg: 'failed', data: value.envelopeData ?? null }
      : { code: 200, msg: 'ok', data: value };
    const text = JSON.stringify(envelope);
    if (lost.delete(request.path)) answerJson(response, text.slice(0, text.length / 2));
    else answerJson(response, text);
  };
  const server = await startTestServer((request, response) => {
    const queue = held.get(request.path);
    if (queue) queue.push(() => respond(request, response));
    else respond(request, response);
  });
  const client = new ApiHttpClient({
    apiRoot: server.url,
    loggable: false,
    retryPolicy: { retries: 0, delaysMs: [] },
  });
  return {
    server,
    client,
    answer(path, value) {
      scripts.set(`/${path}`, () => value);
    },
    respond(path, script) {
      scripts.set(`/${path}`, script);
    },
    hold(path) {
      if (!held.has(`/${path}`)) held.set(`/${path}`, []);
    },
    release(path, order = 'arrival') {
      const queue = held.get(`/${path}`) ?? [];
      held.delete(`/${path}`);
      if (order === 'newestFirst') queue.reverse();
      for (const answerNow of queue) answerNow();
    },
    loseNext(path) {
      lost.add(`/${path}`);
    },
    queries(path) {
      return server.requests
        .filter((request) => request.path === `/${path}`)
        .map((request) => new URLSearchParams(request.query));
    },
    close: () => server.close(),
  };
}

/** Waits until the condition holds, checking on every turn of the event loop (5 s at most). */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
