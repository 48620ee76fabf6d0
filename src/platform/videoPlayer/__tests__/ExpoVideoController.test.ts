/*
 * Drives the controller through a hand-made player, so that playback needs no media and no clock.
 * A test sets fields on the shared `mockPlayer`, then emits the event that makes the controller
 * look at them; changing a field alone tells it nothing. The first group checks when listeners
 * hear of a change and which parts of the value keep their identity. The second checks what is
 * handed from a detached surface to the next one attached.
 */
import { ExpoVideoController } from '../ExpoVideoController';

type Handler = (event: Record<string, unknown>) => void;

/** A stand-in for expo-video's player: settable fields and events fired by the test. */
class MockPlayer {
  currentTime = 0;
  duration = 5;
  bufferedPosition = 0;
  playing = false;
  loop = false;
  status = 'idle';
  playbackRate = 1;
  volume = 1;
  timeUpdateEventInterval = 0;
  /**
   * Handlers by event name, in order of registration; the `remove` handed back does nothing, so
   * they stay for the life of the mock.
   */
  private readonly handlers = new Map<string, Handler[]>();

  addListener(name: string, handler: Handler) {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
    return { remove: () => undefined };
  }
  emit(name: string, event: Record<string, unknown> = {}) {
    for (const handler of this.handlers.get(name) ?? []) handler(event);
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  release() {}
}

/**
 * Reassigned whenever a controller creates its player, so it means the newest one. The `mock`
 * prefix lets the factory below, which Jest hoists above the imports, refer to it.
 */
let mockPlayer: MockPlayer;
jest.mock('expo-video', () => ({
  createVideoPlayer: () => {
    mockPlayer = new MockPlayer();
    return mockPlayer;
  },
}));

function readyController() {
  const controller = new ExpoVideoController('https://cdn.test/a.mp4');
  mockPlayer.emit('sourceLoad', { availableVideoTracks: [{ size: { width: 720, height: 1280 } }] });
  // The field is set before the event, so a handler sees the same status whether it reads the
  // player or the event.
  mockPlayer.status = 'readyToPlay';
  mockPlayer.emit('statusChange', { status: 'readyToPlay' });
  const heard = jest.fn();
  // Joined only after the setup events, so `heard` counts nothing but what the test itself causes.
  controller.addListener(heard);
  return { controller, heard };
}

describe('ExpoVideoController change reports', () => {
  it('keeps quiet on ticks that change nothing, and reports each moving tick once', () => {
    const { controller, heard } = readyController();
    const before = controller.value;

    mockPlayer.emit('timeUpdate');
    mockPlayer.emit('timeUpdate');
    expect(heard).not.toHaveBeenCalled();
    expect(controller.value).toBe(before);

    mockPlayer.playing = true;
    // The player counts in seconds and the value in milliseconds: 1.25 becomes 1250, and a buffer
    // up to 3 becomes 0 to 3000. Three fields move, yet one call is expected.
    mockPlayer.currentTime = 1.25;
    mockPlayer.bufferedPosition = 3;
    mockPlayer.emit('timeUpdate');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(controller.value).toMatchObject({
      position: 1250,
      isPlaying: true,
      buffered: [{ start: 0, end: 3000 }],
    });
  });

  it('keeps the unchanged parts of the value, so views that read them can skip a tick', () => {
    const { controller } = readyController();
    mockPlayer.bufferedPosition = 3;
    mockPlayer.currentTime = 1;
    mockPlayer.emit('timeUpdate');
    const first = controller.value;

    mockPlayer.currentTime = 1.25;
    mockPlayer.emit('timeUpdate');
    expect(controller.value).not.toBe(first);
    // `toBe` compares identity: only the time moved from 1 to 1.25, so the range and size objects
    // must be the very same ones.
    expect(controller.value.buffered).toBe(first.buffered);
    expect(controller.value.size).toBe(first.size);

    mockPlayer.bufferedPosition = 4;
    mockPlayer.emit('timeUpdate');
    expect(controller.value.buffered).toEqual([{ start: 0, end: 4000 }]);
  });

  it('reports the end of playback even when the time stands still', () => {
    const { controller, heard } = readyController();
    mockPlayer.emit('playToEnd');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(controller.value.isCompleted).toBe(true);
  });
});

describe('ExpoVideoController between surfaces (the browser player)', () => {
  it('takes up where the last surface left off', () => {
    const { controller } = readyController();
    controller.surfaceAttached();
    controller.surfaceDetached(5000, false);
    expect(controller.surfaceAttached()).toEqual({ positionMs: 5000, playing: false });
    // The place is handed over once; a second attach without a detach in between gets nothing.
    expect(controller.surfaceAttached()).toBeUndefined();
  });

  it.each<[string, boolean, string[], { positionMs: number; playing: boolean }]>([
    ['a replay (seek to 0, then play)', false, ['seek0', 'play'], { positionMs: 0, playing: true }],
    ['a play after the end', false, ['end', 'play'], { positionMs: 0, playing: true }],
    ['a pause', true, ['pause'], { positionMs: 5000, playing: false }],
    ['a seek of a playing video', true, ['seek0'], { positionMs: 0, playing: true }],
  ])(
    'with no surface, %s changes where the next one takes up',
    async (_name, playing, steps, expected) => {
      const { controller } = readyController();
      controller.surfaceAttached();
      controller.surfaceDetached(5000, playing);
      // Steps run in order and each is awaited, since the outcome depends on it: from 5000 and
      // paused, `seek0` then `play` must give 0 and playing.
      for (const step of steps) {
        if (step === 'seek0') await controller.seekTo(0);
        if (step === 'play') await controller.play();
        if (step === 'pause') await controller.pause();
        if (step === 'end') mockPlayer.emit('playToEnd');
      }
      expect(controller.surfaceAttached()).toEqual(expected);
    },
  );
});
