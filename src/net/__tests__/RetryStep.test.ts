import { ApiHttpError } from '../ApiHttpError';
import { RetryStep } from '../RetryStep';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const timeout = () => new ApiHttpError('receiveTimeout', 'slow', 'app/home/list');

test('two retries, 1 s and then 3 s after each failure; the caller sees the last error', async () => {
  const errors = [timeout(), timeout(), timeout()];
  let sent = 0;
  const send = jest.fn((): Promise<never> => Promise.reject(errors[sent++]));
  const result = new RetryStep().run(send).catch((e: unknown) => e);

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
