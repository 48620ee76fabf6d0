/*
 * Checks the vertical preview cells with a fake player kit and hand-fed visibility. A cell takes
 * its player from a registry keyed by drama id, so cells of one drama share a player. The tests
 * report visible fractions through showCells, finish the player's initialization themselves, and
 * then read its state and recorded calls. The kit is installed before each test and restored after
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { CustomScrollType } from '@/core/enum/SharedEnums';
import { MultiVideoPlayerControllerManager } from '@/common/player/registry/MultiVideoPlayerControllerManager';
import { installPlayerKit, type PlayerKit } from '@/common/player/testing/playerTestKit';
import { LayoutCalculatorModel } from '@/model/home/layout/LayoutCalculatorModel';

import { ListVideoVerticalWidget } from '../ListVideoVerticalWidget';
import { findOrCreatePreviewPlayer } from '../../controller/previewPlayer';
import { settle } from '../../../../../jest/settle';

// The cells' measured visible fraction, driven by the test.
const mockVisibility: ((fraction: number) => void)[] = [];
// Jest hoists this call above the imports and lets the factory use an outside variable only if its
// name starts with "mock", so mockVisibility has to keep that prefix.
jest.mock('@/common/widget/CustomVisibilityDetector', () => {
  const actual = jest.requireActual('@/common/widget/CustomVisibilityDetector');
  return {
    ...actual,
    useVisibleFraction: (onChange: (fraction: number) => void) => {
      // Runs on each render, so a cell's older callbacks stand before its newer ones, and calling
      // them in order lets the newest speak last.
      mockVisibility.push(onChange);
      return { current: null };
    },
  };
});

let kit: PlayerKit;
beforeEach(() => {
  mockVisibility.length = 0;
  kit = installPlayerKit();
});
afterEach(() => kit.restore());

const layout = LayoutCalculatorModel.calculateLayout(CustomScrollType.listPlayVideoVertical);

/** Every cell reports the same fraction; the last report of each cell counts. */
async function showCells(fraction: number) {
  await act(async () => {
    // A report may cause a render that adds callbacks to the array. The copy limits the loop to
    // those present at the start.
    for (const report of [...mockVisibility]) report(fraction);
    await settle();
  });
}

test('cells of one drama that ask at once share one player', async () => {
  const registry = new MultiVideoPlayerControllerManager();
  // Both calls start before either is awaited, so the second one arrives while the first may still
  // be making its player.
  const [first, second] = await Promise.all([
    findOrCreatePreviewPlayer(registry, '12', 'http://127.0.0.1/a.m3u8', undefined),
    findOrCreatePreviewPlayer(registry, '12', 'http://127.0.0.1/a.m3u8', undefined),
  ]);
  expect(second.model).toBe(first.model);
  // Just one caller is told that it made the player, and it is the one that asked first.
  expect([first.created, second.created]).toEqual([true, false]);
  expect(kit.player.controllers).toHaveLength(1);
  expect(kit.player.controllers[0].disposed).toBe(false);
  expect(registry.get('12')).toBe(first.model);
  // Muted from the start.
  expect(kit.player.controllers[0].calls).toContain('setVolume:0');
});

test('a preview plays while 99 % of it shows, ends on its finish panel and replays from the start', async () => {
  const registry = new MultiVideoPlayerControllerManager();
  const exposures: string[] = [];
  const cell = (testID: string) => (
    <ListVideoVerticalWidget
      testID={testID}
      previewPlayers={registry}
      layout={layout}
      movieName="The Demo Drama"
      summary="A letter never meant for her."
      images=""
      mp4Url="http://127.0.0.1/e1.mp4"
      onTap={() => {}}
      isLast={false}
      movieId="12"
      onFullyVisible={() => exposures.push(testID)}
    />
  );
  await render(
    <>
      {cell('first')}
      {cell('second')}
    </>,
  );
  // No player for a cell that has not shown yet.
  expect(kit.player.controllers).toHaveLength(0);
  // Half visible is enough to make a player but not to play it. Two cells make one player, because
  // they share the registry and movieId 12.
  await showCells(0.5);
  expect(kit.player.controllers).toHaveLength(1);
  const controller = kit.player.controllers[0];
  // The fake player becomes ready only here, which lets the test separate making it from playing
  // it.
  await act(async () => controller.completeInitialize());

  // The limit is tried from both sides: 0.99 plays and 0.98 pauses.
  await showCells(0.99);
  expect(controller.value.isPlaying).toBe(true);
  expect(exposures.length).toBeGreaterThan(0);
  await showCells(0.98);
  expect(controller.value.isPlaying).toBe(false);
  // Old and new callbacks of both cells may report, so the test compares counts for growth and
  // expects no exact number.
  const seen = exposures.length;
  await showCells(1);
  expect(controller.value.isPlaying).toBe(true);
  expect(exposures.length).toBeGreaterThan(seen);

  await act(async () => controller.reachEnd());
  // Both cells show the same player, so more than one finish panel can be on screen.
  expect(screen.getAllByTestId('preview-finished')).not.toHaveLength(0);
  // Scrolling away and back does not restart a finished preview.
  await showCells(0.5);
  await showCells(1);
  expect(controller.value.isPlaying).toBe(false);

  await fireEvent.press(screen.getAllByTestId('preview-replay')[0]);
  await act(settle);
  expect(controller.calls).toContain('seekTo:0');
  expect(controller.value.isPlaying).toBe(true);
  expect(screen.getAllByTestId('preview-content')).not.toHaveLength(0);
});

test('the sound toggle switches between muted and 0.4', async () => {
  const registry = new MultiVideoPlayerControllerManager();
  await render(
    <ListVideoVerticalWidget
      previewPlayers={registry}
      layout={layout}
      movieName=""
      summary=""
      images=""
      videoUrl="http://127.0.0.1/e1.m3u8"
      onTap={() => {}}
      isLast
      movieId="13"
    />,
  );
  await showCells(1);
  const controller = kit.player.controllers[0];
  // The toggle appears only once the player is initialized, so its absence is checked before
  // completeInitialize.
  expect(screen.queryByTestId('preview-sound')).not.toBeOnTheScreen();
  await act(async () => controller.completeInitialize());
  await fireEvent.press(screen.getByTestId('preview-sound'));
  // The player starts at volume 0, so the first press gives 0.4 and the second returns it to 0.
  expect(controller.value.volume).toBe(0.4);
  await fireEvent.press(screen.getByTestId('preview-sound'));
  expect(controller.value.volume).toBe(0);
});

test("the player's spinner turns only while the cell shows", async () => {
  const running = new Set<number>();
  let next = 0;
  // Kept before the spy replaces it; calling Animated.loop inside the mock would call the mock
  // again without end.
  const realLoop = Animated.loop;
  const loop = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const made = realLoop(animation, config);
    // Each loop gets its own id, so starting one twice counts once and stopping one leaves the
    // others counted.
    const id = next++;
    return {
      ...made,
      start: (callback) => {
        running.add(id);
        made.start(callback);
      },
      stop: () => {
        running.delete(id);
        made.stop();
      },
    };
  });
  try {
    await render(
      <ListVideoVerticalWidget
        previewPlayers={new MultiVideoPlayerControllerManager()}
        layout={layout}
        movieName=""
        summary=""
        images=""
        mp4Url="http://127.0.0.1/e1.mp4"
        onTap={() => {}}
        isLast
        movieId="14"
      />,
    );
    // The player is made but not ready: its spinner shows.
    await showCells(0.5);
    expect(screen.getByTestId('loading-widget')).toBeTruthy();
    expect(running.size).toBe(1);
    await showCells(0);
    // The spinner is still mounted at fraction 0, so the empty set below means its loop was
    // stopped, not that the spinner went away.
    expect(screen.getByTestId('loading-widget')).toBeTruthy();
    expect(running.size).toBe(0);
  } finally {
    // Runs even when an expectation throws, so the patched Animated.loop does not reach later
    // tests.
    loop.mockRestore();
  }
});
