/*
 * Drives the vertical pager with made-up layout and scroll events under fake timers, and checks
 * which pages hold players, which one plays and which are told that a scroll landed on them. One
 * harness builds real video pages around a shared registry; the other mounts light probe pages
 * that record what they see. In both, the pager's own layout event has to come first, because the
 * list is mounted only once a height above 0 is known. The window delay passes only when a test
 * advances the clock, so states before and after the shift can be told apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useContext, useEffect } from 'react';

import { setScreenMetrics } from '@/core/extension/ScreenUnits';
import { useLoopingAnimationsRun } from '@/common/widget/loopingAnimations';

import { VideoPlayerAlignmentMode } from '../../enum/VideoPlayerAlignmentMode';
import type { VideoPlayerControllerManager } from '../../manager/VideoPlayerControllerManager';
import { FlickVideoPlayerControllerMultiManager } from '../../registry/FlickVideoPlayerControllerMultiManager';
import { installPlayerKit, type PlayerKit } from '../../testing/playerTestKit';
import { CustomVideoViewInMangerVideoPlayer } from '../../view/CustomVideoViewInMangerVideoPlayer';
import { PageSettleContext } from '../../view/VideoVisibilityContext';
import { windowShiftDelayMs } from '../playerWindow';
import { type PagerScroller, VerticalVideoPager } from '../VerticalVideoPager';
import { settle } from '../../../../../jest/settle';

/**
 * Layout events and scroll offsets share this height, so index * pageHeight lands exactly on a
 * page's top: page 2 is at 1380, and 1380 / 690 leaves no remainder.
 */
const pageHeight = 690;
const episodes = Array.from({ length: 8 }, (_, i) => `e${i}`);

let kit: PlayerKit;
beforeEach(() => {
  // Installed before anything renders, so the timeout that shifts the player window runs on the
  // fake clock.
  jest.useFakeTimers();
  kit = installPlayerKit();
  setScreenMetrics(360, pageHeight);
});
afterEach(() => {
  kit.restore();
  jest.useRealTimers();
});

/** Notes whether the endless animations of its page may run. */
function LoopProbe({ id, seen }: { id: string; seen: Map<string, boolean> }) {
  // Written during render, so the map holds the value of each page's latest render; a page whose
  // content is gone keeps its last entry.
  seen.set(id, useLoopingAnimationsRun());
  return null;
}

async function renderPager() {
  // One registry serves all pages, so its list of managers is the set of players alive across the
  // pager.
  const registry = new FlickVideoPlayerControllerMultiManager();
  // Keeps a manager after the registry has dropped it, so that a test can still ask whether it was
  // disposed.
  const built = new Map<string, VideoPlayerControllerManager>();
  const shown: number[] = [];
  const loops = new Map<string, boolean>();
  // Stays undefined until the pager has a height and attaches its scroller; a jump before that
  // does nothing.
  let scroller: PagerScroller | undefined;
  await render(
    <VerticalVideoPager
      testID="pager"
      data={episodes}
      keyOf={(id) => id}
      pageTestID={(index) => `page-${index}`}
      pager={{ initialPage: 0, attach: (next) => (scroller = next) }}
      onPageChanged={(index) => shown.push(index)}
      renderPage={(id) => (
        <>
          <LoopProbe id={id} seen={loops} />
          <CustomVideoViewInMangerVideoPlayer
            multiManager={registry}
            videoId={id}
            loopVideo={false}
            coverUrl=""
            title=""
            videoPlayerAlignmentMode={VideoPlayerAlignmentMode.bottom}
            managerFactory={async () => {
              const { manager, controller } = kit.manager(`http://127.0.0.1/${id}.mp4`);
              controller.completeInitialize();
              built.set(id, manager);
              return manager;
            }}
          />
        </>
      )}
    />,
  );
  await fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: pageHeight } },
  });
  // The list learns its own size as a device would report it.
  const list = screen.getByTestId('pager-list');
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: pageHeight } },
  });
  // Eight pages of 690 give a content height of 5520.
  await fireEvent(list, 'contentSizeChange', 360, episodes.length * pageHeight);
  // The async form also lets promises resolve between timers, which the asynchronous manager
  // factories need.
  await act(() => jest.advanceTimersByTimeAsync(100));
  // Sorted, so the result does not depend on the order in which players were built; the one-digit
  // ids sort in page order.
  const live = () =>
    registry.managers
      .map((manager) => manager.videoId ?? '')
      .sort()
      .join(',');
  return {
    registry,
    built,
    shown,
    live,
    loops,
    playing: () => registry.activeManager?.videoId,
    // Reports one scroll step at the page's top, without the frames between. It does not wait out
    // the window delay, so a test can look at the players before the shift; `settle` below does
    // the waiting.
    swipeTo: async (index: number) => {
      await fireEvent.scroll(screen.getByTestId('pager-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: index * pageHeight },
          contentSize: { width: 360, height: episodes.length * pageHeight },
          layoutMeasurement: { width: 360, height: pageHeight },
        },
      });
      await act(settle);
    },
    layout: (height: number) =>
      fireEvent(screen.getByTestId('pager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
      }),
    // 150 + 100 = 250 ms: past the delay, with time left for the new neighbour's player to be
    // built.
    settle: () => act(() => jest.advanceTimersByTimeAsync(windowShiftDelayMs + 100)),
    // The jump sets and reports the shown page itself, so `shown` grows without any scroll event.
    jumpTo: async (index: number) => {
      await act(async () => scroller?.jumpToPage(index));
      await act(settle);
    },
  };
}

describe('player window of the vertical pager', () => {
  test('the shown page plays at once; the window follows it and never holds more than three', async () => {
    const pager = await renderPager();
    // Around page 0 the window spans -1 to 1, and only pages 0 and 1 exist.
    expect(pager.live()).toBe('e0,e1');
    expect(pager.playing()).toBe('e0');

    await pager.swipeTo(1);
    expect(pager.shown).toEqual([0, 1]);
    // The next page was ready: it plays before the window has moved.
    expect(pager.playing()).toBe('e1');
    // Page 1 is still inside the window around page 0, so the centre stays at 0 until the delay
    // has passed and e2 is not built yet.
    expect(pager.live()).toBe('e0,e1');
    await pager.settle();
    expect(pager.live()).toBe('e0,e1,e2');

    await pager.swipeTo(2);
    await pager.settle();
    expect(pager.live()).toBe('e1,e2,e3');
    expect(pager.playing()).toBe('e2');
    // The page that left the window was released.
    expect(pager.built.get('e0')?.isDisposed).toBe(true);
    // Its cover lies off screen: no spinner runs there.
    expect(Object.fromEntries(pager.loops)).toMatchObject({
      e0: false,
      e1: true,
      e2: true,
      e3: true,
    });
  });

  test('a jump far away moves the window at once', async () => {
    const pager = await renderPager();
    await pager.jumpTo(5);
    // Page 5 is five away from the centre 0, outside the radius of 1, so the window centre becomes
    // 5 in the same render instead of after the delay.
    expect(pager.shown).toEqual([0, 5]);
    await pager.swipeTo(5);
    // Only the upper bound is checked here; the exact set is compared after the window delay.
    expect(pager.registry.managers.length).toBeLessThanOrEqual(3);
    expect(pager.built.get('e0')?.isDisposed).toBe(true);
    await pager.settle();
    expect(pager.live()).toBe('e4,e5,e6');
    expect(pager.playing()).toBe('e5');
  });

  test('a hidden screen measures nothing; the pages keep their place and players', async () => {
    const pager = await renderPager();
    await pager.swipeTo(1);
    await pager.settle();
    // The pager ignores a height of 0 and keeps 690. Taking it over would unmount the list, and
    // every page with it.
    await pager.layout(0);
    await act(settle);
    await pager.layout(pageHeight);
    await act(settle);
    expect(pager.live()).toBe('e0,e1,e2');
    expect(pager.playing()).toBe('e1');
    expect(pager.built.get('e1')?.isDisposed).toBe(false);
  });
});

/** Counts, per page, the scroll steps that settled on it. */
function SettleProbe({ id, settled }: { id: string; settled: string[] }) {
  const onSettle = useContext(PageSettleContext);
  // The effect returns the unsubscribe function, so an unmounted page leaves no listener behind.
  // The pager hands each page the same subscribe function every time, so scrolling does not
  // subscribe again.
  useEffect(() => onSettle?.(() => settled.push(id)), [onSettle, id, settled]);
  return null;
}

/** A pager of probe pages, laid out; `scrollTo` reports a scroll step of its list. */
async function renderProbePager(renderPage: (id: string) => ReactElement) {
  await render(
    <VerticalVideoPager
      testID="pager"
      data={episodes}
      keyOf={(id) => id}
      pageTestID={(index) => `page-${index}`}
      onPageChanged={() => undefined}
      renderPage={renderPage}
    />,
  );
  await fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: pageHeight } },
  });
  const list = screen.getByTestId('pager-list');
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: episodes.length * pageHeight },
        layoutMeasurement: { width: 360, height: pageHeight },
      },
    });
  return { list, scrollTo };
}

test('the scroll step that lands on a page tells that page alone, once per arrival', async () => {
  const settled: string[] = [];
  const { scrollTo } = await renderProbePager((id) => <SettleProbe id={id} settled={settled} />);

  // 483 rounds to page 1 but lies 207 short of its top, so no page is settled on.
  await scrollTo(pageHeight * 0.7);
  expect(settled).toEqual([]);
  await scrollTo(pageHeight);
  // The same offset again finds page 1 already settled and tells nobody.
  await scrollTo(pageHeight);
  expect(settled).toEqual(['e1']);
  // Back to the same page after a drag that did not leave it for good.
  await scrollTo(pageHeight * 1.2);
  // The step to 828 was 138 past the top and cleared the settled page, so this return counts as a
  // new arrival.
  await scrollTo(pageHeight);
  expect(settled).toEqual(['e1', 'e1']);
});

/** Keeps the set of pages whose content is mounted. */
function MountProbe({ id, mounted }: { id: string; mounted: Set<string> }) {
  useEffect(() => {
    mounted.add(id);
    return () => void mounted.delete(id);
  }, [id, mounted]);
  return null;
}

test('pages the swipes left far behind hold none of their content', async () => {
  const mounted = new Set<string>();
  const { list, scrollTo } = await renderProbePager((id) => (
    <MountProbe id={id} mounted={mounted} />
  ));
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: pageHeight } },
  });
  await fireEvent(list, 'contentSizeChange', 360, episodes.length * pageHeight);
  const swipeTo = async (index: number) => {
    await scrollTo(index * pageHeight);
    // Each swipe waits until the window centre has followed, so the next one is again a move to a
    // neighbour and not a jump.
    await act(() => jest.advanceTimersByTimeAsync(windowShiftDelayMs + 100));
  };
  for (const index of [1, 2, 3, 4, 5]) await swipeTo(index);
  // The list still lays out its first pages, for a quick way back to the top.
  expect(screen.getByTestId('page-0')).toBeTruthy();
  // Around page 5 the pager builds content for pages 3 to 7, and the list has not laid out page 7.
  // Page 0 keeps its cell but, five pages away, builds nothing in it.
  expect(mounted).toEqual(new Set(['e3', 'e4', 'e5', 'e6']));

  for (const index of [4, 3, 2, 1, 0]) await swipeTo(index);
  expect(mounted).toEqual(new Set(['e0', 'e1']));
});
