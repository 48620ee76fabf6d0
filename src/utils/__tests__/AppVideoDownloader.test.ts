/*
 * Checks saving a clip to the documents folder, with a real local HTTP server for the size request
 * and a fake for the file system. The downloader asks for the length by HEAD, compares it with the
 * file already there and downloads only when they differ. The file name comes from the address and
 * must never lead out of the folder.
 */
import { startTestServer, type TestServer } from '@/net/testing/testServer';
import { FakeDocumentFiles } from '@/platform/documentFiles/testing/FakeDocumentFiles';

import { AppVideoDownloader, savedFileName } from '../AppVideoDownloader';

/** HEAD answers by path: a status and a content-length (none when undefined). */
let heads: Record<string, { status: number; length?: number }>;
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer((request, response) => {
    // A path that a test has not listed answers 404.
    const head = heads[request.path] ?? { status: 404 };
    response.writeHead(head.status, {
      ...(head.length === undefined ? {} : { 'Content-Length': head.length }),
    });
    response.end();
  });
});
afterAll(() => server.close());
beforeEach(() => {
  heads = {};
  // Emptied in place, because the server object owns this array.
  server.requests.length = 0;
});

const folder = 'file:///data/documents/image_cache_file';

describe('saved file name', () => {
  // In the second case the query holds a slash, so it has to be cut off before the last slash is
  // looked for. A lone percent sign cannot be decoded, and 100%.mp4 stays as it is. Empty names
  // and dot names fall back to 7.mp4.
  test.each([
    ['https://cdn.example/out/r1.mp4', 'r1.mp4'],
    ['https://cdn.example/out/r1.mp4?sig=a/b&exp=1', 'r1.mp4'],
    ['https://cdn.example/out/r1.mp4#t=3', 'r1.mp4'],
    ['https://cdn.example/out/', '7.mp4'],
    ['https://cdn.example/out/..', '7.mp4'],
    ['https://cdn.example/out/.?x=1', '7.mp4'],
    ['https://cdn.example/out/my%20clip.mp4', 'my clip.mp4'],
    ['https://cdn.example/out/100%.mp4', '100%.mp4'],
    // A file URI is decoded when opened: these would leave the folder.
    ['https://cdn.example/out/%2e%2e', '7.mp4'],
    ['https://cdn.example/out/..%2F..%2Fx.mp4', '7.mp4'],
  ])('%s is saved as %s', (url, name) => {
    expect(savedFileName(url, '7.mp4')).toBe(name);
  });

  test('no usable name at all gives none', () => {
    // The fallback passes the same checks: ../x is refused too.
    expect(savedFileName('https://cdn.example/', '../x')).toBeUndefined();
    expect(savedFileName('https://cdn.example/')).toBeUndefined();
  });
});

describe('downloading a clip', () => {
  test('the first save downloads; a second one finds a file of that length and skips it', async () => {
    heads['/r/clip.mp4'] = { status: 200, length: 1234 };
    const files = new FakeDocumentFiles();
    const url = `${server.url}r/clip.mp4?token=abc`;
    // Gives the fake the same length that HEAD announces, so the second save finds a match.
    files.lengths.set(url, 1234);

    expect(await new AppVideoDownloader(files).downloadVideo(url)).toBe(`${folder}/clip.mp4`);
    // A new downloader each time shows that the skip depends on the stored file, not on memory in
    // the object.
    expect(await new AppVideoDownloader(files).downloadVideo(url)).toBe(`${folder}/clip.mp4`);
    expect(files.downloads).toEqual([`${url} -> ${folder}/clip.mp4`]);
    expect(files.directories.has(folder)).toBe(true);

    // A file of another length is fetched again.
    heads['/r/clip.mp4'] = { status: 200, length: 99 };
    await new AppVideoDownloader(files).downloadVideo(url);
    expect(files.downloads).toHaveLength(2);
  });

  test('a decoded name goes into the file URI encoded again', async () => {
    heads['/r/my%20clip.mp4'] = { status: 200, length: 3 };
    const files = new FakeDocumentFiles();
    // The name is decoded to "my clip.mp4" for checking, and its space must be encoded again to
    // form a valid URI.
    const saved = await new AppVideoDownloader(files).downloadVideo(`${server.url}r/my%20clip.mp4`);
    expect(saved).toBe(`${folder}/my%20clip.mp4`);
  });

  test('the size is asked with a plain request: no app headers go to the file host', async () => {
    heads['/r/clip.mp4'] = { status: 200, length: 1 };
    await new AppVideoDownloader(new FakeDocumentFiles()).downloadVideo(`${server.url}r/clip.mp4`);
    const [head] = server.requests;
    expect(head.method).toBe('HEAD');
    for (const name of ['authorization', 'clientid', 'appversion', 'appplatform']) {
      expect(head.headers).not.toHaveProperty(name);
    }
  });

  // Without a 200 answer and a length there is nothing to compare a saved file with, so the
  // download is not even tried.
  test.each([
    ['a status other than 200', { status: 404, length: 10 }],
    ['no content-length', { status: 200 }],
  ])('%s gives no file and downloads nothing', async (_what, head) => {
    heads['/r/clip.mp4'] = head;
    const files = new FakeDocumentFiles();
    expect(
      await new AppVideoDownloader(files).downloadVideo(`${server.url}r/clip.mp4`),
    ).toBeUndefined();
    expect(files.downloads).toEqual([]);
  });

  test('a failed download gives no file', async () => {
    heads['/r/clip.mp4'] = { status: 200, length: 5 };
    const files = new FakeDocumentFiles();
    // HEAD still succeeds here, so the missing result comes from the download step alone.
    files.failDownloads = true;
    expect(
      await new AppVideoDownloader(files).downloadVideo(`${server.url}r/clip.mp4`),
    ).toBeUndefined();
  });
});
