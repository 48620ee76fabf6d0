import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { DialogHost } from '@/common/alert/DialogHost';
import { DialogStack } from '@/common/alert/dialogStack';
import { setScreenMetrics } from '@/core/extension/ScreenUnits';
import { imageFilesPort } from '@/platform/imageFiles';
import { FakeImagePicker } from '@/platform/imagePicker/testing/FakeImagePicker';

import { ContactServicePage } from '../ContactServicePage';
import { chatApis, type ChatBackend, startChatBackend } from '../../testing/chatBackend';
import { sourcesIn } from '@/common/widget/image/testing/pictureSources';

let backend: ChatBackend;

beforeAll(async () => {
  backend = await startChatBackend();
  // Pictures load from their address, as in a browser: no file downloads under test.
  imageFilesPort.setForTests({
    storesFiles: false,
    cacheDirectory: () => '',
    ensureDirectory: () => undefined,
    directoryExists: () => false,
    deleteDirectory: () => undefined,
    fileExists: () => false,
    deleteFile: () => undefined,
    download: async () => 0,
    clearMemoryCache: async () => undefined,
  });
});
afterAll(async () => {
  imageFilesPort.setForTests(undefined);
  await backend.close();
});
afterEach(async () => {
  // The dialog stack is shared between tests, so a preview left open by one would still be there
  // for the next. Closing inside act lets React finish the resulting updates first.
  await act(async () => DialogStack.closeAll());
});

beforeEach(() => {
  // The width of 360 is what the bubble limit is checked against further down: 70 % of it is 252.
  setScreenMetrics(360, 690, { top: 0, bottom: 0, left: 0, right: 0 });
  // The backend outlives the single test, so requests logged by the one before are dropped here,
  // in place.
  backend.server.requests.length = 0;
  // Newest first, as the server pages them; times are the server's (UTC+8).
  backend.history = [
    {
      msgId: 3,
      senderType: 2,
      contentType: 1,
      content: 'Anything else?',
      createTime: '2024-05-01 10:07:00',
    },
    {
      msgId: 2,
      senderType: 1,
      contentType: 2,
      content: 'http://cdn.example.com/shot.png',
      createTime: '2024-05-01 10:06:00',
    },
    {
      msgId: 1,
      senderType: 2,
      contentType: 1,
      content: 'Hello! How can we help?',
      createTime: '2024-05-01 10:00:00',
    },
  ];
});

/** A message row's selectable text, as its read-only field holds it. */
const textOf = (row: string) => within(screen.getByTestId(row)).getByTestId(/-text$/).props.value;

/**
 * The page and DialogHost are siblings, because the full-screen preview is drawn by the host and
 * not by the page. Waiting for row 2, the last of the three history rows, makes sure the first
 * page has arrived before a test looks at anything.
 */
async function openChat() {
  await render(
    <>
      <ContactServicePage
        deps={{
          ...chatApis(backend),
          picker: () => new FakeImagePicker(),
          hud: { loading: jest.fn(), dismiss: jest.fn(async () => undefined), toast: jest.fn() },
          timing: { nextFrame: async () => undefined, delay: async () => undefined },
        }}
      />
      <DialogHost />
    </>,
  );
  await screen.findByTestId('chat-newest-2');
}

test('messages run oldest to newest; a time mark follows a message two or more minutes after the one before', async () => {
  await openChat();
  expect(screen.getByText('Customer Service')).toBeOnTheScreen();
  // The backend holds this message last, since its history runs newest first. Finding it at index
  // 0 proves that the page turns the order round.
  expect(textOf('chat-newest-0')).toBe('Hello! How can we help?');
  expect(textOf('chat-newest-2')).toBe('Anything else?');

  // The picture came 6 minutes after the greeting, the last text 1 minute after the picture.
  expect(screen.getByTestId('chat-newest-1-time').props.children).toBe('2024-05-01 02:06:00');
  // The oldest row has no message before it to measure a gap from, so it gets no mark. The last
  // one is only 1 minute after the picture, below the two-minute limit.
  expect(screen.queryByTestId('chat-newest-0-time')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('chat-newest-2-time')).not.toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByTestId('chat-list').props.style).opacity).toBe(1);
});

test('a tap anywhere on the page removes the keyboard focus; the input and the buttons keep theirs', async () => {
  await openChat();
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await fireEvent.press(screen.getByTestId('chat-list'));
  await fireEvent.press(screen.getByText('Customer Service'));
  // One call for the list and one for the title. The count must still be 2 after typing and
  // sending, which shows those touches do not reach the page's own handler.
  expect(dismiss).toHaveBeenCalledTimes(2);
  await fireEvent.changeText(screen.getByTestId('chat-input'), 'Hi');
  await fireEvent.press(screen.getByTestId('chat-send'));
  expect(dismiss).toHaveBeenCalledTimes(2);
  dismiss.mockRestore();
});

test("a sent text appears at the bottom, as the user's own green bubble on the right", async () => {
  await openChat();
  const send = screen.getByTestId('chat-send');
  // Three spaces count as no text, so the send button has to stay disabled.
  await fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
  expect(screen.getByTestId('chat-send').props.accessibilityState.disabled).toBe(true);

  await fireEvent.changeText(screen.getByTestId('chat-input'), ' Where is episode 3? ');
  await fireEvent.press(send);
  expect(screen.getByTestId('chat-input').props.value).toBe('');

  // The history filled rows 0 to 2, so the sent text becomes row 3. Its content is compared
  // without the outer spaces that were typed.
  const last = await screen.findByTestId('chat-newest-3');
  expect(last).toBeOnTheScreen();
  expect(textOf('chat-newest-3')).toBe('Where is episode 3?');
  const bubble = StyleSheet.flatten(screen.getByTestId('chat-newest-3-bubble').props.style);
  expect(bubble.backgroundColor).toBe('rgb(97, 211, 63)');
  // 360 * 0.7 is not exact in floating point, hence the tolerant comparison.
  expect(bubble.maxWidth).toBeCloseTo(252);
});

test('a picture message loads over https and opens full screen on a tap', async () => {
  await openChat();
  const picture = screen.getByTestId('chat-newest-1-picture');
  // The history gives this address with http, so the https here comes from the app's own
  // rewriting. The source may be set after the first render, which is why the check waits.
  await waitFor(() => expect(sourcesIn(picture)).toEqual(['https://cdn.example.com/shot.png']));

  await fireEvent.press(picture);
  expect(screen.getByTestId('image-preview')).toBeOnTheScreen();
});
