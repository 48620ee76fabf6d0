/*
 * Tests the wait dialog, the job cell and the two material pages. The dialog tests render a
 * DialogHost, open the dialog through AiFaceAlert and then watch DialogStack.entries. The cell
 * tests follow a raw job status to its look and to the handler a tap reaches. The page tests pass
 * in a scripted backend, a player kit or a fake user state, and check what the page shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DialogHost } from '@/common/alert/DialogHost';
import { DialogStack } from '@/common/alert/dialogStack';
import { TaskVideoGenerationStatus, taskStatusFromJobStatus } from '@/core/enum/SharedEnums';
import { setScreenMetrics } from '@/core/extension/ScreenUnits';
import { installPlayerKit, type PlayerKit } from '@/common/player/testing/playerTestKit';
import type { FusionDeps } from '@/features/aiFace/controller/AiFusionIntroductionController';
import { GridLayoutModel } from '@/model/aiFace/layout/GridLayoutModel';
import { AiFaceDetailsPage } from '@/features/aiFace/page/AiFaceDetailsPage';
import { AiFusionIntroductionPage } from '@/features/aiFace/page/AiFusionIntroductionPage';
import { VideoApi } from '@/model/video/api/VideoApi';
import { startScriptedBackend, type ScriptedBackend } from '@/net/testing/scriptedBackend';

import { FakeUserState } from '@/common/state/testing/FakeUserState';
import { AiFaceAlert } from '../AiFaceAlert';
import { ContentGridItem } from '../ContentGridItem';
import { settle } from '../../../../../jest/settle';

// The later check of the page's bottom padding relies on the inset of 16 set here.
beforeEach(() => setScreenMetrics(360, 690, { top: 24, bottom: 16, left: 0, right: 0 }));

describe('the wait dialog', () => {
  // The stack is shared by the tests, so a dialog left open would be counted in the next one. act
  // lets the host redraw after the closing.
  afterEach(async () => {
    await act(async () => DialogStack.closeAll());
  });

  // The host is rendered first, so the dialog has a place to appear; findByTestId waits until it
  // does.
  async function open(onViewLater: () => void) {
    await render(<DialogHost />);
    await act(async () => {
      AiFaceAlert.showAiFaceLoadingWaitDialog({ mounted: true }, onViewLater);
    });
    await screen.findByTestId('ai-face-wait-panel');
  }

  // 252 is 0.7 of 360 and 100.8 is 0.4 of 252; toBeCloseTo allows for floating-point rounding.
  test('on a 360 wide screen the panel is 252 wide and its picture 252 by 100.8', async () => {
    await open(jest.fn());
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(style('ai-face-wait-panel').width).toBeCloseTo(252);
    expect(style('ai-face-wait-animation').width).toBeCloseTo(252);
    expect(style('ai-face-wait-animation').height).toBeCloseTo(100.8);
    expect(screen.getByText('No need to wait; you can view my video later')).toBeOnTheScreen();
  });

  test('View later closes the dialog first, then runs the action once', async () => {
    // The check sits inside the callback, so it sees the stack at the very moment the action runs
    // and thereby tests the order.
    const onViewLater = jest.fn(() => expect(DialogStack.entries).toHaveLength(0));
    await open(onViewLater);
    // Kept in a variable, because a new query after the first press might find no button. The
    // second press stands for a quick double tap.
    const button = screen.getByTestId('ai-face-wait-view-later');
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(onViewLater).toHaveBeenCalledTimes(1);
  });

  test('a tap outside does nothing; the close icon and the system back close it alone', async () => {
    const onViewLater = jest.fn();
    await open(onViewLater);
    await fireEvent.press(screen.getByTestId('dialog-barrier-ai-face-wait-dialog'));
    expect(DialogStack.entries).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('ai-face-wait-close'));
    expect(DialogStack.entries).toHaveLength(0);

    // Opened directly and not through open(), as the host is already rendered.
    await act(async () => {
      AiFaceAlert.showAiFaceLoadingWaitDialog({ mounted: true }, onViewLater);
    });
    await act(async () => void DialogStack.handleBack());
    expect(DialogStack.entries).toHaveLength(0);
    // One check covers both ways of closing, since the same mock was passed each time.
    expect(onViewLater).not.toHaveBeenCalled();
  });
});

describe('a job cell by record state', () => {
  // Each row holds the raw status, the expected state and the handler a tap should reach. Of the
  // values tried, 2 is complete, 3 and 4 are errors, and 1, 0 and a missing status count as
  // generating.
  test.each([
    ['2', 'complete', 'onTap'],
    ['3', 'error', 'onErrorTap'],
    ['4', 'error', 'onErrorTap'],
    ['1', 'generating', undefined],
    ['0', 'generating', undefined],
    [undefined, 'generating', undefined],
  ])('jobStatus %p is %s; a tap calls %p', async (jobStatus, status, called) => {
    // Both handlers are passed in every row, so where none is expected the cell itself must hold
    // back the tap.
    const taps = { onTap: jest.fn(), onErrorTap: jest.fn() };
    const state = taskStatusFromJobStatus(jobStatus);
    // The enum's values are these plain words, which also end the veil's test id below.
    expect(state).toBe(status);
    await render(
      <ContentGridItem
        testID="cell"
        layout={new GridLayoutModel(360)}
        title="Letter"
        coverImageUrl="https://cdn.example/c.png"
        faceImageUrl="https://cdn.example/f.png"
        status={state}
        {...taps}
      />,
    );
    // A veil over the cover while the job is not done.
    expect(screen.queryByTestId(`cell-${status}`) !== null).toBe(
      state !== TaskVideoGenerationStatus.complete,
    );
    await fireEvent.press(screen.getByTestId('cell'));
    // Both counts are checked, so a tap that reaches the wrong handler fails too.
    expect(taps.onTap).toHaveBeenCalledTimes(called === 'onTap' ? 1 : 0);
    expect(taps.onErrorTap).toHaveBeenCalledTimes(called === 'onErrorTap' ? 1 : 0);
  });

  test('the grid geometry of a 360 wide screen', () => {
    // The face picture is 0.3 of the cover's width and 3:4 as well. The cell is 54 higher than its
    // cover of about 146.7, so its ratio is 110 / 200.7, about 0.55.
    expect(new GridLayoutModel(360)).toMatchObject({
      imageWidth: 110,
      imageHeight: 110 / 0.75,
      faceImageWidth: 33,
      faceImageHeight: 44,
      childAspectRatio: 110 / (110 / 0.75 + 54),
    });
  });
});

describe('the material pages', () => {
  let backend: ScriptedBackend;
  let kit: PlayerKit;
  beforeAll(async () => {
    backend = await startScriptedBackend();
  });
  afterAll(() => backend.close());
  // Installed before and restored after each test, so one test's players do not reach the next.
  beforeEach(() => (kit = installPlayerKit()));
  afterEach(() => kit.restore());

  test('a carousel preview has no start button, a full-screen button and keeps off the inset', async () => {
    // The path ends in the ossId of the parameters below, so the two must be changed together.
    backend.answer('resource/oss/listByIds/77', [
      { ossId: '77', url: 'https://cdn.example/w.mp4' },
    ]);
    const params = { id: '3', ossId: '77', materialName: 'Heir', isShowSynthesis: false };
    const view = await render(
      <AiFaceDetailsPage params={params} makeApi={() => new VideoApi(backend.client)} />,
    );
    await screen.findByText('Heir');
    // Reports a loaded clip of 1280 by 720 first; the full-screen button is looked for after that.
    await act(async () => {
      kit.player.controllers[0].completeInitialize(1280, 720, 5000);
      await settle();
    });
    expect(screen.queryByTestId('ai-face-start-experience')).not.toBeOnTheScreen();
    expect(screen.getByTestId('full-screen-button')).toBeOnTheScreen();
    const body = StyleSheet.flatten(screen.getByTestId('ai-face-details-body').props.style);
    expect(body.paddingBottom).toBe(16);
    // Unmounts the page while the player kit is still installed, before afterEach restores it.
    await view.unmount();
  });

  test('the start label follows the wallet: a free use while one is left, else the price', async () => {
    // No coins but one free use: the label must offer the free use whatever the balance is.
    const user = new FakeUserState({ coin: 0, faceSwapCount: 1 });
    // Only userState carries data; the rest are inert fakes, as this test presses nothing.
    const deps = (): FusionDeps => ({
      userState: () => user,
      makeApi: jest.fn(),
      makeUploadApi: jest.fn(),
      hud: { loading() {}, dismiss: async () => undefined, noAnimationDismiss() {}, toast() {} },
      router: { push: jest.fn(), go: jest.fn() },
      selectImage: jest.fn(),
      showWaitDialog: jest.fn(),
    });
    await render(
      <AiFusionIntroductionPage
        params={{ id: '1', coin: 50, materialName: 'Letter' }}
        deps={deps}
      />,
    );
    expect(screen.getByTestId('ai-face-price').props.children).toBe('Price: 50 coins');
    expect(screen.getByText('Consume Face Swap 1 time')).toBeOnTheScreen();
    // The wallet is assigned before update(), so the page reads the new values when it is told of
    // the change. The test itself does not render again.
    await act(async () => {
      user.currentWallet = { coin: 80, faceSwapCount: 0 };
      user.update();
    });
    // 50 is the price from the parameters, not the balance of 80.
    expect(screen.getByText('Consume 50 coins')).toBeOnTheScreen();
  });
});
