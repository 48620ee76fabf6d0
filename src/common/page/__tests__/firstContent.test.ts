/*
 * Checks when deferred work runs: after the first content is marked as drawn, or at its time
 * limit, and once in either case. The drawn flag and the waiting list belong to the module, so
 * they are reset before each test.
 */
import {
  afterFirstContent,
  markFirstContentDrawn,
  resetFirstContentForTests,
} from '../firstContent';

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstContentForTests();
});
afterEach(() => jest.useRealTimers());

describe('work after the first content', () => {
  test('waits for the frame after the first content, once, and later work runs soon', () => {
    const work = jest.fn();
    afterFirstContent(work);
    // 1000 ms is below the default limit of 5000 ms, so only the mark can release the work here.
    jest.advanceTimersByTime(1000);
    expect(work).not.toHaveBeenCalled();
    markFirstContentDrawn();
    markFirstContentDrawn();
    jest.advanceTimersByTime(100);
    expect(work).toHaveBeenCalledTimes(1);
    // Passes the 5000 ms limit, whose timer must not run the work again.
    jest.advanceTimersByTime(10_000);
    expect(work).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    afterFirstContent(late);
    jest.advanceTimersByTime(100);
    expect(late).toHaveBeenCalledTimes(1);
  });

  test('runs after its longest wait when no content comes', () => {
    const work = jest.fn();
    afterFirstContent(work, 3000);
    jest.advanceTimersByTime(2999);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    markFirstContentDrawn();
    jest.advanceTimersByTime(100);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
