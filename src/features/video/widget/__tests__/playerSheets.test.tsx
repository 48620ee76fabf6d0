/*
 * Checks the episode picker and the collect handling of the exit recommendation. The picker is
 * rendered with ten episodes and judged by its callbacks and by the state of HudLoading. The
 * collect tests skip rendering and call handleCollectTap with a plain drama object, a small flag
 * object and a fake request. Screen metrics, the HUD and the rapid-tap guard outlive a single
 * test, so hooks reset them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setScreenMetrics } from '@/core/extension/ScreenUnits';
import type { PopupListItemMovieVOList } from '@/model/video/entity/PopupListItemEntity';
import { VideoDetailsListItemEntity } from '@/model/video/entity/VideoDetailsListItemEntity';
import { DateTimeUtils } from '@/utils/DateTimeUtils';
import { HudLoading } from '@/utils/HudLoading';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import { carouselHeight, handleCollectTap } from '../ExitRecommendationWidget';
import { episodeGridGeometry, SelectContentBuildWidget } from '../SelectContentBuildWidget';

// One test below changes the width and others leave a toast behind; without this reset both would
// leak into the next test.
beforeEach(() => {
  setScreenMetrics(360, 690, { top: 0, bottom: 0, left: 0, right: 0 });
  HudLoading.noAnimationDismiss();
});

describe('episode picker', () => {
  // Episodes 1-10; 6, 7 and 9 are locked, so 6 is the first locked one and 8 is unlocked past it.
  const locked = [6, 7, 9];
  // Index i holds episode i + 1, so episode 6 sits at index 5. An unlocked value of 0 means
  // locked.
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

  // An episode can be chosen up to and including the first locked one, here 6. Episode 8 is
  // refused although it is unlocked itself, because it comes after 6.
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
        // The callback takes a list index: a tap on episode 6 reports 5.
        expect(onSelect).toHaveBeenCalledWith(tapped - 1);
        expect(onClose).toHaveBeenCalledTimes(1);
        expect(HudLoading.state).toEqual({ kind: 'hidden' });
      } else {
        expect(onSelect).not.toHaveBeenCalled();
        expect(onClose).not.toHaveBeenCalled();
        // The toast names the first locked episode and not the tapped one, so tapping 8 also asks
        // for 6.
        expect(HudLoading.state).toEqual({ kind: 'toast', text: 'Please unlock episode 6 first' });
      }
    },
  );

  test('locked episodes carry the lock, and say so to a reader', async () => {
    await picker();
    // The three locks match 6, 7 and 9. Episode 8 cannot be chosen yet, but it is unlocked itself
    // and so adds no fourth.
    expect(screen.getAllByTestId('select-episode-lock')).toHaveLength(3);
    const name = (n: number) => screen.getByTestId(`select-episode-${n}`).props.accessibilityLabel;
    expect([5, 6, 7].map(name)).toEqual(['EP.5', 'EP.6, locked', 'EP.7, locked']);
  });

  test('with nothing locked every episode goes through', async () => {
    // Copies, so the shared episodes keep their locks for the other tests.
    const open = episodes.map((e) => ({ ...e, unlocked: 1 }));
    const { onSelect } = await picker(open);
    await fireEvent.press(screen.getByTestId('select-episode-10'));
    expect(onSelect).toHaveBeenCalledWith(9);
  });

  test('six columns of cells at most 50 wide on any width', () => {
    for (const width of [320, 360, 412]) {
      setScreenMetrics(width, 690, { top: 0, bottom: 0, left: 0, right: 0 });
      // The argument is the screen width less 30 scaled units. At 360 that is 330 with cells of
      // 50; at 320 it is about 293.3 with cells of about 44.4.
      const grid = episodeGridGeometry(width - (30 * width) / 360);
      expect(grid.columns).toBe(6);
      expect(grid.cellWidth).toBeCloseTo((50 * width) / 360);
    }
  });
});

describe('exit recommendation', () => {
  // The guard remembers the last tap across tests, so without the reset a collect here could be
  // refused because of the test before it.
  beforeEach(() => {
    DateTimeUtils.resetRapidClickForTests();
    setLogSinkForTests(() => {});
  });
  afterEach(() => setLogSinkForTests(undefined));

  // Makes a new object per call, because handleCollectTap changes the drama in place and a shared
  // one would carry a collect into the next test.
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
    // With the time guard cleared, the second tap can only be refused because the drama is already
    // collected.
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
    // handleCollectTap does not report the failed request to its caller, and the undo may come
    // after it has resolved. Two microtask turns let the rejection handler run before the state is
    // checked.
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
    // Uses up the guard as a tap elsewhere would; its timing is shared by its callers, not kept
    // per button.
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
