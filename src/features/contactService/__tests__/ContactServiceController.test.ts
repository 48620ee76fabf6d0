/*
 * Drives the chat controller through loading, scrolling, text sending and picture sending, against
 * a scripted backend and with fakes for the picker, the overlay and the waits. One backend serves
 * the whole suite, and its request log, history, upload answer and failing paths are shared state
 * that beforeEach resets and a test then sets before acting. A controller built by makeController
 * loads nothing until the test calls loadList or sends. Results are read from the controller's
 * public fields, the requests the backend recorded and the moves a fake scroll position counted.
 */
import { until } from '@/net/testing/scriptedBackend';
import { formFilesPort } from '@/platform/formFiles';
import { FakeImagePicker, pickedImage } from '@/platform/imagePicker/testing/FakeImagePicker';

import type { ChatScrollPosition } from '../controller/ChatScrollPosition';
import {
  type ChatHud,
  ContactServiceController,
  maxBottomScrollRepeats,
} from '../controller/ContactServiceController';
import { chatApis, type ChatBackend, rows, startChatBackend } from '../testing/chatBackend';

let backend: ChatBackend;
let hud: jest.Mocked<ChatHud>;
let picker: FakeImagePicker;
let delays: number[];
const context = { mounted: true };

beforeAll(async () => {
  backend = await startChatBackend();
  formFilesPort.setForTests({
    // The same four bytes answer for every file, so no path has to exist on disk; the type asked
    // for is carried over to the Blob.
    filePart: async ({ type }) => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type }),
  });
});
afterAll(async () => {
  formFilesPort.setForTests(undefined);
  await backend.close();
});

beforeEach(() => {
  // Emptied in place, so whoever holds this array keeps seeing the same log. Without it the
  // request counts below would include those of earlier tests.
  backend.server.requests.length = 0;
  backend.history = [];
  backend.upload = 'stored';
  backend.failing.clear();
  hud = { loading: jest.fn(), dismiss: jest.fn(async () => undefined), toast: jest.fn() };
  picker = new FakeImagePicker();
  delays = [];
});

function makeController(): ContactServiceController {
  return new ContactServiceController({
    ...chatApis(backend),
    // Read at each pick, not when the controller is built.
    picker: () => picker,
    hud,
    timing: {
      // Resolves in a microtask, so the controller's frame loops run through without
      // requestAnimationFrame.
      nextFrame: async () => undefined,
      // Records the wait instead of waiting; void drops the number push returns, so the promise
      // carries nothing.
      delay: async (ms) => void delays.push(ms),
    },
  });
}

/** A list whose content grows by `growth` on each of its first `growFor` jumps (pictures loading). */
class FakePosition implements ChatScrollPosition {
  offset = 0;
  jumps = 0;
  animations: number[] = [];
  constructor(
    public maxExtent: number,
    private readonly growth = 0,
    private growFor = Infinity,
  ) {}
  jumpTo(offset: number): void {
    this.jumps += 1;
    this.offset = offset;
    // Growing after the offset is set leaves the list short of its end again, which is what makes
    // the controller repeat its jump.
    this.grow();
  }
  async animateTo(offset: number, durationMs: number): Promise<void> {
    this.animations.push(durationMs);
    this.offset = offset;
    this.grow();
  }
  private grow(): void {
    // The count drops on every move, jump or animation, and growth stops once it has reached zero;
    // Infinity never runs out.
    if (this.growFor-- > 0) this.maxExtent += this.growth;
  }
}

const contents = (controller: ContactServiceController) =>
  controller.displayedItems.map((item) => item.content);

describe('loading the chat', () => {
  test('page 1 shows oldest first; a pull adds the next page above it, in time order', async () => {
    backend.history = rows(20);
    const controller = makeController();
    await controller.loadList({ isAnimated: false });

    expect(controller.isSuccess).toBe(true);
    // Of 20 messages the newest 15 are numbers 6 to 20, and the controller has turned the page
    // around to oldest first.
    expect(controller.newestItems.map((m) => m.content)).toEqual(
      Array.from({ length: 15 }, (_, i) => `Service ${i + 6}`),
    );
    // A page of exactly 15 is what tells the controller that older ones may follow.
    expect(controller.hasMore).toBe(true);

    await controller.loadList({ isRefresh: false });
    // Page 2 arrives as 5 down to 1; displayedItems reverses it and puts it before page 1, giving
    // 1 to 20.
    expect(contents(controller)).toEqual(Array.from({ length: 20 }, (_, i) => `Service ${i + 1}`));
    expect(controller.pageNum).toBe(2);
    expect(backend.requestsTo('app/chat/message/page').map((r) => r.query.get('pageSize'))).toEqual(
      ['15', '15'],
    );
  });

  test('a short page ends the older pages: a further pull asks nothing until the next refresh', async () => {
    // 18 messages make a full page of 15 and a short one of 3, and the short one sets hasMore to
    // false.
    backend.history = rows(18);
    const controller = makeController();
    await controller.loadList({ isAnimated: false });
    await controller.loadList({ isRefresh: false });
    expect(controller.hasMore).toBe(false);

    // Returns before pageNum is raised, so both the request count and the page number stay at 2.
    await controller.loadList({ isRefresh: false });
    expect(backend.requestsTo('app/chat/message/page')).toHaveLength(2);
    expect(controller.pageNum).toBe(2);

    // A refresh starts over: page 1 is full again, so hasMore returns to true, and the older pages
    // are dropped.
    await controller.loadList();
    expect(controller.hasMore).toBe(true);
    expect(controller.olderItems).toEqual([]);
  });

  test('a failed older page keeps the list and steps back; a failed first page shows the error', async () => {
    backend.history = rows(30);
    const controller = makeController();
    await controller.loadList({ isAnimated: false });
    backend.failing.add('app/chat/message/page');

    await controller.loadList({ isRefresh: false });
    // The pull raised pageNum to 2 and the failure took it back to 1, so the next pull asks for
    // page 2 again.
    expect(controller.pageNum).toBe(1);
    expect(controller.isSuccess).toBe(true);
    expect(controller.newestItems).toHaveLength(15);

    // A new controller has no list to keep, and its failing request is a first page, the one case
    // that sets the error state.
    const fresh = makeController();
    await fresh.loadList({ isAnimated: false });
    expect(fresh.isError).toBe(true);
  });

  test('the first screen shows only once it has been brought to the newest message', async () => {
    backend.history = rows(3);
    const controller = makeController();
    const position = new FakePosition(900);
    controller.attachScrollPosition(position);

    await controller.loadList({ isAnimated: false });
    expect(position.offset).toBe(900);
    expect(position.animations).toEqual([]);
    // The 300 ms reveal delay runs after the jump, so the list is already at its end when the
    // opacity becomes 1.
    expect(delays).toEqual([300]);
    expect(controller.listOpacity).toBe(1);

    // Later reloads scroll with an animation and leave the opacity alone.
    position.maxExtent = 1200;
    await controller.loadList();
    expect(position.animations).toEqual([200]);
    expect(position.offset).toBe(1200);
    expect(delays).toEqual([300]);
  });
});

describe('scrolling to the bottom', () => {
  test('it follows content that grows while pictures load, then stops', async () => {
    const controller = makeController();
    // The animation goes to 500 and the end moves to 620; jumps to 620 and 740 move it to 740 and
    // 860. The jump to 860 causes no growth, so the next frame finds offset and end equal and the
    // loop stops.
    const position = new FakePosition(500, 120, 3);
    controller.attachScrollPosition(position);
    await controller.firstScrollToBottom();
    expect(position.animations).toEqual([200]);
    expect(position.offset).toBe(860);
    expect(position.offset).toBe(position.maxExtent);
  });

  test('content that never stops growing ends the repeats after a bounded number', async () => {
    const controller = makeController();
    const position = new FakePosition(500, 50);
    controller.attachScrollPosition(position);
    await controller.firstScrollToBottom({ isAnimated: false });
    // The first jump comes before the loop, hence the 1; each repeat then finds the end 50 further
    // on until the limit is used up.
    expect(position.jumps).toBe(1 + maxBottomScrollRepeats);
  });

  test('without a list on screen, or already at the bottom, nothing scrolls', async () => {
    const controller = makeController();
    await expect(controller.firstScrollToBottom()).resolves.toBeUndefined();
    // An extent of 0 equals the starting offset, the same early return as for content shorter than
    // the viewport.
    const position = new FakePosition(0);
    controller.attachScrollPosition(position);
    await controller.firstScrollToBottom();
    expect(position.jumps + position.animations.length).toBe(0);
  });

  test('after it, growth keeps the list at the bottom until the user drags it', async () => {
    const controller = makeController();
    const position = new FakePosition(400);
    controller.attachScrollPosition(position);
    await controller.firstScrollToBottom();
    // Growth alone moves nothing; the controller reacts when it is told of the new size, as the
    // list view does.
    position.maxExtent = 650;
    controller.onContentSizeChanged();
    expect(position.offset).toBe(650);

    // Ends the following, so the growth to 800 leaves the offset at 650.
    controller.onUserScroll();
    position.maxExtent = 800;
    controller.onContentSizeChanged();
    expect(position.offset).toBe(650);
  });
});

describe('sending', () => {
  test('a sent text reloads page 1 and appears at the bottom; the input clears at once', async () => {
    backend.history = rows(4);
    const controller = makeController();
    await controller.loadList({ isAnimated: false });
    controller.setInputText('  Where is my episode?  ');

    // Listening starts before the send, so the reload cannot be missed. The fifth message marks
    // the reloaded page, and the listener removes itself as it resolves.
    const reloaded = new Promise<void>((resolve) => {
      const remove = controller.addListener(() => {
        if (controller.newestItems.length === 5) resolve(remove());
      });
    });
    controller.submitInput();
    // Checked with no await in between: the line clears before the request is answered.
    expect(controller.inputText).toBe('');
    await reloaded;

    const last = controller.displayedItems.at(-1);
    expect(last).toMatchObject({ content: 'Where is my episode?', senderType: 1, contentType: 1 });
    const [sent] = backend.requestsTo('app/chat/message/send');
    expect(JSON.parse(sent.body.toString('utf8'))).toMatchObject({
      content: 'Where is my episode?',
      contentType: 1,
    });
  });

  test('a failed send toasts and gives the typed text back, unless something new was typed', async () => {
    backend.failing.add('app/chat/message/send');
    const controller = makeController();
    controller.setInputText('  hello ');
    controller.submitInput();
    expect(controller.inputText).toBe('');
    await until(() => controller.inputText !== '');
    // The text comes back as typed, spaces included, although the trimmed form was sent.
    expect(controller.inputText).toBe('  hello ');
    expect(hud.toast).toHaveBeenCalledWith('Operation failed, please try again later!');

    controller.setInputText('first');
    controller.submitInput();
    // Typed while the first send is still under way, so the input is no longer empty when it fails
    // and the old text is not put back.
    controller.setInputText('second');
    await until(() => hud.toast.mock.calls.length === 2);
    expect(controller.inputText).toBe('second');
  });

  test('a blank input sends nothing', async () => {
    const controller = makeController();
    controller.setInputText(' \n\t ');
    controller.submitInput();
    // There is no event to wait for when nothing is sent, so a short real wait gives a stray
    // request time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(backend.requestsTo('app/chat/message/send')).toHaveLength(0);
    // The blank check returns before the input is cleared.
    expect(controller.inputText).toBe(' \n\t ');
  });
});

describe('sending a picture', () => {
  test('the picked file goes up as the form field "file" and is sent by its ossId', async () => {
    const controller = makeController();
    picker.answer(pickedImage('file:///data/user/photo.png'));
    await controller.sendImageMessage(context);

    const [upload] = backend.requestsTo('resource/oss/upload');
    expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.body.toString('latin1')).toContain(
      'name="file"; filename="photo.png"\r\nContent-Type: image/png',
    );
    const [sent] = backend.requestsTo('app/chat/message/send');
    // For a picture the message content is the ossId from the upload's answer, with contentType 2.
    expect(JSON.parse(sent.body.toString('utf8'))).toMatchObject({
      content: 'oss-7',
      contentType: 2,
    });
    expect(hud.loading).toHaveBeenCalledTimes(1);
    expect(hud.dismiss).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'code 1111: the size limit',
      'tooLarge',
      'Image dimensions up to 2000*2000Px, not exceeding 5MB',
    ],
    ['an answer without ossId', 'noOssId', 'Operation failed, please try again later!'],
  ] as const)(
    'an upload refused with %s toasts it and sends nothing',
    async (_case, answer, toast) => {
      // Both answers end without an uploaded file: code 1111 arrives as an error with its own
      // text, while a missing ossId fails the isUploaded check and gets the general one.
      backend.upload = answer;
      const controller = makeController();
      picker.answer(pickedImage());
      await controller.sendImageMessage(context);
      expect(hud.toast).toHaveBeenCalledWith(toast);
      expect(backend.requestsTo('app/chat/message/send')).toHaveLength(0);
    },
  );

  test('nothing picked, or access refused: no upload', async () => {
    const controller = makeController();
    // Two queued answers, one for each call below; neither has the kind "picked", so both calls
    // return before the loading overlay is shown.
    picker.answer({ kind: 'none' }, { kind: 'denied' });
    await controller.sendImageMessage(context);
    await controller.sendImageMessage(context);
    expect(picker.calls).toEqual(['album', 'album']);
    expect(backend.requestsTo('resource/oss/upload')).toHaveLength(0);
    expect(hud.loading).not.toHaveBeenCalled();
  });
});
