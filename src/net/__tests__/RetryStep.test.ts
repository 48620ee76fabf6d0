/*
 * Checks the retry step alone on fake time: the exact waits, and which failures lead to another
 * send. Each test passes `run` a `send` that always rejects, and catches the result at once so
 * that the final rejection is a plain value. The clock is advanced with the async call, because
 * each retry starts from a promise callback that must get its turn between timers.
 */
import { ApiHttpError, type ApiHttpErrorKind } from '../ApiHttpError';
import { RetryStep } from '../RetryStep';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const failure = (kind: ApiHttpErrorKind) => new ApiHttpError(kind, kind, 'app/home/list');

test('two retries, 1 s and then 3 s after each failure; the caller sees the last error', async () => {
  // Three separate objects of the same kind, so that the identity check at the end can tell the
  // last error from the others.
  const errors = [failure('receiveTimeout'), failure('receiveTimeout'), failure('receiveTimeout')];
  let sent = 0;
  const send = jest.fn((): Promise<never> => Promise.reject(errors[sent++]));
  const result = new RetryStep().run(send, { repeatable: true }).catch((e: unknown) => e);

  // Stops 1 ms short of the wait, then steps onto it, which pins the delay from both sides. The
  // second wait starts at the second failure, so the third send falls at 4000 ms.
  await jest.advanceTimersByTimeAsync(999);
  expect(send).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(send).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(2999);
  expect(send).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(1);
  expect(send).toHaveBeenCalledTimes(3);
  expect(await result).toBe(errors[2]);
});

// Sends made when every attempt fails with the kind: a GET, then a POST or DELETE.
test.each<[ApiHttpErrorKind, number, number]>([
  ['connectionTimeout', 3, 3],
  ['sendTimeout', 3, 1],
  ['receiveTimeout', 3, 1],
  ['unknown', 3, 1],
  ['badResponse', 1, 1],
  ['cancel', 1, 1],
  ['connectionError', 1, 1],
  ['badCertificate', 1, 1],
])('%s: a GET is sent %i times, a request that changes something %i', async (kind, get, post) => {
  for (const [repeatable, expected] of [
    [true, get],
    [false, post],
  ] as const) {
    const error = failure(kind);
    const send = jest.fn((): Promise<never> => Promise.reject(error));
    const result = new RetryStep().run(send, { repeatable }).catch((e: unknown) => e);
    // Longer than both waits together, 4 s, so a send beyond the expected count would show up.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await result).toBe(error);
    expect(send).toHaveBeenCalledTimes(expected);
  }
});
