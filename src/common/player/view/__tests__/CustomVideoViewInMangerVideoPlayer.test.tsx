/*
 * Exercises the paged cell together with the full-screen host, using a player kit whose
 * controllers the tests drive by hand. The helper renders the cells under one registry, lets their
 * factories settle and returns handles; a test then completes initialization, changes visible
 * fractions or controller values, and checks both the screen and the player state. Initialization
 * must be completed before a cell can play, so most tests call ready first.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { setScreenMetrics } from '@/core/extension/ScreenUnits';
import { cloudLogProducer } from '@/platform/cloudLog';
import { createMemoryProducer } from '@/platform/cloudLog/memoryProducer';

import { VideoPlayerAlignmentMode } from '../../enum/VideoPlayerAlignmentMode';
import type { VideoPlayerControllerManager } from '../../manager/VideoPlayerControllerManager';
import { FlickVideoPlayerControllerMultiManager } from '../../registry/FlickVideoPlayerControllerMultiManager';
import { SubtitleController } from '../../subtitle/SubtitleController';
import { parseFromSubRipString } from '../../subtitle/subtitleUtils';
import { installPlayerKit, type PlayerKit } from '../../testing/playerTestKit';
import { CustomVideoViewInMangerVideoPlayer } from '../CustomVideoViewInMangerVideoPlayer';
import { FullScreenVideoHost } from '../FullScreenVideoHost';
import { VideoVisibilityContext } from '../VideoVisibilityContext';
import { settle } from '../../../../../jest/settle';

/**
 * One cue, from 1000 to 3000 ms; the positions used below are chosen around those two edges.
 */
const srt = '1\n00:00:01,000 --> 00:00:03,000\nWhere were you last night?\n';

// A routed page that can go back, so the player shows its back bars.
const navigation = {
  canGoBack: () => true,
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: () => () => {},
} as unknown as React.ContextType<typeof NavigationContext>;

let kit: PlayerKit;
// Fake timers keep the layers' fades from running outside act().
beforeEach(() => {
  jest.useFakeTimers();
  kit = installPlayerKit();
  setScreenMetrics(360, 690);
});
// The kit is restored before real timers return, so its teardown still runs under the fake clock.
afterEach(() => {
  kit.restore();
  jest.useRealTimers();
});

interface Cell {
  videoId: string;
  width?: number;
  height?: number;
  subtitles?: boolean;
}

/**
 * Each entry in fractions belongs to the cell at the same index, and onCommit is called whenever
 * something in the tree commits.
 */
async function renderCells(cells: Cell[], fractions: number[], onCommit = () => {}) {
  // All cells of one call share this registry, so starting one can pause another.
  const registry = new FlickVideoPlayerControllerMultiManager();
  const managers: VideoPlayerControllerManager[] = [];
  const view = (visible: number[]) => (
    <Profiler id="cells" onRender={onCommit}>
      <NavigationContext.Provider value={navigation}>
        {cells.map((cell, i) => (
          <VideoVisibilityContext.Provider key={cell.videoId} value={visible[i]}>
            <CustomVideoViewInMangerVideoPlayer
              multiManager={registry}
              videoId={cell.videoId}
              loopVideo={false}
              coverUrl={`http://127.0.0.1/${cell.videoId}.jpg`}
              title="The Heiress"
              currentEpisode={`EP ${i + 1}`}
              videoPlayerAlignmentMode={VideoPlayerAlignmentMode.center}
              managerFactory={async () => {
                const { manager } = kit.manager(`http://127.0.0.1/${cell.videoId}.mp4`, {
                  subtitleController: cell.subtitles
                    ? new SubtitleController(parseFromSubRipString(srt))
                    : undefined,
                });
                // Kept in the order the factories run, so tests can look at a cell's manager
                // directly.
                managers.push(manager);
                return manager;
              }}
            />
          </VideoVisibilityContext.Provider>
        ))}
        <FullScreenVideoHost />
      </NavigationContext.Provider>
    </Profiler>
  );
  const result = await render(view(fractions));
  // Lets the asynchronous factories resolve and their managers reach state, so the controllers
  // exist before ready uses them.
  await act(settle);
  return {
    registry,
    managers,
    rerender: (visible: number[]) => result.rerender(view(visible)),
    ready: async () => {
      await act(async () => {
        // Controllers are matched to cells by index, which relies on the factories having run in
        // cell order.
        cells.forEach((cell, i) =>
          kit.player.controllers[i].completeInitialize(cell.width, cell.height),
        );
        await settle();
      });
    },
  };
}

describe('paged player cell', () => {
  test('shows the cover until ready, then plays the fully visible cell with its subtitles', async () => {
    const page = await renderCells([{ videoId: 'e1', subtitles: true }], [1]);
    expect(screen.getByTestId('video-loading-indicator')).toBeOnTheScreen();
    expect(JSON.stringify(screen.getByTestId('video-cover').props.source)).toContain(
      'http://127.0.0.1/e1.jpg',
    );

    await page.ready();
    const controller = kit.player.controllers[0];
    expect(controller.value.isPlaying).toBe(true);
    expect(page.registry.activeManager).toBe(page.managers[0]);
    expect(screen.queryByTestId('video-loading-indicator')).not.toBeOnTheScreen();
    expect(screen.getByTestId('video-surface').props.accessibilityLabel).toBe(
      'http://127.0.0.1/e1.mp4',
    );

    // 1500 lies inside the cue and 3500 after its end, so the text must appear and then go away.
    await act(async () => controller.update({ position: 1500 }));
    expect(screen.getByTestId('subtitle-text')).toHaveTextContent('Where were you last night?');
    await act(async () => controller.update({ position: 3500 }));
    expect(screen.queryByTestId('subtitle-text')).not.toBeOnTheScreen();
  });

  test('a playing position rebuilds nothing of the cell but a change of the cue', async () => {
    const commits = jest.fn();
    const page = await renderCells([{ videoId: 'e1', subtitles: true }], [1], commits);
    await page.ready();
    const controller = kit.player.controllers[0];
    // A first position update before counting, so that any rendering it causes is not held against
    // the later ones.
    await act(async () => controller.update({ position: 250 }));

    commits.mockClear();
    await act(async () => controller.update({ position: 500 }));
    // A change in the buffered range must be as quiet as a change in position.
    await act(async () =>
      controller.update({ position: 750, buffered: [{ start: 0, end: 4000 }] }),
    );
    expect(commits).not.toHaveBeenCalled();

    // Exactly the start of the cue, so the start counts as inside; the next position, 1250, is in
    // the same cue and must commit nothing.
    await act(async () => controller.update({ position: 1000 }));
    expect(commits).toHaveBeenCalled();
    expect(screen.getByTestId('subtitle-text')).toHaveTextContent('Where were you last night?');
    commits.mockClear();
    await act(async () => controller.update({ position: 1250 }));
    expect(commits).not.toHaveBeenCalled();

    // Shows that the quiet above is selective: a change in playing state still reaches the
    // controls.
    await act(async () => controller.update({ isPlaying: false }));
    expect(screen.getByTestId('play-button-paused')).toBeOnTheScreen();
  });

  test('a cell at 99 % does not start; at 100 % it starts and the previous one pauses', async () => {
    const page = await renderCells([{ videoId: 'e1' }, { videoId: 'e2' }], [1, 0.99]);
    await page.ready();
    const [first, second] = kit.player.controllers;
    expect([first.value.isPlaying, second.value.isPlaying]).toEqual([true, false]);

    // Only the fractions change. The second cell reaches 1 and starts through the registry, which
    // pauses the first.
    await page.rerender([0.99, 1]);
    await act(settle);
    expect([first.value.isPlaying, second.value.isPlaying]).toEqual([false, true]);
    // The flag is also set when the registry pauses a cell, not just after a tap, so controls tied
    // to it show there too.
    expect(page.managers[0].pausedByUser).toBe(true);
  });

  test('while play is forbidden a fully visible cell waits; allowed again, it starts', async () => {
    // Starts at fraction 0 so that the cell is ready but idle when play becomes forbidden.
    const page = await renderCells([{ videoId: 'e1' }], [0]);
    await page.ready();
    await act(async () => page.registry.pause({ isPlayForbidden: true }));
    await page.rerender([1]);
    await act(settle);
    expect(kit.player.controllers[0].value.isPlaying).toBe(false);

    // The fraction stays at 1 here, so lifting the ban must be enough to start playback without
    // another visibility change.
    await act(async () => page.registry.pause({ isPlayForbidden: false }));
    expect(kit.player.controllers[0].value.isPlaying).toBe(true);
  });

  test('a tap pauses: pause controls, app bar and episode label show; a tap plays on', async () => {
    await (await renderCells([{ videoId: 'e1' }], [1])).ready();
    expect(screen.getByTestId('control-layer-hidden')).toBeOnTheScreen();
    // The hidden bar stays mounted while playing, so its touch handling is checked as well as its
    // test id.
    expect(screen.getByTestId('video-app-bar-hidden').props.pointerEvents).toBe('none');

    await fireEvent.press(screen.getByTestId('video-play-pause'));
    expect(screen.getByTestId('control-layer-shown')).toBeOnTheScreen();
    expect(screen.getByTestId('play-button-paused')).toBeOnTheScreen();
    expect(screen.getByTestId('video-app-bar-shown').props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('current-episode')).toHaveTextContent('EP 1');
    expect(screen.getByTestId('seek-track')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('video-play-pause'));
    expect(screen.getByTestId('control-layer-hidden')).toBeOnTheScreen();
    expect(screen.queryByTestId('seek-track')).not.toBeOnTheScreen();
  });

  // The two rows swap the same width and height, so only the orientation differs.
  test.each([
    { name: 'a landscape episode offers full screen', width: 640, height: 360, pill: true },
    { name: 'a portrait episode does not', width: 360, height: 640, pill: false },
  ])('$name', async ({ width, height, pill }) => {
    await (await renderCells([{ videoId: 'e1', width, height }], [1])).ready();
    expect(screen.queryByText('Full Screen') !== null).toBe(pill);
  });

  test('the full-screen pill opens the page over everything; its back closes it', async () => {
    const page = await renderCells([{ videoId: 'e1', width: 640, height: 360 }], [1]);
    await page.ready();
    await fireEvent.press(screen.getByTestId('full-screen-button'));
    // Gives the asynchronous entry into full screen time to open the page.
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The inline cell stays mounted underneath with a gesture layer of the same test id, so
    // queries have to be limited to the full-screen page.
    const fullScreen = within(screen.getByTestId('full-screen-video'));
    expect(fullScreen.getByTestId('video-surface')).toBeOnTheScreen();
    expect(screen.queryByText('Full Screen')).not.toBeOnTheScreen();

    await fireEvent.press(fullScreen.getByTestId('video-play-pause'));
    expect(fullScreen.getByTestId('control-layer-shown')).toBeOnTheScreen();
    await fireEvent.press(fullScreen.getByTestId('video-app-bar-back'));
    // Closing also takes time, so the clock moves on before the page is expected to be gone.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByTestId('full-screen-video')).not.toBeOnTheScreen();
    expect(page.managers[0].isFullScreen).toBe(false);
    // The video was paused inside the page, so this checks that closing it starts playback again.
    expect(kit.player.controllers[0].value.isPlaying).toBe(true);
  });

  test('a failing player sends one playback-failure record; leaving disposes the manager', async () => {
    // Collects log records in memory so they can be counted and read.
    const producer = createMemoryProducer();
    cloudLogProducer.setForTests(producer);
    try {
      const page = await renderCells([{ videoId: 'e1' }], [1]);
      await page.ready();
      await act(async () => {
        const controller = kit.player.controllers[0];
        controller.update({ errorDescription: 'MEDIA_ERR_NETWORK' });
        // A further update after the error, so the count of one below also covers repeated
        // notifications.
        controller.update({ position: 100 });
      });
      expect(producer.records).toHaveLength(1);
      // Only the first three fields are fixed, in this order; the rest of the record may vary.
      expect(producer.records[0].fields.slice(0, 3)).toEqual([
        ['launch_type', 'playbackFailure'],
        ['status', 'error'],
        ['error', 'MEDIA_ERR_NETWORK'],
      ]);
      expect(screen.getByTestId('video-loading-indicator')).toBeOnTheScreen();

      // Unmounting runs the cell's cleanup, which must both dispose the player and leave the
      // registry empty.
      await screen.unmount();
      await act(settle);
      expect(kit.player.controllers[0].disposed).toBe(true);
      expect(page.registry.managers).toEqual([]);
    } finally {
      // In finally, so a failed expectation can't leave the memory producer in place for later
      // tests.
      cloudLogProducer.setForTests(undefined);
    }
  });
});
