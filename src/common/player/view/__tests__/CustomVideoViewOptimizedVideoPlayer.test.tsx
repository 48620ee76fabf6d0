/*
 * Mounts the single player view over a manager from the test kit, drives its controller by hand,
 * then unmounts and checks what the dispose callback receives.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setScreenMetrics } from '@/core/extension/ScreenUnits';

import { installPlayerKit, type PlayerKit } from '../../testing/playerTestKit';
import { CustomVideoViewOptimizedVideoPlayer } from '../CustomVideoViewOptimizedVideoPlayer';
import { settle } from '../../../../../jest/settle';

let kit: PlayerKit;
beforeEach(() => {
  // Fake timers go in before the kit and the render, so a timer either one sets cannot run on real
  // time.
  jest.useFakeTimers();
  kit = installPlayerKit();
  setScreenMetrics(360, 690);
});
afterEach(() => {
  kit.restore();
  jest.useRealTimers();
});

describe('single player view', () => {
  test('loops its video and, when it goes, reports the position but leaves the manager alive', async () => {
    const onDispose = jest.fn();
    const { manager, controller } = kit.manager('http://127.0.0.1/material.mp4', { onDispose });
    await render(
      <CustomVideoViewOptimizedVideoPlayer
        manager={manager}
        videoId="m1"
        coverUrl=""
        isShouldFullScreenButton={false}
      />,
    );
    // Inside act, so the view's updates are applied before the expectations read them.
    await act(async () => {
      controller.completeInitialize(640, 360, 8000);
      controller.update({ position: 2500 });
      await settle();
    });
    expect(controller.value.isLooping).toBe(true);
    expect(controller.value.isPlaying).toBe(true);
    expect(screen.queryByText('Full Screen')).not.toBeOnTheScreen();

    await screen.unmount();
    // 2500 is the position last set through update, 8000 the third argument of completeInitialize.
    expect(onDispose).toHaveBeenCalledWith(2500, 8000);
    expect(controller.disposed).toBe(false);
    expect(manager.isDisposed).toBe(false);
  });
});
