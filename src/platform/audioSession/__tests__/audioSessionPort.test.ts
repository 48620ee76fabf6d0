/*
 * Checks the audio session port against a fake native module and against none at all. The fake
 * keeps its listeners in a set, so a test can raise an interruption by hand and see whether
 * removal took effect.
 */
import { createAudioSessionPort, type NativeAudioSession } from '../index';

function fakeNative() {
  const listeners = new Set<(event: { began: boolean }) => void>();
  const native: NativeAudioSession = {
    configureForVideo: jest.fn(() => Promise.resolve()),
    addListener: (_event, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  const interrupt = (began: boolean) => listeners.forEach((listener) => listener({ began }));
  return { native, interrupt };
}

test('interruptions reach the listener, beginning and end alike, until it is removed', async () => {
  const { native, interrupt } = fakeNative();
  const port = createAudioSessionPort(native);
  await port.configureForVideo();
  expect(native.configureForVideo).toHaveBeenCalledTimes(1);

  const listener = jest.fn();
  const remove = port.addInterruptionListener(listener);
  interrupt(true);
  interrupt(false);
  // One call for the beginning and one for the end: the port does not pass the `began` flag on.
  expect(listener).toHaveBeenCalledTimes(2);

  remove();
  interrupt(true);
  expect(listener).toHaveBeenCalledTimes(2);
});

test('a build without the native module fails the set-up and reports no interruptions', async () => {
  const port = createAudioSessionPort(null);
  await expect(port.configureForVideo()).rejects.toThrow('not in this build');
  // The second pair of parentheses runs the returned remove function too, which must work with
  // nothing subscribed.
  expect(() => port.addInterruptionListener(jest.fn())()).not.toThrow();
});
