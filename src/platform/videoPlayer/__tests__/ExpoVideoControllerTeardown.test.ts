import { ExpoVideoController } from '../ExpoVideoController';

// The browser's player, which `npm run web` and the browser scenarios play on.
jest.mock('expo-video', () => jest.requireActual('expo-video/build/VideoPlayer.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const playerEvents = [
  'statusChange',
  'playingChange',
  'timeUpdate',
  'playToEnd',
  'sourceLoad',
  'videoTrackChange',
  'playbackRateChange',
  'volumeChange',
] as const;

test('disposed browser players leave no timer and no listener behind', async () => {
  const controllers = [1, 2, 3].map((i) => new ExpoVideoController(`https://cdn.test/${i}.mp4`));
  const heard = jest.fn();
  for (const controller of controllers) controller.addListener(heard);
  // Ready without a picture size: the size grace timer runs beside the time-update interval.
  (controllers[0].player as unknown as { status: string }).status = 'readyToPlay';
  expect(jest.getTimerCount()).toBe(4);

  await Promise.all(controllers.map((controller) => controller.dispose()));

  expect(jest.getTimerCount()).toBe(0);
  for (const { player } of controllers) {
    expect(playerEvents.map((name) => player.listenerCount(name))).toEqual(
      playerEvents.map(() => 0),
    );
  }
  heard.mockClear();
  jest.advanceTimersByTime(5000);
  expect(heard).not.toHaveBeenCalled();
});
