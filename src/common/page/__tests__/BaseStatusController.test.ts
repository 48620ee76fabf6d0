/*
 * Tests the page controller base through small subclasses, without rendering anything. Canned
 * answers check how request unwraps an envelope or throws, and listeners count the rebuilds caused
 * by status changes. The remaining tests cover the visibility threshold and the cancelling of
 * requests on close.
 */
import { ServerException } from '@/net/ServerException';

import { BaseStatusController } from '../BaseStatusController';

/**
 * Counts the visibility callbacks, so a repeated call shows up as a number above one.
 */
class PageController extends BaseStatusController {
  visible = 0;
  hidden = 0;
  override onVisible() {
    this.visible++;
  }
  override onInvisible() {
    this.hidden++;
  }
}

const asText = (data: unknown) => String(data);
/**
 * The reader turns data into text, so a result of '7' from the number 7 proves that it was
 * applied.
 */
const answer = (data: unknown, status = 200) => Promise.resolve({ status, data, read: asText });

describe('request', () => {
  // A code sent as text is accepted too. Null data must skip the reader, which would otherwise
  // return the text 'null'.
  test.each([
    ['code 200 with data', { code: 200, data: 7 }, '7'],
    ['code "200" as text', { code: '200', data: 'x' }, 'x'],
    ['code 200 with null data', { code: 200, data: null }, undefined],
  ])('%s', async (_name, body, expected) => {
    await expect(new PageController().request(answer(body))).resolves.toBe(expected);
  });

  // Without a code in the body the envelope is not a success, even though the HTTP status is 200;
  // that status merely fills in the exception's code.
  test.each([
    [
      'no code takes the HTTP status',
      { msg: 'odd' },
      200,
      'odd',
      'ServerException{code: 200, msg: odd}',
    ],
    ['no code and no msg', {}, 200, undefined, 'ServerException{code: 200, msg: null}'],
    [
      'code 500 with total',
      { code: 500, msg: 'boom', data: null, total: 7 },
      500,
      'boom',
      'ServerException{code: 500, msg: boom}',
    ],
  ])('%s throws ServerException', async (_name, body, code, msg, text) => {
    // catch turns the rejection into a plain value to inspect. If request resolved instead, the
    // instance check would fail.
    const error = await new PageController().request(answer(body)).catch((e) => e);
    expect(error).toBeInstanceOf(ServerException);
    expect(error).toMatchObject({ code, msg, data: undefined });
    expect(String(error)).toBe(text);
  });

  test('a business code keeps its payload', async () => {
    const error = await new PageController()
      .request(answer({ code: 2001, data: 'limit reached' }))
      .catch((e) => e);
    expect(error).toMatchObject({ code: 2001, data: 'limit reached' });
  });

  test('a body that is not a JSON object is a type error', async () => {
    // An array also has typeof 'object', so this covers the separate array check.
    await expect(new PageController().request(answer([1]))).rejects.toBeInstanceOf(TypeError);
  });

  test('request never changes the status', async () => {
    const controller = new PageController();
    // The error itself is irrelevant here; a failed request must leave the initial 'loading'
    // untouched, because setting the status is up to the caller.
    await controller.request(answer({ code: 500 })).catch(() => undefined);
    expect(controller.status).toBe('loading');
  });
});

describe('retryRequest', () => {
  test('while loading it neither changes the status nor rebuilds', () => {
    const controller = new PageController();
    const rebuilds = jest.fn();
    controller.addListener(rebuilds);
    controller.retryRequest();
    expect(controller.status).toBe('loading');
    expect(rebuilds).not.toHaveBeenCalled();
  });

  test('from error it shows loading at once', () => {
    const controller = new PageController();
    // Called without isUpdate, so it changes the status silently; the one rebuild counted below
    // comes from retryRequest.
    controller.stateError();
    const rebuilds = jest.fn();
    controller.addListener(rebuilds);
    controller.retryRequest();
    expect(controller.status).toBe('loading');
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });

  test('a closed controller does not rebuild', () => {
    const controller = new PageController();
    const rebuilds = jest.fn();
    controller.addListener(rebuilds);
    controller.close();
    // The status is still set after closing, but safeUpdate skips the rebuild.
    controller.stateSuccess({ isUpdate: true });
    expect(rebuilds).not.toHaveBeenCalled();
  });
});

test('visibility: 0.99 is visible, 0.989 hidden, repeats are ignored', () => {
  const controller = new PageController();
  // A controller starts out as hidden, so a first fraction below the threshold is no change and
  // calls neither callback.
  controller.onVisibilityChanged(0.989);
  expect([controller.visible, controller.hidden]).toEqual([0, 0]);
  controller.onVisibilityChanged(0.99);
  // From 0.99 to 1 the page stays visible, so onVisible is not called again.
  controller.onVisibilityChanged(1);
  expect([controller.visible, controller.hidden]).toEqual([1, 0]);
  controller.onVisibilityChanged(0.989);
  controller.onVisibilityChanged(0);
  expect([controller.visible, controller.hidden]).toEqual([1, 1]);
});

test('closing cancels the requests of the API object', () => {
  const cancelAllRequests = jest.fn();
  class ApiController extends BaseStatusController<{ cancelAllRequests(): void }> {
    protected override createApi() {
      return { cancelAllRequests };
    }
  }
  const controller = new ApiController();
  // createApi returns a new object on each call, so getting the same one twice proves it is
  // cached. This also builds the API object, without which closing would have nothing to cancel.
  expect(controller.getApi()).toBe(controller.getApi());
  controller.close();
  expect(cancelAllRequests).toHaveBeenCalledTimes(1);
});
