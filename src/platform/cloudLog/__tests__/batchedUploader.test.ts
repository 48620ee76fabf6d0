/*
 * Runs the batched uploader against a real HTTP server on the loopback address, so batching,
 * retries and address building are checked on what arrives over the wire. Each test starts with a
 * fresh server that stores the requests in `received` and takes its status codes from `answers`,
 * falling back to 200. The uploader() helper shortens the waits to milliseconds to keep the tests
 * quick.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createBatchedUploader, uploadUrl, type HttpPost } from '../batchedUploader';
import type { CloudLogRecord } from '../types';

interface Received {
  url: string;
  body: { logs: { time: number; contents: { key: string; value: string }[] }[] };
}

// The HTTP step over node:http: the uploader's own logic meets a real server on loopback.
const nodePost: HttpPost = ({ url, body, headers, timeoutMs }) =>
  new Promise((resolve, reject) => {
    const request = http.request(url, { method: 'POST', headers, timeout: timeoutMs }, (res) => {
      // The response body has to be drained, or 'end' would not fire and the promise would stay
      // open.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0 }));
    });
    // Node only reports the time-out and leaves the request running; destroying it with an error
    // leads to the 'error' handler, which rejects.
    request.on('timeout', () => request.destroy(new Error('timed out')));
    request.on('error', reject);
    request.end(body);
  });

let server: http.Server;
let base: string;
let received: Received[];
let answers: number[];

beforeEach(async () => {
  received = [];
  answers = [];
  server = http.createServer((req, res) => {
    let text = '';
    req.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    req.on('end', () => {
      received.push({ url: req.url ?? '', body: JSON.parse(text) });
      // Statuses are used up in request order: with [503, 200] the first attempt fails and its
      // retry succeeds.
      res.writeHead(answers.shift() ?? 200);
      res.end('{}');
    });
  });
  // Port 0 lets the system pick a free port, which is then read back for the base address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  await new Promise((resolve) => server.close(resolve));
});

const record = (n: number): CloudLogRecord => ({
  time: 1_700_000_000_000 + n,
  fields: [
    ['launch_type', 'login'],
    ['n', String(n)],
  ],
});

function uploader(options: { maxBatch?: number } = {}) {
  const producer = createBatchedUploader({
    post: nodePost,
    lingerMs: 20,
    retryDelaysMs: [10, 10],
    timeoutMs: 2000,
    ...options,
  });
  producer.start({ endpoint: base, topicId: 'topic 1', accessKeyId: 'AKID', accessKeySecret: 'S' });
  return producer;
}

describe('batched cloud log uploader', () => {
  test('records sent close together travel in one POST to the topic, fields in order', async () => {
    const producer = uploader();
    // Both sends fall within the 20 ms linger, so they share a batch, and each promise reports the
    // size of that batch, 2, not the one record it brought.
    const results = await Promise.all([producer.send([record(1)]), producer.send([record(2)])]);
    expect(results).toEqual([
      { status: 200, batchSize: 2 },
      { status: 200, batchSize: 2 },
    ]);
    expect(received).toHaveLength(1);
    expect(received[0].url).toBe('/structuredlog?topic_id=topic%201');
    expect(received[0].body.logs[1]).toEqual({
      time: 1_700_000_000_002,
      contents: [
        { key: 'launch_type', value: 'login' },
        { key: 'n', value: '2' },
      ],
    });
    expect(JSON.stringify(received)).not.toContain('AKID');
  });

  test('a full batch goes out without waiting and the rest follows', async () => {
    const producer = uploader({ maxBatch: 2 });
    // The second record fills the batch of 2, which goes out at once; the third waits alone for
    // the linger timer.
    await Promise.all([1, 2, 3].map((n) => producer.send([record(n)])));
    expect(received.map((r) => r.body.logs.length)).toEqual([2, 1]);
  });

  test('a server error is retried; a refused batch is not', async () => {
    answers = [503, 200];
    await expect(uploader().send([record(1)])).resolves.toEqual({ status: 200, batchSize: 1 });
    expect(received).toHaveLength(2);

    received = [];
    answers = [400];
    await expect(uploader().send([record(2)])).rejects.toThrow('HTTP 400');
    expect(received).toHaveLength(1);
  });

  test('an unreachable endpoint fails after the retries', async () => {
    await new Promise((resolve) => server.close(resolve));
    const attempts: string[] = [];
    const producer = createBatchedUploader({
      post: (request) => {
        attempts.push(request.url);
        return nodePost(request);
      },
      lingerMs: 1,
      retryDelaysMs: [5, 5],
    });
    producer.start({ endpoint: base, topicId: 't', accessKeyId: '', accessKeySecret: '' });
    await expect(producer.send([record(1)])).rejects.toThrow();
    // Two retry delays allow three attempts: the first, and one after each wait.
    expect(attempts).toHaveLength(3);
    server = http.createServer();
  });

  test('without an endpoint or topic nothing is sent', async () => {
    const producer = createBatchedUploader({ post: nodePost });
    producer.start({ endpoint: '', topicId: 't', accessKeyId: '', accessKeySecret: '' });
    // start leaves the address unset when the endpoint is blank, so send rejects at once without
    // posting.
    await expect(producer.send([record(1)])).rejects.toThrow('no endpoint or topic');
  });

  // A bare host gets https, while a given scheme is kept and the trailing slash trimmed, so the
  // path never starts with two slashes.
  test.each([
    [
      'ap-singapore.cls.example.com',
      'https://ap-singapore.cls.example.com/structuredlog?topic_id=a',
    ],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/structuredlog?topic_id=a'],
  ])('endpoint %s uploads to %s', (endpoint, url) => {
    expect(uploadUrl({ endpoint, topicId: 'a' })).toBe(url);
  });
});
