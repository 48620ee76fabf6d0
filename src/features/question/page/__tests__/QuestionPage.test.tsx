/*
 * Runs the help page against a local HTTP server, so the request, the controller and the rendering
 * are tested together, while mail and chat are replaced by mocks. The server answers with whatever
 * questions holds when a request arrives; beforeEach resets it, and a test can change it before
 * rendering or before a retry. One server and one client serve the whole file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setScreenMetrics } from '@/core/extension/ScreenUnits';
import { MessageApi } from '@/model/message/api/MessageApi';
import { MineApi } from '@/model/mine/api/MineApi';
import { MessageController } from '@/common/state/MessageController';
import { ApiHttpClient } from '@/net/ApiHttpClient';
import { answerJson, startTestServer, type TestServer } from '@/net/testing/testServer';

import { AppQaController, type AppQaDeps } from '../../controller/AppQaController';
import { QuestionPage } from '../QuestionPage';

let server: TestServer;
let client: ApiHttpClient;
/**
 * The full response body as text, read at request time and not when the server starts.
 */
let questions: string;

const ok = (data: unknown) => JSON.stringify({ code: 200, msg: 'ok', data });

beforeAll(async () => {
  server = await startTestServer((request, response) => {
    if (request.path === '/app/qa/list') return answerJson(response, questions);
    answerJson(response, '{"code":404}', 404);
  });
  // Without retries a failed answer reaches the controller at once, and the error test need not
  // wait.
  client = new ApiHttpClient({
    apiRoot: server.url,
    loggable: false,
    retryPolicy: { retries: 0, delaysMs: [] },
  });
});
afterAll(() => server.close());

beforeEach(() => {
  // Fixes the size and sets the insets to 0, so layout values do not depend on the test machine.
  setScreenMetrics(360, 690, { top: 0, bottom: 0, left: 0, right: 0 });
  questions = ok([
    { id: 1, question: 'How do I unlock episodes?', answer: 'With coins or an ad.' },
    { id: 2, question: 'Where are my purchases?', answer: 'In your wallet.' },
  ]);
});

/** The run's message controller with the chat count the profile badge shows. */
function messagesWithChat(chatCount: number): MessageController {
  const messages = new MessageController(() => new MessageApi(client));
  // internalCount stays 0, so what the tests see comes from the chat count alone.
  messages.messageUnReadEntity = { internalCount: 0, chatCount };
  return messages;
}

/**
 * extra is spread last, so a test's own mock replaces the default.
 */
function deps(messages: MessageController | undefined, extra: Partial<AppQaDeps> = {}): AppQaDeps {
  return {
    makeApi: () => new MineApi(client),
    messages: () => messages,
    userId: () => '100245',
    supportEmail: () => 'support@example.com',
    openMail: jest.fn(async () => undefined),
    openChat: jest.fn(),
    ...extra,
  };
}

test('answers open and close in place under their question', async () => {
  await render(<QuestionPage deps={deps(undefined)} />);
  await screen.findByText('How do I unlock episodes?');
  expect(screen.queryByText('With coins or an ad.')).not.toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('question-header-0'));
  expect(screen.getByText('With coins or an ad.')).toBeOnTheScreen();
  // Opening one question must leave the other closed.
  expect(screen.queryByText('In your wallet.')).not.toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('question-header-0'));
  expect(screen.queryByText('With coins or an ad.')).not.toBeOnTheScreen();
});

test('the mail icon opens the composer with the support address, subject and the user id', async () => {
  const openMail = jest.fn(async (_uri: string) => undefined);
  await render(<QuestionPage deps={deps(undefined, { openMail })} />);
  await fireEvent.press(await screen.findByTestId('question-mail'));
  // In the body, %3A, %20 and %0A are the colon, the space and the line break after the id.
  expect(openMail).toHaveBeenCalledWith(
    'mailto:support@example.com?subject=Velmora%20Feedback&body=UUID%3A%20100245%0A',
  );
});

test('the chat badge shows the unread chat count, 99+ above 99', async () => {
  await render(<QuestionPage deps={deps(messagesWithChat(120))} />);
  await screen.findByTestId('question-chat-unread');
  expect(screen.getByText('99+')).toBeOnTheScreen();
});

// The last number is the shared chat count after the tap: 0 stays 0, and 7 drops to 0.
test.each([
  ['a count of 0 leaves the counters alone', 0, 0],
  ['a count above 0 drops both badges to 0', 7, 0],
])('opening the chat: %s', async (_case, count, after) => {
  const messages = messagesWithChat(count);
  // Spied on to count notifications: clearing a count of 7 must give exactly one, a count of 0
  // none.
  const update = jest.spyOn(messages, 'update');
  const openChat = jest.fn();
  await render(<QuestionPage deps={deps(messages, { openChat })} />);
  await screen.findByText('Contact Customer Service');
  if (count > 0) expect(screen.getByText(String(count))).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('question-contact-service'));
  expect(openChat).toHaveBeenCalledTimes(1);
  expect(messages.chatUnreadCount).toBe(after);
  expect(screen.queryByTestId('question-chat-unread')).not.toBeOnTheScreen();
  expect(update).toHaveBeenCalledTimes(count > 0 ? 1 : 0);
});

test('a failed load shows the error view, and Retry loads again', async () => {
  questions = JSON.stringify({ code: 500, msg: 'down', data: null });
  await render(<QuestionPage deps={deps(undefined)} />);
  await screen.findByTestId('common-error-view');

  // Set before the tap, so that the request sent by Retry finds it. The new text proves that a
  // second answer was used.
  questions = ok([{ id: 3, question: 'Back again?', answer: 'Yes.' }]);
  await fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Back again?')).toBeOnTheScreen();
});

test('the controller reads no count when no message controller is registered', async () => {
  // No page is rendered, so loadList is called by hand.
  const controller = new AppQaController(deps(undefined));
  await controller.loadList();
  expect(controller.questionList).toHaveLength(2);
  expect(controller.chatUnreadCount).toBe(0);
});
