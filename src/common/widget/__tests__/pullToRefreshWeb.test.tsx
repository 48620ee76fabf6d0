/*
 * Checks the browser version of pull to refresh by calling its scroll and touch handlers directly,
 * without rendering a list. The controller is real and holds the pull state, and the refresh mock
 * passes each request on to it. That way a running load can hold back the next one until it is
 * reported complete.
 */
import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { usePullToRefresh } from '../pullToRefresh.web';
import { RefreshController } from '../RefreshController';

/**
 * Without a position the touch list is empty, as it is when the last finger lifts.
 */
const finger = (pageY?: number) =>
  ({
    nativeEvent: { touches: pageY === undefined ? [] : [{ pageY }] },
  }) as unknown as GestureResponderEvent;

async function browserList(refreshAtTop = false) {
  const controller = new RefreshController();
  const refresh = jest.fn(() => controller.requestRefresh());
  const { result } = await renderHook(() =>
    usePullToRefresh({ controller, refresh, refreshAtTop }),
  );
  // Reads the hook's result at each call, so a test gets the handlers of the latest render.
  return { controller, refresh, pull: () => result.current };
}

/** A drag from 100 down by `distance`, after the list has scrolled to `offset`. */
async function drag(offset: number, distance: number, refreshAtTop = false) {
  const list = await browserList(refreshAtTop);
  const { props, scrolled } = list.pull();
  scrolled(offset);
  props.onTouchStart?.(finger(100));
  props.onTouchMove?.(finger(100 + distance));
  // Status and pulling are read before the finger lifts, because the release ends the pull or
  // turns it into a refresh.
  const status = list.controller.headerStatus;
  const pulling = list.controller.isPulling;
  props.onTouchEnd?.(finger());
  return { ...list, status, pulling };
}

describe('pulling a list down in a browser', () => {
  // A pull counts only from offset 0 and downwards. A drag of 60 is a pull but stays idle and
  // refreshes nothing; 300 reaches canRefresh, and the release then refreshes once.
  test.each([
    ['from the top, far enough', 0, 300, 'canRefresh', true, 1],
    ['from the top, not far enough', 0, 60, 'idle', true, 0],
    ['from below the top', 200, 300, 'idle', false, 0],
    ['upwards', 0, -300, 'idle', false, 0],
  ])('%s', async (_case, offset, distance, status, pulling, refreshes) => {
    const result = await drag(offset, distance);
    expect(result.status).toBe(status);
    expect(result.pulling).toBe(pulling);
    expect(result.refresh).toHaveBeenCalledTimes(refreshes);
    if (refreshes === 0) expect(result.controller.isPulling).toBe(false);
  });

  test('a list that loads what lies above loads it when scrolled to its top, once per arrival', async () => {
    const above = await browserList(true);
    above.pull().scrolled(400);
    above.pull().scrolled(0);
    // A second report of offset 0 without leaving the top is not a new arrival.
    above.pull().scrolled(0);
    expect(above.refresh).toHaveBeenCalledTimes(1);
    // While that load runs, another arrival at the top waits for it.
    above.pull().scrolled(10);
    above.pull().scrolled(0);
    expect(above.refresh).toHaveBeenCalledTimes(1);
    // Ends the load; only then does leaving the top and coming back start the second one.
    above.controller.refreshCompleted();
    above.pull().scrolled(10);
    above.pull().scrolled(0);
    expect(above.refresh).toHaveBeenCalledTimes(2);

    const plain = await browserList(false);
    plain.pull().scrolled(400);
    plain.pull().scrolled(0);
    expect(plain.refresh).not.toHaveBeenCalled();
  });
});
