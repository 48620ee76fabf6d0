/*
 * Runs the video manager against the fake players and screen calls of the player kit, from the
 * first initialisation to disposal. Tests settle a controller's initialisation by hand or push
 * value updates into it, then read the manager's flags, its callbacks and the calls the controller
 * received. Error and end handling after initialisation need manager.init, which attaches the
 * listener. The full-screen tests add a host to the shared presenter and fake timers, since that
 * flow waits for frames and a delay.
 */
import { setScreenMetrics } from '@/core/extension/ScreenUnits';
import { videoPlayerPort } from '@/platform/videoPlayer';

import { FullScreenTransitionState } from '../../enum/FullScreenTransitionState';
import { ModeDisplay } from '../../enum/ModeDisplay';
import { VideoPlayerAlignmentMode } from '../../enum/VideoPlayerAlignmentMode';
import { installPlayerKit, type PlayerKit } from '../../testing/playerTestKit';
import { isControllerManagerInvalid } from '../../utils/videoUtils';
import { FullScreenPresenter } from '../VideoPlayerControllerManager';
import { settle } from '../../../../../jest/settle';

const mp4 = 'http://127.0.0.1/e1.mp4';
const m3u8 = 'http://127.0.0.1/e1.m3u8';

let kit: PlayerKit;
beforeEach(() => {
  kit = installPlayerKit();
  setScreenMetrics(360, 690);
});
afterEach(() => kit.restore());

/** Settles the controllers made so far in order: true succeeds, false fails. */
async function initializeInOrder(outcomes: boolean[]): Promise<void> {
  for (let i = 0; i < outcomes.length; i++) {
    // Gives the manager time to dispose the failed controller and build its successor, which takes
    // several awaits.
    await settle();
    const controller = kit.player.controllers[i];
    // A manager that built fewer controllers than expected ends the loop here, and the caller's
    // comparison of opened addresses then fails.
    if (!controller) return;
    if (outcomes[i]) controller.completeInitialize();
    else controller.failInitialize(`failure ${i + 1}`);
    await settle();
  }
}

describe('the address switch', () => {
  // The second address is the first non-empty one that differs from the failed one, mp4 before
  // m3u8. With mp4 failed that gives m3u8; with only m3u8 known nothing differs, so the failed
  // address itself is opened again.
  test.each([
    {
      name: 'mp4 fails, then m3u8 plays',
      urls: { mp4Url: mp4, m3u8Url: m3u8 },
      first: mp4,
      outcomes: [false, true],
      opened: [mp4, m3u8],
      error: false,
    },
    {
      name: 'both fail: two attempts, then the error',
      urls: { mp4Url: mp4, m3u8Url: m3u8 },
      first: mp4,
      outcomes: [false, false],
      opened: [mp4, m3u8],
      error: true,
    },
    {
      name: 'only one address: retried once from the same address',
      urls: { mp4Url: '', m3u8Url: m3u8 },
      first: m3u8,
      outcomes: [false, false],
      opened: [m3u8, m3u8],
      error: true,
    },
  ])('$name', async ({ urls, first, outcomes, opened, error }) => {
    const onError = jest.fn();
    const { manager } = kit.manager(first, urls);
    // Setting the callback after construction is early enough, because the outcome of initialize
    // arrives in a later promise callback.
    manager.onError = onError;
    await initializeInOrder(outcomes);
    await settle();

    expect(kit.player.controllers.map((c) => c.dataSource)).toEqual(opened);
    expect(kit.player.controllers[0].disposed).toBe(true);
    expect(manager.controller).toBe(kit.player.controllers[1]);
    expect(manager.hasError).toBe(error);
    expect(isControllerManagerInvalid(manager)).toBe(error);
    // The first failure only starts the switch and is not reported; onError hears of the second
    // one.
    expect(onError).toHaveBeenCalledTimes(error ? 1 : 0);
  });

  test('the new controller keeps looping and speed but starts from zero', async () => {
    const { manager, controller } = kit.manager(mp4, { mp4Url: mp4, m3u8Url: m3u8 });
    // Looping and speed are read from the failed controller before it is disposed, so they have to
    // be set on it before the failure.
    await controller.setLooping(true);
    await controller.setPlaybackSpeed(1.5);
    controller.update({ position: 4000 });
    controller.failInitialize();
    await settle();
    await settle();
    const next = kit.player.last();
    // Both settings are applied before initialize, so the new player is never ready with the
    // defaults in place.
    expect(next.calls).toEqual(['setLooping:true', 'setPlaybackSpeed:1.5', 'initialize']);
    expect(next.value.position).toBe(0);
    // The test leaves the second initialize pending, so the manager still counts as initialising.
    expect(manager.isInitializing).toBe(true);
  });

  test('a manager disposed during the switch builds no new controller', async () => {
    const { manager, controller } = kit.manager(mp4, { mp4Url: mp4, m3u8Url: m3u8 });
    controller.failInitialize();
    // The rejection is handled in a later microtask, while dispose sets isDisposed at once. The
    // switch therefore stops at its first check, before it asks for a controller.
    await manager.dispose();
    await settle();
    expect(kit.player.controllers).toHaveLength(1);
  });

  test('a manager disposed while the new controller is set up disposes that one too', async () => {
    const { manager, controller } = kit.manager(mp4, { mp4Url: mp4, m3u8Url: m3u8 });
    const { port } = kit.player;
    // Wraps the kit's port, taken beforehand, so that the disposal happens inside the creation
    // call. At that moment manager.controller is still the failed one, so dispose cannot reach the
    // new controller and the switch itself has to release it.
    videoPlayerPort.setForTests({
      ...port,
      createNetworkController(uri) {
        const next = port.createNetworkController(uri);
        // The page goes in the middle of the switch.
        void manager.dispose();
        return next;
      },
    });
    controller.failInitialize();
    await settle();
    await settle();

    expect(kit.player.controllers).toHaveLength(2);
    for (const made of kit.player.controllers) {
      expect(made.disposed).toBe(true);
      expect(made.listenerCount).toBe(0);
    }
    // The disposed check comes after looping and speed are set but before initialize and the
    // listener, which is why the listener count is 0 as well.
    expect(kit.player.last().calls).not.toContain('initialize');
  });
});

describe('errors after initialisation', () => {
  test('a repeated error text reaches onError once and marks the manager in error', async () => {
    const onError = jest.fn();
    const { manager, controller } = kit.manager();
    // Attaches the listener; without it an error that comes after initialisation would go unheard.
    manager.init('v1');
    manager.onError = onError;
    controller.completeInitialize();
    await settle();
    expect(isControllerManagerInvalid(manager)).toBe(false);

    controller.update({ errorDescription: 'decoder failed' });
    // Later updates run the listener again while the error stands; the errorReported flag holds
    // onError to one call.
    controller.update({ position: 10 });
    controller.update({ position: 20 });

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('decoder failed');
    expect(manager.hasError).toBe(true);
    expect(isControllerManagerInvalid(manager)).toBe(true);
  });
});

describe('end detection', () => {
  // Builds an initialised manager; the options take away one condition of the end detection at a
  // time: the video id, the callback or playback without looping.
  async function ready(options: { videoId?: string; looping?: boolean; withCallback?: boolean }) {
    const { manager, controller } = kit.manager();
    const onFinished = jest.fn();
    if (options.withCallback !== false) manager.onFinished = onFinished;
    manager.init(options.videoId);
    controller.completeInitialize();
    if (options.looping) await controller.setLooping(true);
    await settle();
    return { manager, controller, onFinished };
  }

  test('the end event ends the episode once, even short of the duration', async () => {
    const { manager, controller, onFinished } = await ready({ videoId: 'v1' });
    await manager.play();
    // The end comes at 9960, 40 ms short of the duration of 10,000, so only the completed flag can
    // mark it. The update that follows finds isFinished set and reports nothing more.
    controller.reachEnd(9960);
    controller.update({ position: 9960 });
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(manager.isFinished).toBe(true);
    expect(controller.calls.slice(-1)).toEqual(['pause']);
    // The end pauses the controller directly and not through manager.pause, so the user's wish to
    // play survives for whatever comes next.
    expect(manager.playRequested).toBe(true);
  });

  test('clearing isFinished arms the detection for the next end', async () => {
    const { manager, controller, onFinished } = await ready({ videoId: 'v1' });
    controller.reachEnd();
    // While isFinished stays true, a second end event is ignored, so a replay must clear it first.
    manager.isFinished = false;
    await controller.seekTo(0);
    controller.reachEnd();
    expect(onFinished).toHaveBeenCalledTimes(2);
  });

  test('a position at the duration without the end event does not end it', async () => {
    const { controller, onFinished } = await ready({ videoId: 'v1' });
    // This position makes isEnded true, yet onFinished waits for the completed flag alone.
    controller.update({ position: 10_000 });
    expect(onFinished).not.toHaveBeenCalled();
  });

  test.each([
    { name: 'looping', videoId: 'v1', looping: true },
    { name: 'without a video id', videoId: undefined },
  ])('no end when $name', async (options) => {
    const { controller, onFinished } = await ready(options);
    controller.reachEnd();
    expect(onFinished).not.toHaveBeenCalled();
  });

  test('without onFinished the end is not recorded', async () => {
    const { manager, controller } = await ready({ videoId: 'v1', withCallback: false });
    controller.reachEnd();
    // The listener returns before it sets the flag when there is no callback.
    expect(manager.isFinished).toBe(false);
  });
});

describe('play intent and system pauses', () => {
  test('pause before any play does nothing; toggles follow the last tap', async () => {
    const { manager, controller } = kit.manager();
    controller.completeInitialize();
    await settle();
    const events = jest.fn();
    manager.listenStateChanged(events);

    // playRequested is still false, so pause returns before it changes a flag or emits.
    manager.pause();
    expect(manager.pausedByUser).toBe(false);
    expect(events).not.toHaveBeenCalled();

    // The calls are not awaited one by one on purpose. play sets playRequested before its first
    // await, so the second toggle already sees the intent and pauses.
    const first = manager.togglePlayPause();
    const second = manager.togglePlayPause();
    await Promise.all([first, second]);
    expect(manager.playRequested).toBe(false);
    expect(manager.pausedByUser).toBe(true);
    expect(controller.value.isPlaying).toBe(false);
  });

  test('system pauses keep the intent and emit nothing', async () => {
    const { manager, controller } = kit.manager();
    controller.completeInitialize();
    await manager.play();
    const events = jest.fn();
    // Subscribed after play, so the event that play emits is not counted.
    manager.listenStateChanged(events);

    manager.systemPause();
    expect(controller.value.isPlaying).toBe(false);
    expect(manager.playRequested).toBe(true);
    expect(manager.pausedByUser).toBe(false);
    manager.systemPlay();
    expect(controller.value.isPlaying).toBe(true);
    expect(events).not.toHaveBeenCalled();
  });

  test('a finished seek drag plays from the new position while mounted only', async () => {
    const { manager, controller } = kit.manager();
    controller.completeInitialize();
    await manager.play();
    manager.pause();
    // The seek goes ahead and clears pausedByUser although the view is gone; only the play that
    // would follow is dropped.
    await manager.onSeekEnd(() => false, 3000);
    expect(manager.pausedByUser).toBe(false);
    expect(controller.value.position).toBe(3000);
    expect(manager.playRequested).toBe(false);
    await manager.onSeekEnd(() => true, 5000);
    expect(manager.playRequested).toBe(true);
  });
});

describe('display mode at initialisation', () => {
  // The mode follows the aspect ratio: 640 / 360 is about 1.78, at least 1, and gives movieMode,
  // while 360 / 640 is about 0.56 and leaves the default shortPlayMode.
  test.each([
    { size: [640, 360], mode: ModeDisplay.movieMode, alignment: VideoPlayerAlignmentMode.center },
    {
      size: [360, 640],
      mode: ModeDisplay.shortPlayMode,
      alignment: VideoPlayerAlignmentMode.bottom,
    },
  ])('a $size.0 x $size.1 video', async ({ size, mode, alignment }) => {
    const { manager, controller } = kit.manager();
    controller.completeInitialize(size[0], size[1]);
    await settle();
    expect(manager.modeDisplay).toBe(mode);
    expect(manager.videoPlayerAlignmentMode).toBe(alignment);
  });

  test('an alignment given by the creator is kept', async () => {
    const { manager, controller } = kit.manager(mp4, {
      videoPlayerAlignmentMode: VideoPlayerAlignmentMode.center,
    });
    // A portrait video would get the bottom alignment by itself, so center here proves that the
    // given value was not replaced.
    controller.completeInitialize(360, 640);
    await settle();
    expect(manager.videoPlayerAlignmentMode).toBe(VideoPlayerAlignmentMode.center);
  });
});

describe('full screen', () => {
  let closePage: (() => void) | undefined;
  let shown = 0;
  let detach: () => void;
  beforeEach(() => {
    // Needed before the flow starts, because it waits for frames and for the 230 ms until the
    // system bars return.
    jest.useFakeTimers();
    shown = 0;
    // The page counts as open until closePage resolves this promise; the manager awaits it before
    // it restores the screen.
    detach = FullScreenPresenter.attach({
      show: () =>
        new Promise<void>((resolve) => {
          shown += 1;
          closePage = resolve;
        }),
    });
  });
  afterEach(() => {
    // The presenter is shared by all managers, so a host left attached would carry over into the
    // next test.
    detach();
    jest.useRealTimers();
  });

  async function openReady() {
    const { manager, controller } = kit.manager();
    controller.completeInitialize(640, 360);
    await jest.advanceTimersByTimeAsync(0);
    return { manager, controller };
  }

  test('two quick requests open one page; leaving after a pause there plays on', async () => {
    const { manager, controller } = await openReady();
    await manager.play();
    // The first request sets isFullScreen inside the lock; the second enters the lock afterwards,
    // sees the flag and returns without opening a page.
    await Promise.all([manager.enterFullscreen(), manager.enterFullscreen()]);
    await jest.advanceTimersByTimeAsync(50);
    expect(shown).toBe(1);
    expect(manager.isFullScreen).toBe(true);
    expect(manager.fullScreenTransitionState).toBe(FullScreenTransitionState.landscape);
    // Portrait is the only full-screen orientation, so forceRotation is true and no call to allow
    // all orientations appears in the list.
    expect(kit.screenCalls).toEqual([
      'hideSystemBars',
      'setPreferredOrientations:["portraitUp"]',
      'setKeepScreenOn:true',
    ]);

    manager.pause();
    closePage?.();
    // 100 ms after closing is still within the 230 ms delay, so the state is portrait and the bars
    // stay hidden. The next 200 ms bring the total to 300, past the delay and the closing frame.
    await jest.advanceTimersByTimeAsync(100);
    expect(manager.fullScreenTransitionState).toBe(FullScreenTransitionState.portrait);
    expect(kit.screenCalls).not.toContain('showSystemBars');
    await jest.advanceTimersByTimeAsync(200);
    expect(manager.fullScreenTransitionState).toBe(FullScreenTransitionState.none);
    expect(manager.isFullScreen).toBe(false);
    expect(kit.screenCalls.slice(-1)).toEqual(['showSystemBars']);
    // On leaving, the manager plays again when no play is requested and the video is not at its
    // end, so a pause made in full screen does not outlast it.
    expect(controller.value.isPlaying).toBe(true);
    expect(manager.playRequested).toBe(true);
  });

  test('an end in full screen closes the page and stays paused at the end', async () => {
    const { manager, controller } = await openReady();
    manager.init('v1');
    manager.onFinished = jest.fn();
    // Stands in for the full-screen page, which would hand in its own way to close; the manager
    // calls it when the end comes in full screen.
    manager.closeFullScreenAction = () => closePage?.();
    await manager.play();
    await manager.enterFullscreen();
    await jest.advanceTimersByTimeAsync(50);

    controller.reachEnd();
    // Clears the play intent, so the end position is the one thing left that keeps the closing
    // flow from starting playback again.
    manager.pause();
    await jest.advanceTimersByTimeAsync(400);
    expect(manager.fullScreenTransitionState).toBe(FullScreenTransitionState.none);
    expect(controller.value.isPlaying).toBe(false);
    expect(manager.playRequested).toBe(false);
  });

  test('without a host the request leaves the manager ready for another', async () => {
    detach();
    const { manager } = await openReady();
    // The request sets isFullScreen before it looks for a host, then clears it again; a flag left
    // set would block later requests.
    await manager.enterFullscreen();
    await jest.advanceTimersByTimeAsync(0);
    expect(manager.isFullScreen).toBe(false);
    expect(manager.fullScreenTransitionState).toBe(FullScreenTransitionState.none);
  });
});

describe('dispose', () => {
  test('reports position and duration once and goes quiet', async () => {
    const onDispose = jest.fn();
    const { manager, controller } = kit.manager(mp4, { onDispose });
    manager.init('v1');
    controller.completeInitialize(360, 640, 12_000);
    controller.update({ position: 4200 });
    const events = jest.fn();
    manager.listenStateChanged(events);

    // dispose calls removeListener again, so this makes two calls for one expected report. The
    // position has to be read before the controller is disposed.
    manager.removeListener();
    await manager.dispose();
    // Calls on a disposed manager return early: the controller gets no play and subscribers hear
    // nothing.
    await manager.play();
    manager.onStateChanged();

    expect(onDispose).toHaveBeenCalledTimes(1);
    expect(onDispose).toHaveBeenCalledWith(4200, 12_000);
    expect(controller.disposed).toBe(true);
    expect(controller.listenerCount).toBe(0);
    expect(controller.calls).not.toContain('play');
    expect(events).not.toHaveBeenCalled();
  });

  test('a manager that never became ready reports nothing', async () => {
    const onDispose = jest.fn();
    const { manager } = kit.manager(mp4, { onDispose });
    // The controller was never initialised, so it has no position or duration worth reporting and
    // the callback is skipped.
    await manager.dispose();
    expect(onDispose).not.toHaveBeenCalled();
  });
});
