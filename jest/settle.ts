/**
 * Lets the work already under way run: every pending promise callback, and the callbacks those
 * start, up to the next timer. Under fake timers it runs the timers due within `ms` as well (the
 * clock moves by `ms`); under real timers it waits one turn of the event loop, or `ms` when given.
 * Component tests wrap it in `act` (`await act(settle)`) so React commits what it brought about.
 */
export async function settle(ms = 0): Promise<void> {
  if (fakeTimersOn()) {
    // Waits a real macrotask before it ticks, so every queued promise callback has run by then.
    await jest.advanceTimersByTimeAsync(ms);
    return;
  }
  await new Promise<void>((resolve) => (ms > 0 ? setTimeout(resolve, ms) : setImmediate(resolve)));
}

function fakeTimersOn(): boolean {
  // Jest's modern fake timers hang their clock on the functions they install.
  return 'clock' in globalThis.setTimeout || jest.isMockFunction(globalThis.setTimeout);
}
