/*
 * Exercises the two registries with managers from the player kit, which is installed before each
 * test and restored after it. The paged-screen tests look at which player runs, which intent is
 * left and what gets disposed; the preview tests look at the key rules. The registries start,
 * change and dispose players without awaiting them, so the tests await settle() before reading
 * such results.
 */
import { installPlayerKit, type PlayerKit } from '../../testing/playerTestKit';
import { FlickVideoPlayerControllerMultiManager } from '../FlickVideoPlayerControllerMultiManager';
import {
  MultiVideoPlayerControllerManager,
  MultiVideoPlayerModel,
} from '../MultiVideoPlayerControllerManager';
import { settle } from '../../../../../jest/settle';

let kit: PlayerKit;
beforeEach(() => {
  kit = installPlayerKit();
});
afterEach(() => kit.restore());

/**
 * Completes the controller's initialization up front, so a test can go straight to playing.
 */
function readyManager(url: string) {
  const made = kit.manager(url);
  made.controller.completeInitialize();
  return made;
}

describe('one active player across a paged screen', () => {
  test('playing a cell pauses the one that played, with its pause controls', async () => {
    const registry = new FlickVideoPlayerControllerMultiManager();
    const cells = ['a', 'b', 'c'].map((id) => readyManager(`http://127.0.0.1/${id}.mp4`));
    cells.forEach(({ manager }) => registry.add(manager));
    await settle();

    // Each play takes over from the one before: b pauses a, then c pauses b, which leaves c alone
    // playing.
    for (const { manager } of cells) {
      registry.play(manager);
      await settle();
    }
    const playing = cells.filter(({ controller }) => controller.value.isPlaying);
    expect(playing.map(({ controller }) => controller.dataSource)).toEqual([
      'http://127.0.0.1/c.mp4',
    ]);
    expect(registry.activeManager).toBe(cells[2].manager);
    // The takeover uses pause() because play was still requested, and that counts as a pause by
    // the user. The last cell was never taken over, so its flag stays false.
    expect(cells[0].manager.pausedByUser).toBe(true);
    expect(cells[1].manager.pausedByUser).toBe(true);
    expect(cells[2].manager.pausedByUser).toBe(false);
  });

  test('a player that reports not playing for a moment is paused all the same', async () => {
    const registry = new FlickVideoPlayerControllerMultiManager();
    const [first, second] = ['a', 'b'].map((id) => readyManager(`http://127.0.0.1/${id}.mp4`));
    registry.add(first.manager);
    registry.add(second.manager);
    registry.play(first.manager);
    await settle();
    // Buffering at the turn of its loop: the element will play on once data comes.
    first.controller.update({ isPlaying: false });

    // The first player now reports not playing, but its play request still stands. The registry
    // goes by the request, so it must still send the pause.
    registry.play(second.manager);
    await settle();
    expect(first.manager.playRequested).toBe(false);
    expect(first.controller.calls.at(-1)).toBe('pause');
  });

  test('a system pause keeps the intent and leaves a full-screen player alone', async () => {
    const registry = new FlickVideoPlayerControllerMultiManager();
    const { manager, controller } = readyManager('http://127.0.0.1/a.mp4');
    registry.add(manager);
    registry.play(manager);
    await settle();

    manager.isFullScreen = true;
    // The ban reaches the manager's flag even in full screen; only the pause itself is skipped.
    registry.pause({ isPlayForbidden: true });
    expect(controller.value.isPlaying).toBe(true);
    expect(manager.isPlayForbidden).toBe(true);

    manager.isFullScreen = false;
    // Without an argument the ban is lifted, and as the manager has left full screen, the same
    // call now pauses it.
    registry.pause();
    expect(controller.value.isPlaying).toBe(false);
    // A system pause leaves the request standing and does not count as the user's, unlike the
    // pause in a takeover.
    expect(manager.playRequested).toBe(true);
    expect(manager.pausedByUser).toBe(false);
    expect(manager.isPlayForbidden).toBe(false);
  });

  test('remove and removeAll dispose what leaves the registry', async () => {
    const registry = new FlickVideoPlayerControllerMultiManager();
    const a = readyManager('http://127.0.0.1/a.mp4');
    const b = readyManager('http://127.0.0.1/b.mp4');
    registry.add(a.manager);
    registry.add(b.manager);
    // Made active first, so that the removal also has to clear activeManager.
    registry.play(a.manager);
    registry.remove(a.manager);
    expect(registry.activeManager).toBeUndefined();
    expect(registry.managers).toEqual([b.manager]);
    // Only b is still registered here; a was already disposed by remove().
    registry.removeAll();
    await settle();
    expect([a.controller.disposed, b.controller.disposed]).toEqual([true, true]);
    expect(registry.managers).toEqual([]);
  });

  test('setSpeed reaches every manager', async () => {
    const registry = new FlickVideoPlayerControllerMultiManager();
    const cells = [readyManager('http://127.0.0.1/a.mp4'), readyManager('http://127.0.0.1/b.mp4')];
    cells.forEach(({ manager }) => registry.add(manager));
    // No cell has been played, so the speed must reach managers that are not active.
    registry.setSpeed(2);
    await settle();
    expect(cells.map(({ controller }) => controller.value.playbackSpeed)).toEqual([2, 2]);
  });
});

describe('keyed preview players', () => {
  // Initialization is not completed here: these tests need only a model's identity and its
  // disposal.
  function model(id: string) {
    const { manager, controller } = kit.manager(`http://127.0.0.1/${id}.mp4`);
    return {
      model: new MultiVideoPlayerModel(manager, { uri: controller.dataSource }),
      controller,
    };
  }

  test('the first model of a key stays', () => {
    const registry = new MultiVideoPlayerControllerManager();
    const first = model('1');
    registry.add('1', first.model);
    // The second model under the key is ignored, so the lookup still yields the first.
    registry.add('1', model('1b').model);
    expect(registry.get('1')).toBe(first.model);
  });

  // An empty list means that nothing is shown any more, so every preview goes.
  test.each([
    { keep: ['2'], left: ['2'], disposed: ['1', '3'] },
    { keep: [], left: [], disposed: ['1', '2', '3'] },
  ])('removeMissingModels($keep)', ({ keep, left, disposed }) => {
    const registry = new MultiVideoPlayerControllerManager();
    const made = Object.fromEntries(['1', '2', '3'].map((id) => [id, model(id)]));
    for (const [id, entry] of Object.entries(made)) registry.add(id, entry.model);
    registry.removeMissingModels(keep);
    expect([...registry.models.keys()]).toEqual(left);
    // Disposal is read from the controllers, since removed models can no longer be reached through
    // the registry.
    expect(Object.keys(made).filter((id) => made[id].controller.disposed)).toEqual(disposed);
  });
});
