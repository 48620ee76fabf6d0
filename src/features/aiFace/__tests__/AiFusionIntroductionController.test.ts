/*
 * Tests the face swap page's controller from the start decision through upload and job request to
 * the wallet check afterwards. The decision is tested as a pure function; the rest runs real API
 * classes against one scripted backend, with fakes for user state, toasts, router and dialogs.
 * Starting a job needs a face on the controller and a mounted page, and the backend's recorded
 * requests show whether anything was sent.
 */
import type { ViewContext } from '@/core/base/ViewContext';
import type { WalletView } from '@/common/state/userStateView';
import { AiFaceApi } from '@/model/aiFace/api/AiFaceApi';
import { MineApi } from '@/model/mine/api/MineApi';
import { startScriptedBackend, until, type ScriptedBackend } from '@/net/testing/scriptedBackend';
import { formFilesPort } from '@/platform/formFiles';

import { FakeUserState } from '@/common/state/testing/FakeUserState';
import {
  AiFusionIntroductionController,
  type FusionDeps,
} from '../controller/AiFusionIntroductionController';
import { decideFaceSwapStart, FaceSwapConsumeType } from '../controller/faceSwapStart';

describe('start decision', () => {
  // Free uses are spent before coins, and having exactly the price is enough. Payment is checked
  // before the face, so 10 coins against a price of 50 lead to the store even with no face. A
  // missing price or balance counts as 0, so 0 coins cover an undefined price.
  test.each([
    // free uses, coins, price, face uploaded -> decision
    [1, 0, 50, true, { kind: 'send', consumeType: FaceSwapConsumeType.freeUse }],
    [3, 999, 50, true, { kind: 'send', consumeType: FaceSwapConsumeType.freeUse }],
    [0, 50, 50, true, { kind: 'send', consumeType: FaceSwapConsumeType.coins }],
    [0, 80, 50, true, { kind: 'send', consumeType: FaceSwapConsumeType.coins }],
    [0, 10, 50, true, { kind: 'store' }],
    [0, 10, 50, false, { kind: 'store' }],
    [1, 0, 50, false, { kind: 'needFace' }],
    [0, 0, undefined, true, { kind: 'send', consumeType: FaceSwapConsumeType.coins }],
    [undefined, undefined, 0, false, { kind: 'needFace' }],
  ])('free %p, coins %p, price %p, face %p', (faceSwapCount, coin, price, hasFace, expected) => {
    expect(decideFaceSwapStart({ faceSwapCount, coin }, price, hasFace)).toEqual(expected);
  });

  test('no wallet counts as nothing: a priced material leads to the store', () => {
    expect(decideFaceSwapStart(undefined, 30, true)).toEqual({ kind: 'store' });
  });
});

let backend: ScriptedBackend;
beforeAll(async () => {
  backend = await startScriptedBackend();
  // Three fixed bytes stand for the picked image, so the file paths used below need not exist.
  formFilesPort.setForTests({ filePart: async () => new Blob([new Uint8Array([1, 2, 3])]) });
});
afterAll(async () => {
  formFilesPort.setForTests(undefined);
  await backend.close();
});

/**
 * Serves both as the upload's answer and as a face already held by the controller.
 */
const face = { url: 'https://cdn.example/face.png', ossId: '501', fileName: 'face.png' };

/**
 * The default material costs 50 coins, the number the wallets in the tests are measured against.
 */
function setUp(wallet: WalletView, material = { id: '1', coin: 50, isShowSynthesis: true }) {
  const user = new FakeUserState(wallet);
  const toasts: string[] = [];
  const hud = {
    loading: jest.fn(),
    dismiss: jest.fn(async () => undefined),
    noAnimationDismiss: jest.fn(),
    toast: (text: string) => void toasts.push(text),
  };
  const router = { push: jest.fn(), go: jest.fn() };
  // Collects the "view later" callbacks of opened dialogs: the length counts the dialogs, and
  // calling an entry acts as the user's tap.
  const dialogs: (() => void)[] = [];
  const deps: FusionDeps = {
    userState: () => user,
    makeApi: () => new AiFaceApi(backend.client),
    makeUploadApi: () => new MineApi(backend.client),
    hud,
    router,
    selectImage: jest.fn(),
    showWaitDialog: (_context, onViewLater) => void dialogs.push(onViewLater),
  };
  const controller = new AiFusionIntroductionController(material, deps);
  return { controller, user, toasts, hud, router, dialogs, deps };
}

const jobs = () => backend.server.requests.filter((r) => r.path === '/app/faceSwap/jobs');
const jobBody = () => JSON.parse(jobs().at(-1)!.body.toString('utf8'));

beforeEach(() => {
  // The backend is shared by the whole file, so its request list is emptied and its answers are
  // put back, or counts would include earlier tests.
  backend.server.requests.length = 0;
  backend.answer('app/faceSwap/jobs', null);
  backend.answer('resource/oss/upload', face);
});

describe('starting a job', () => {
  test('a free use goes out with the face; the wait dialog opens and the wallet is read again', async () => {
    const { controller, user, dialogs, router, hud } = setUp({ faceSwapCount: 1, coin: 0 });
    controller.faceImage = face;
    const context = { mounted: true };
    await controller.startAction(context);

    expect(jobBody()).toEqual({
      id: '1',
      consumeType: 1,
      mergeUrl: face.url,
      mergeOssId: '501',
      lang: 'en',
    });
    expect(hud.noAnimationDismiss).toHaveBeenCalled();
    expect(dialogs).toHaveLength(1);
    expect(user.walletReads).toBe(1);

    dialogs[0]();
    expect(router.go).toHaveBeenCalledWith('/root');
    // The dialog can outlive its page. After the page is gone the same callback must not navigate,
    // so the count stays at one.
    context.mounted = false;
    dialogs[0]();
    expect(router.go).toHaveBeenCalledTimes(1);
  });

  test('without enough coins and free uses the store opens and nothing is sent', async () => {
    const { controller, router } = setUp({ faceSwapCount: 0, coin: 10 });
    await controller.startAction({ mounted: true });
    expect(router.push).toHaveBeenCalledWith('/recharge', { actionOrigin: 'ai_face_detail' });
    expect(jobs()).toHaveLength(0);
  });

  test('without a face the user is asked for one', async () => {
    const { controller, toasts } = setUp({ faceSwapCount: 2 });
    await controller.startAction({ mounted: true });
    expect(toasts).toEqual(['Please upload face image']);
    expect(jobs()).toHaveLength(0);
  });

  // The toast depends on the code and on the type of the data: 410 gives the quality text only
  // when the data is a string. The server's own words, such as "busy", are not shown.
  test.each([
    ['410 with a text', 410, 'blurred', 'Image quality is poor'],
    ['410 with an object', 410, { reason: 'x' }, 'Operation failed, please try again later!'],
    ['411', 411, null, 'Image dimensions up to 2000*2000Px, not exceeding 5MB'],
    ['500', 500, 'busy', 'Operation failed, please try again later!'],
  ])('a refused job (%s) toasts its text and keeps the face', async (_what, code, data, text) => {
    backend.answer('app/faceSwap/jobs', { envelopeCode: code, envelopeData: data });
    // No free use and exactly 50 coins, so the job goes out as paid with coins, consumeType 2.
    const { controller, toasts, dialogs, user } = setUp({ faceSwapCount: 0, coin: 50 });
    controller.faceImage = face;
    await controller.startAction({ mounted: true });
    expect(jobBody().consumeType).toBe(2);
    expect(toasts).toEqual([text]);
    expect(dialogs).toHaveLength(0);
    // A clear refusal needs no wallet read, unlike a lost answer.
    expect(user.walletReads).toBe(0);
    expect(controller.faceImage).toBe(face);
  });

  // With the answer lost, the controller cannot know whether the job was accepted, so it reads the
  // wallet again and looks for the payment: 80 coins falling to 30, or two free uses to one, means
  // it was.
  test.each([
    {
      pay: 'a free use',
      wallet: { faceSwapCount: 2, coin: 0 },
      spent: { faceSwapCount: 1, coin: 0 },
    },
    { pay: 'coins', wallet: { faceSwapCount: 0, coin: 80 }, spent: { faceSwapCount: 0, coin: 30 } },
  ])(
    'a job paid with $pay whose answer was lost: the wallet decides',
    async ({ wallet, spent }) => {
      for (const taken of [true, false]) {
        backend.loseNext('app/faceSwap/jobs');
        const { controller, user, toasts, dialogs } = setUp(wallet);
        controller.faceImage = face;
        // The wallet the next read will return: the spent one stands for an accepted job, the
        // unchanged one for a job that never counted.
        user.nextWallet = taken ? spent : wallet;
        await controller.startAction({ mounted: true });
        expect(user.walletReads).toBe(1);
        expect(user.currentWallet).toEqual(taken ? spent : wallet);
        expect(dialogs).toHaveLength(taken ? 1 : 0);
        expect(toasts).toEqual(taken ? [] : ['Operation failed, please try again later!']);
      }
      // One request per round of the loop: a lost answer must not cause a resend, which could
      // charge twice.
      expect(jobs()).toHaveLength(2);
    },
  );

  test('a page closed while the job is sent opens no dialog and reads no wallet', async () => {
    backend.hold('app/faceSwap/jobs');
    const { controller, dialogs, user } = setUp({ faceSwapCount: 1 });
    controller.faceImage = face;
    const context = { mounted: true };
    const started = controller.startAction(context);
    // The page may close only once the request has reached the backend; closing earlier would test
    // a different path.
    await until(() => jobs().length === 1, 'the job request');
    context.mounted = false;
    backend.release('app/faceSwap/jobs');
    await started;
    expect(dialogs).toHaveLength(0);
    expect(user.walletReads).toBe(0);
  });
});

describe('uploading the face', () => {
  test('the sheet gets the current face; the picked file uploads on a later turn', async () => {
    const { controller, deps } = setUp({ faceSwapCount: 1 });
    const context: ViewContext = { mounted: true };
    controller.selectFaceImageAction(context);
    const select = deps.selectImage as jest.Mock;
    expect(select).toHaveBeenCalledWith(context, '', expect.any(Function));

    // The listener is added before the file is picked, so the change notification cannot be
    // missed.
    const updated = new Promise<void>((resolve) => controller.addListener(resolve));
    // The third argument given to the sheet is its callback; calling it plays the user's pick.
    select.mock.calls[0][2]('file:///picked/face.jpg');
    expect(backend.server.requests).toHaveLength(0);
    await updated;
    expect(controller.faceImage).toMatchObject(face);
    const upload = backend.server.requests.find((r) => r.path === '/resource/oss/upload')!;
    // Latin-1 maps each byte to one character, so the multipart body can be searched as text
    // despite its binary part. The name is the last segment of the picked path.
    expect(upload.body.toString('latin1')).toContain('filename="face.jpg"');

    controller.selectFaceImageAction(context);
    expect(select.mock.calls[1][1]).toBe(face.url);
  });

  test.each([
    [
      'an answer without a storage id',
      () => backend.answer('resource/oss/upload', { url: 'x' }),
      'Operation failed, please try again later!',
    ],
    [
      'business code 1111',
      () => backend.answer('resource/oss/upload', { envelopeCode: 1111 }),
      'Image dimensions up to 2000*2000Px, not exceeding 5MB',
    ],
    [
      'another code',
      () => backend.answer('resource/oss/upload', { envelopeCode: 500 }),
      'Operation failed, please try again later!',
    ],
  ])('%s toasts and keeps the earlier face', async (_what, answer, text) => {
    // Replaces the successful upload answer set in beforeEach, so it has to run before the upload
    // starts.
    answer();
    const { controller, toasts, hud } = setUp({ faceSwapCount: 1 });
    controller.faceImage = face;
    await controller.updateImageFile('file:///picked/second.jpg');
    expect(hud.loading).toHaveBeenCalled();
    expect(toasts).toEqual([text]);
    // Identity, not equality: a failed upload must leave the earlier face object in place, so the
    // user can still start a job with it.
    expect(controller.faceImage).toBe(face);
  });
});
