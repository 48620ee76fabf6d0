/*
 * Checks the player's pop-ups from the outside: which episodes may be chosen, how a speed tap is
 * reported, how the countdown reads and ends, and how a collect is applied or taken back.
 * Components are rendered with mock callbacks that do not remove them, so a test can go on tapping
 * after a close was asked for. The toast state, the tap guard and the screen size are shared
 * between tests and are set before they matter. Speed and countdown tests use fake timers, so
 * waiting work runs only when the test lets it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setScreenMetrics } from '@/common/extension/ScreenUnits';
import type { PopupListItemMovieVOList } from '@/features/video/model/entity/PopupListItemEntity';
import { VideoDetailsListItemEntity } from '@/features/video/model/entity/VideoDetailsListItemEntity';
import { DateTimeUtils } from '@/utils/DateTimeUtils';
import { HudLoading } from '@/utils/HudLoading';
import { setLogSinkForTests } from '@/utils/LogUtils';

import { CountdownTimer, formatCountdown } from '../CountdownTimer';
import { carouselHeight, handleCollectTap } from '../ExitRecommendationWidget';
import { episodeGridGeometry, SelectContentBuildWidget } from '../SelectContentBuildWidget';
import { SpeedBuildWidget, speedLabel } from '../SpeedBuildWidget';

beforeEach(() => {
  setScreenMetrics(360, 690, { top: 0, bottom: 0, left: 0, right: 0 });
  // The toast state outlives a test; without this the toast of a refused episode could still be
  // there when the next test expects it hidden.
  HudLoading.noAnimationDismiss();
});

describe('episode picker', () => {
  // Episodes 1-10; 6, 7 and 9 are locked, so 6 is the first locked one and 8 is unlocked past it.
  const locked = [6, 7, 9];
  const episodes = Array.from({ length: 10 }, (_, i) =>
    VideoDetailsListItemEntity.fromJson({
      videoId: `v${i + 1}`,
      episode: i + 1,
      unlocked: locked.includes(i + 1) ? 0 : 1,
    }),
  );

  async function picker(list = episodes) {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    await render(
      <SelectContentBuildWidget
        drama={undefined}
        episodes={list}
        currentIndex={1}
        onSelect={onSelect}
        onClose={onClose}
      />,
    );
    return { onSelect, onClose };
  }

  test.each([
    { tapped: 1, allowed: true },
    { tapped: 2, allowed: true },
    { tapped: 6, allowed: true },
    { tapped: 7, allowed: false },
    { tapped: 8, allowed: false },
  ])(
    'episode $tapped past the first locked one is refused: $allowed',
    async ({ tapped, allowed }) => {
      const { onSelect, onClose } = await picker();
      await fireEvent.press(screen.getByTestId(`select-episode-${tapped}`));
      if (allowed) {
        // The picker reports a position counted from 0, so episode 6 arrives as 5. Episode 6 is
        // allowed though locked, being the first locked one.
        expect(onSelect).toHaveBeenCalledWith(tapped - 1);
        expect(onClose).toHaveBeenCalledTimes(1);
        expect(HudLoading.state).toEqual({ kind: 'hidden' });
      } else {
        expect(onSelect).not.toHaveBeenCalled();
        expect(onClose).not.toHaveBeenCalled();
        // Taps on 7 and 8 both name episode 6, the one that has to be unlocked first, even though
        // 8 is open itself.
        expect(HudLoading.state).toEqual({ kind: 'toast', text: 'Please unlock episode 6 first' });
      }
    },
  );

  test('locked episodes carry the lock', async () => {
    await picker();
    expect(screen.getAllByTestId('select-episode-lock')).toHaveLength(3);
  });

  test('with nothing locked every episode goes through', async () => {
    // Copies, so the locked episodes used by the other tests stay as they are.
    const open = episodes.map((e) => ({ ...e, unlocked: 1 }));
    const { onSelect } = await picker(open);
    await fireEvent.press(screen.getByTestId('select-episode-10'));
    expect(onSelect).toHaveBeenCalledWith(9);
  });

  test('six columns of cells at most 50 wide on any width', () => {
    for (const width of [320, 360, 412]) {
      setScreenMetrics(width, 690, { top: 0, bottom: 0, left: 0, right: 0 });
      // Takes off 30 units of side space, scaled from a 360-wide design. A width of 320 leaves
      // 293.33, and a cell is then 44.44 wide.
      const grid = episodeGridGeometry(width - (30 * width) / 360);
      expect(grid.columns).toBe(6);
      expect(grid.cellWidth).toBeCloseTo((50 * width) / 360);
    }
  });
});

describe('speed sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('speeds read "3.0", "1.75", "1.0"', () => {
    expect([3, 1.75, 1, 0.75].map(speedLabel)).toEqual(['3.0', '1.75', '1.0', '0.75']);
  });

  test('a tap marks the speed, then reports it and closes; a tap on the marked one too', async () => {
    const onSelected = jest.fn();
    const onClose = jest.fn();
    await render(<SpeedBuildWidget currentSpeed={1.0} onSelected={onSelected} onClose={onClose} />);
    expect(screen.getByTestId('speed-1.0').props.accessibilityState).toEqual({ selected: true });
    await fireEvent.press(screen.getByTestId('speed-1.5'));
    expect(screen.getByTestId('speed-1.5').props.accessibilityState).toEqual({ selected: true });
    // The press has drawn the mark, but the report still waits for its frame under the fake
    // timers.
    expect(onSelected).not.toHaveBeenCalled();
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(onSelected).toHaveBeenCalledWith(1.5);
    expect(onClose).toHaveBeenCalledTimes(1);

    // The sheet is still mounted, since the mock does not remove it. The speed stays 1.5 here, so
    // only the tap count can start the second report.
    await fireEvent.press(screen.getByTestId('speed-1.5'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(onSelected).toHaveBeenLastCalledWith(1.5);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('closing by the close icon reports nothing', async () => {
    const onSelected = jest.fn();
    const onClose = jest.fn();
    // 1.1 is not one of the offered speeds, so no row is marked and no check icon is drawn.
    await render(<SpeedBuildWidget currentSpeed={1.1} onSelected={onSelected} onClose={onClose} />);
    expect(screen.queryByTestId('icon-check')).toBeNull();
    await fireEvent.press(screen.getByTestId('speed-sheet-close'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Hours are not carried into days and may grow past two digits: 90,061 is 25 * 3600 + 60 + 1,
  // and 360,000 is 100 hours.
  test.each([
    [3600, ['01', '00', '00']],
    [3599, ['00', '59', '59']],
    [90_061, ['25', '01', '01']],
    [360_000, ['100', '00', '00']],
  ])('%d seconds read %p', (seconds, boxes) => {
    expect(formatCountdown(seconds)).toEqual(boxes);
  });

  test('counts down each second and runs the end action once, a second after 0', async () => {
    const onEnd = jest.fn();
    await render(<CountdownTimer seconds={3} onEnd={onEnd} variant="discount" />);
    const seconds = () => screen.getByTestId('countdown-seconds').props.children as string;
    expect(seconds()).toBe('03');
    // Three seconds take 3 down to 0, and the end action waits for one more tick. The 5 seconds
    // after that show that it does not repeat.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(seconds()).toBe('00');
    expect(onEnd).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('leaving the screen stops it without the end action', async () => {
    const onEnd = jest.fn();
    const view = await render(
      <CountdownTimer seconds={1} onEnd={onEnd} variant="recommendedProduct" />,
    );
    await view.unmount();
    // Far beyond the 2 seconds after which a mounted one-second countdown would have ended.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('exit recommendation', () => {
  beforeEach(() => {
    // The guard remembers the last tap across tests, so one test's collect could get the next
    // one's refused.
    DateTimeUtils.resetRapidClickForTests();
    setLogSinkForTests(() => {});
  });
  afterEach(() => setLogSinkForTests(undefined));

  // A fresh object per call, because a collect writes to the entry it is given.
  const entry = (): PopupListItemMovieVOList => ({
    movieId: '13',
    videoId: '13001',
    isCollect: false,
    collectionCount: 41,
  });
  const flag = () => {
    const state = { value: false, set: (next: boolean) => (state.value = next) };
    return state;
  };

  test('a collect marks the drama at once and sends one request; a second tap sends nothing', async () => {
    const drama = entry();
    const liked = flag();
    const request = jest.fn(async () => undefined);
    await expect(handleCollectTap(drama, liked, request)).resolves.toBe(true);
    expect(drama).toMatchObject({ isCollect: true, collectionCount: 42 });
    expect(liked.value).toBe(true);
    // With the guard cleared, the second refusal comes from the drama being marked already.
    DateTimeUtils.resetRapidClickForTests();
    await expect(handleCollectTap(drama, liked, request)).resolves.toBe(false);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('13');
  });

  test('a refused collect is taken back and toasted', async () => {
    const drama = entry();
    const liked = flag();
    await handleCollectTap(drama, liked, async () => {
      throw new Error('offline');
    });
    // The request fails after the mark has been set; two microtask turns let the failure be
    // handled, which puts 42 back to 41.
    await Promise.resolve();
    await Promise.resolve();
    expect(drama).toMatchObject({ isCollect: false, collectionCount: 41 });
    expect(liked.value).toBe(false);
    expect(HudLoading.state).toEqual({
      kind: 'toast',
      text: 'Operation failed, please try again later!',
    });
  });

  test('a collect less than a second after another guarded tap is refused', async () => {
    // Counts as a tap, so the guard is closed when the collect arrives right after it.
    DateTimeUtils.preventRapidClick();
    const drama = entry();
    const request = jest.fn(async () => undefined);
    await expect(handleCollectTap(drama, flag(), request)).resolves.toBe(false);
    expect(drama.isCollect).toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  test('the carousel is 400 high on a 360-wide screen', () => {
    expect(carouselHeight(360)).toBeCloseTo(400);
  });
});
