import { AiRecordStatusEnum } from '@/core/enum/SharedEnums';
import { installPlayerKit, type PlayerKit } from '@/common/player/testing/playerTestKit';
import { AiFaceApi } from '@/model/aiFace/api/AiFaceApi';
import { AiFaceRecordDetailsEntity } from '@/model/aiFace/entity/AiFaceRecordDetailsEntity';
import type { JsonObject } from '@/core/json/losslessJson';
import { startScriptedBackend, type ScriptedBackend } from '@/net/testing/scriptedBackend';
import { FakeGallery } from '@/platform/gallery/testing/FakeGallery';

import { AiFaceContentRecordController } from '../controller/AiFaceContentRecordController';
import { AiFaceContentRecordDetailsController } from '../controller/AiFaceContentRecordDetailsController';
import { settle } from '../../../../jest/settle';

describe('a tab of job records', () => {
  let backend: ScriptedBackend;
  beforeAll(async () => {
    backend = await startScriptedBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => (backend.server.requests.length = 0));

  const path = 'app/faceSwap/user/page';
  const records = (count: number, from = 0) =>
    Array.from({ length: count }, (_, i) => ({ id: String(from + i + 1), jobStatus: '2' }));

  async function loaded(status: AiRecordStatusEnum) {
    const controller = new AiFaceContentRecordController(
      status,
      () => new AiFaceApi(backend.client),
    );
    const done = new Promise<void>((resolve) => controller.addListener(resolve));
    controller.start();
    await done;
    return controller;
  }

  test.each([
    [AiRecordStatusEnum.all, null],
    [AiRecordStatusEnum.generating, '1'],
    [AiRecordStatusEnum.completed, '2'],
    [AiRecordStatusEnum.notCompleted, '3'],
  ])('the %s tab asks for jobStatus %p', async (status, jobStatus) => {
    backend.answer(path, []);
    const controller = await loaded(status);
    const [query] = backend.queries(path);
    expect(query.get('jobStatus')).toBe(jobStatus);
    expect(query.get('pageNum')).toBe('1');
    expect(query.get('pageSize')).toBe('9');
    expect(controller.isEmpty).toBe(true);
  });

  const nextUpdate = (controller: AiFaceContentRecordController) =>
    new Promise<void>((resolve) => {
      const remove = controller.addListener(() => {
        remove();
        resolve();
      });
    });

  test('a page of 9 keeps loading more possible, a page of 8 ends it; the list grows', async () => {
    backend.respond(path, ({ params }) =>
      params.get('pageNum') === '1' ? records(9) : records(8, 9),
    );
    const controller = await loaded(AiRecordStatusEnum.all);
    expect(controller.hasMore).toBe(true);

    const more = nextUpdate(controller);
    controller.fetchRecordList({ isRefresh: false });
    await more;
    expect(backend.queries(path).map((q) => q.get('pageNum'))).toEqual(['1', '2']);
    expect(controller.records.map((r) => r.id)).toEqual(records(17).map((r) => r.id));
    expect(controller.hasMore).toBe(false);
  });

  test('a failed first page shows the error view; a failed further page keeps the list', async () => {
    backend.answer(path, { envelopeCode: 500 });
    const failed = await loaded(AiRecordStatusEnum.completed);
    expect(failed.isError).toBe(true);

    backend.respond(path, ({ params }) =>
      params.get('pageNum') === '1' ? records(9) : { envelopeCode: 500 },
    );
    const controller = await loaded(AiRecordStatusEnum.completed);
    const more = nextUpdate(controller);
    controller.fetchRecordList({ isRefresh: false });
    await more;
    expect(controller.isSuccess).toBe(true);
    expect(controller.records).toHaveLength(9);
    // The failed page is asked for again next time.
    expect(controller.page).toBe(1);
  });
});

describe('a finished job', () => {
  let kit: PlayerKit;
  let gallery: FakeGallery;
  let toasts: string[];
  /** What the downloader was asked, and the file it answers (none for a failure). */
  let downloads: [string, string | undefined][];
  let answer: string | undefined;

  beforeEach(() => {
    kit = installPlayerKit();
    gallery = new FakeGallery();
    toasts = [];
    downloads = [];
    answer = 'file:///data/documents/image_cache_file/r9.mp4';
  });
  afterEach(() => kit.restore());

  function details(json: Record<string, unknown>) {
    const controller = new AiFaceContentRecordDetailsController(
      AiFaceRecordDetailsEntity.fromJson(json as JsonObject),
      {
        hud: { loading() {}, dismiss: async () => undefined, toast: (t) => void toasts.push(t) },
        gallery: () => gallery,
        downloader: () => ({
          downloadVideo: async (url, fallbackName) => {
            downloads.push([url, fallbackName]);
            return answer;
          },
        }),
      },
    );
    controller.start();
    return controller;
  }

  test.each([
    [undefined, true],
    ['', true],
    ['http://cdn.example/r.mp4', false],
    ['https://cdn.example/r.mp4', false],
    ['oss://bucket/r.mp4', true],
  ])('videoUrl %p: download offered %p', (videoUrl, hidden) => {
    expect(details({ id: '1', videoUrl }).isDownload).toBe(hidden);
  });

  test('a job without a clip shows the empty view; one with a clip plays it as sent', () => {
    expect(details({ id: '1' }).isEmpty).toBe(true);
    const controller = details({ id: '1', videoUrl: 'http://cdn.example/r.mp4' });
    expect(controller.isSuccess).toBe(true);
    expect(controller.playerManager?.mp4Url).toBe('http://cdn.example/r.mp4');
  });

  test('saving fetches the clip over HTTPS, puts it in the gallery and hides the icon', async () => {
    const controller = details({ id: '9', videoUrl: 'http://cdn.example/http/r9.mp4' });
    await controller.downloadVideo({ mounted: true });
    expect(downloads).toEqual([['https://cdn.example/http/r9.mp4', '9.mp4']]);
    expect(gallery.saved).toEqual([answer]);
    expect(toasts).toEqual(['Saved to the photo album successfully']);
    expect(controller.isDownload).toBe(true);
  });

  test.each([
    ['the page has closed', { mounted: false }, () => undefined],
    ['the download failed', { mounted: true }, () => (answer = undefined)],
    ['the gallery refused', { mounted: true }, () => (gallery.refuse = true)],
  ])('when %s nothing is saved and nothing is said', async (_what, context, arrange) => {
    arrange();
    const controller = details({ id: '9', videoUrl: 'https://cdn.example/r9.mp4' });
    await controller.downloadVideo(context);
    expect(gallery.saved).toEqual([]);
    expect(toasts).toEqual([]);
    expect(controller.isDownload).toBe(true);
  });

  test('closing the page disposes the player', async () => {
    const controller = details({ id: '9', videoUrl: 'https://cdn.example/r9.mp4' });
    const manager = controller.playerManager!;
    controller.close();
    await settle();
    expect(manager.isDisposed).toBe(true);
  });
});
