import { AppUpdatePageEnum } from '@/core/enum/AppUpdateEnums';
import { installPlayerKit, type PlayerKit } from '@/common/player/testing/playerTestKit';
import { AiFaceApi } from '@/model/aiFace/api/AiFaceApi';
import { VideoApi } from '@/model/video/api/VideoApi';
import { startScriptedBackend, type ScriptedBackend } from '@/net/testing/scriptedBackend';
import { AppEventBusUtils } from '@/utils/AppEventBusUtils';

import { AiFaceController } from '../controller/AiFaceController';
import { AiFaceDetailsController } from '../controller/AiFaceDetailsController';
import { settle } from '../../../../jest/settle';

let backend: ScriptedBackend;
beforeAll(async () => {
  backend = await startScriptedBackend();
});
afterAll(() => backend.close());
beforeEach(() => (backend.server.requests.length = 0));

const nextUpdate = (controller: { addListener(listener: () => void): () => void }) =>
  new Promise<void>((resolve) => {
    const remove = controller.addListener(() => {
      remove();
      resolve();
    });
  });

describe('the catalogue tab', () => {
  const listPath = 'app/faceSwap/material/list';

  async function started() {
    const controller = new AiFaceController(() => new AiFaceApi(backend.client));
    const loaded = nextUpdate(controller);
    controller.start();
    await loaded;
    return controller;
  }

  test.each([
    ['no answer', null, 'empty'],
    ['neither a carousel nor sections', { carouselMaterial: null }, 'empty'],
    ['an empty section list', { materialCategoryList: [] }, 'success'],
    ['a carousel only', { carouselMaterial: { faceSwapMaterialDTOList: [] } }, 'success'],
    ['a refusal', { envelopeCode: 500 }, 'error'],
  ])('%s: %s', async (_what, answer, status) => {
    backend.answer(listPath, answer);
    const controller = await started();
    expect(controller.status).toBe(status);
    controller.close();
  });

  test('an aiFace event reloads the list in place; a closed tab no longer listens', async () => {
    backend.answer(listPath, { materialCategoryList: [{ categoryName: 'A' }] });
    const controller = await started();
    backend.answer(listPath, { materialCategoryList: [{ categoryName: 'B' }] });

    const reloaded = nextUpdate(controller);
    AppEventBusUtils.updateEvent([{ page: AppUpdatePageEnum.aiFace }]);
    await reloaded;
    expect(controller.materialList?.materialCategoryList?.[0].categoryName).toBe('B');

    controller.close();
    AppEventBusUtils.updateEvent([{ page: AppUpdatePageEnum.aiFace }]);
    await settle();
    expect(backend.queries(listPath)).toHaveLength(2);
  });
});

describe('the material details', () => {
  let kit: PlayerKit;
  beforeEach(() => (kit = installPlayerKit()));
  afterEach(() => kit.restore());

  const filesPath = (ossId: string) => `resource/oss/listByIds/${ossId}`;

  function details(material: Record<string, unknown>) {
    return new AiFaceDetailsController(
      { isShowSynthesis: true, ...material },
      { makeApi: () => new VideoApi(backend.client) },
    );
  }

  test('a material without a clip id shows the empty view and asks nothing', () => {
    const controller = details({ id: '1' });
    controller.start();
    expect(controller.isEmpty).toBe(true);
    expect(backend.server.requests).toHaveLength(0);
  });

  test.each([
    ['no stored file', [], 'empty'],
    ['a file without an address', [{ ossId: '77' }], 'error'],
  ])('%s: %s', async (_what, files, status) => {
    backend.answer(filesPath('77'), files);
    const controller = details({ id: '1', ossId: '77' });
    const loaded = nextUpdate(controller);
    controller.start();
    await loaded;
    expect(controller.status).toBe(status);
    expect(controller.playerManager).toBeUndefined();
  });

  test('the first stored file plays; hidden by another page it pauses, unless in full screen', async () => {
    backend.answer(filesPath('77'), [
      { ossId: '77', url: 'https://cdn.example/a.mp4', m3u8Url: 'https://cdn.example/a.m3u8' },
      { ossId: '77', url: 'https://cdn.example/b.mp4' },
    ]);
    const controller = details({ id: '1', ossId: '77' });
    const loaded = nextUpdate(controller);
    controller.start();
    await loaded;
    const manager = controller.playerManager!;
    expect(controller.isSuccess).toBe(true);
    expect([manager.mp4Url, manager.m3u8Url]).toEqual([
      'https://cdn.example/a.mp4',
      'https://cdn.example/a.m3u8',
    ]);

    const pause = jest.spyOn(manager, 'pause');
    manager.isFullScreen = true;
    controller.onVisibilityChanged(1);
    controller.onVisibilityChanged(0);
    expect(pause).not.toHaveBeenCalled();
    manager.isFullScreen = false;
    controller.onVisibilityChanged(1);
    controller.onVisibilityChanged(0);
    expect(pause).toHaveBeenCalledTimes(1);

    controller.close();
    await settle();
    expect(manager.isDisposed).toBe(true);
  });

  test('the start button opens the fusion page with the material', () => {
    const router = { push: jest.fn(), go: jest.fn() };
    const controller = new AiFaceDetailsController(
      { id: '5', coin: 30, isShowSynthesis: true },
      { router },
    );
    controller.showFusionIntroduction({ mounted: true });
    expect(router.push).toHaveBeenCalledWith(
      '/ai/face/fusion/introduction',
      expect.objectContaining({ id: '5', coin: 30, isShowSynthesis: true }),
    );
  });
});
