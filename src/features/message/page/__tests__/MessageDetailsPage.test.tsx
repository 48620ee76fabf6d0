/*
 * Renders the message details page against a fake API and checks what reaches the screen and the
 * link launcher. A test first sets `details`, or replaces `envelope`, and then renders; the fake
 * request calls `envelope` when the page asks, so the same mounted page can get a different answer
 * on Retry. Links go to a mocked launcher installed before each test and removed after it. The
 * cases cover rich and plain content, the scroll-dependent bar title, and the empty, refused and
 * failed outcomes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MessageApi } from '@/model/message/api/MessageApi';
import { JsonConvert } from '@/model/JsonConvert';
import { fakeAnswer } from '@/net/testing/fakeAnswer';
import { urlLauncher } from '@/platform/urlLauncher';
import type { UrlLauncherPort } from '@/platform/urlLauncher/types';

import { MessageDetailsPage } from '../MessageDetailsPage';
import { settle } from '../../../../../jest/settle';

/**
 * Tests that expect a message assign this before rendering. The default envelope closes over the
 * variable, not its value, so an assignment made after `beforeEach` is still what the page
 * receives.
 */
let details: Record<string, unknown>;
/** The envelope around `details`, or a transport failure. */
let envelope: () => Record<string, unknown>;
let launcher: jest.Mocked<UrlLauncherPort>;

/** The details endpoint answering the current fixture through the envelope. */
function detailsApi(): MessageApi {
  // The cast lets two methods stand for the whole API; a page that called another one would hit
  // undefined. `envelope()` runs inside the mocked call, so an envelope that throws makes the
  // request itself throw.
  return {
    requestSysMessageDetails: jest.fn(() =>
      fakeAnswer(envelope(), JsonConvert.reader('MessageDetailsItemEntity')),
    ),
    cancelAllRequests: () => undefined,
  } as unknown as MessageApi;
}

beforeEach(() => {
  envelope = () => ({ code: 200, msg: 'ok', data: details });
  // Fresh mocks for each test keep the "not called" checks independent of links opened earlier.
  launcher = {
    canOpen: jest.fn(async (_url: string) => true),
    openExternal: jest.fn(async (_url: string) => undefined),
    open: jest.fn(async (_uri: string) => undefined),
  };
  urlLauncher.setForTests(launcher);
});
afterEach(() => urlLauncher.setForTests(undefined));

/**
 * Waiting for the header means the answer has been rendered, so callers can use immediate
 * `queryBy` checks for things that must be absent.
 */
async function open(): Promise<void> {
  await render(<MessageDetailsPage id={5} makeApi={detailsApi} />);
  await screen.findByTestId('message-details-header');
}

test('rich content renders without its script, and only the allowed links open', async () => {
  details = {
    id: 5,
    title: 'Season pass',
    createTime: '2024-03-05 07:08:09',
    content: 'plain fallback',
    richContent:
      '<p>Hello <script>window.hacked = true; document.write("SCRIPT-RAN")</script>' +
      '<a href="javascript:alert(1)">bad link</a> <a href="data:text/html,x">data link</a> ' +
      '<a href="https://www.example.com/pass">good link</a> <a href="mailto:help@example.com">mail</a>' +
      '<span onclick="window.hacked = true">tap me</span></p>',
  };
  await open();

  expect(screen.queryByText(/SCRIPT-RAN|window\.hacked/)).not.toBeOnTheScreen();
  expect(screen.queryByText('plain fallback')).not.toBeOnTheScreen();
  // Pressing the span shows that its `onclick` attribute is inert: had it run, the global flag
  // would now be true.
  await fireEvent.press(screen.getByText('tap me'));
  expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();

  // The refused schemes are pressed first, while both mocks still have no calls; after the good
  // links the negative checks could not hold.
  for (const label of ['bad link', 'data link']) await fireEvent.press(screen.getByText(label));
  expect(launcher.openExternal).not.toHaveBeenCalled();
  expect(launcher.open).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByText('good link'));
  await fireEvent.press(screen.getByText('mail'));
  // Launching goes through async functions, so pending work gets to finish before the calls are
  // read. The https link must arrive at `openExternal`, the mailto link at `open`.
  await act(settle);
  expect(launcher.openExternal).toHaveBeenCalledWith('https://www.example.com/pass');
  expect(launcher.open).toHaveBeenCalledWith('mailto:help@example.com');
});

test.each([
  ['plain content shows when there is no rich content', { content: 'Just text' }, true],
  ['with neither content only the header shows', { content: '', richContent: '' }, false],
])('%s', async (_case, body, hasContent) => {
  details = { id: 5, title: 'T', ...body };
  await open();
  expect(screen.queryByTestId('message-details-content') !== null).toBe(hasContent);
  if (hasContent) expect(screen.getByText('Just text')).toBeOnTheScreen();
});

test('the bar shows the title only once the page is scrolled past the header', async () => {
  details = { id: 5, title: 'Season pass', content: 'x' };
  await open();
  const bar = () => screen.getByTestId('common-app-bar');
  // The test renderer performs no layout, so the header height of 120 is reported by hand. It is
  // the limit the two scrolls below straddle: 100 stays under it, 121 passes it.
  await fireEvent(screen.getByTestId('message-details-header'), 'layout', {
    nativeEvent: { layout: { height: 120, width: 330, x: 0, y: 0 } },
  });
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('message-details-scroll'), {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: 900 },
        layoutMeasurement: { height: 600 },
      },
    });

  await scroll(100);
  // The header's own title is the one match; past the limit the bar adds the second.
  expect(screen.getAllByText('Season pass')).toHaveLength(1);
  await scroll(121);
  expect(screen.getAllByText('Season pass')).toHaveLength(2);
  expect(bar()).toBeOnTheScreen();
});

describe('a message that cannot be shown', () => {
  const networkText = /Network connection error/;

  test.each([
    ['no readable id', undefined, () => ({ code: 200, msg: 'ok', data: details })],
    ['an answer without a message', 5, () => ({ code: 200, msg: 'ok', data: null })],
  ])('%s shows the empty view', async (_case, id, answer) => {
    envelope = answer;
    // Created once outside `makeApi`, so the mock whose calls are counted is the one the page
    // used. Without an id there must be no request.
    const api = detailsApi();
    await render(<MessageDetailsPage id={id} makeApi={() => api} />);
    expect(await screen.findByTestId('common-empty-view')).toBeOnTheScreen();
    expect(screen.queryByText(networkText)).not.toBeOnTheScreen();
    expect(api.requestSysMessageDetails).toHaveBeenCalledTimes(id === undefined ? 0 : 1);
  });

  test("a refusal shows the backend's words, and Retry asks again", async () => {
    envelope = () => ({ code: 404, msg: 'Message not found', data: null });
    await render(<MessageDetailsPage id={777} makeApi={detailsApi} />);
    expect(await screen.findByText('Message not found')).toBeOnTheScreen();
    expect(screen.queryByText(networkText)).not.toBeOnTheScreen();

    details = { id: 777, title: 'Found after all' };
    // The envelope has to change before Retry is pressed, because the new request reads it at
    // once.
    envelope = () => ({ code: 200, msg: 'ok', data: details });
    await fireEvent.press(screen.getByTestId('common-error-retry'));
    expect(await screen.findByText('Found after all')).toBeOnTheScreen();
  });

  test('a failed transport keeps the network text', async () => {
    envelope = () => {
      throw new Error('socket hang up');
    };
    await render(<MessageDetailsPage id={5} makeApi={detailsApi} />);
    expect(await screen.findByText(networkText)).toBeOnTheScreen();
  });
});
